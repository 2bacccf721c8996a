/*
 * Pins down how the converter moves values between the stored unit and the shown unit, using exact
 * results instead of rounded ones. Each test builds its own converter from a descriptor, so a
 * changed user unit or text never reaches another test. The first group follows values through the
 * single, fast, list and backward conversions; the second changes the target unit or the
 * descriptor between calls and reads the descriptive members.
 */
import { DensityUnits, LengthUnits, TemperatureUnits } from './catalogue';
import { DataObjectUnitDescriptor, DataValueUnitUtility } from './DataValueUnitUtility';
import { UnitTypes } from './unitTypes';

const feetToMeter = () =>
  new DataValueUnitUtility({
    unitType: UnitTypes.Length,
    defaultUnit: LengthUnits.Feet,
    currentUnit: LengthUnits.Meter,
    precition: 2,
  });

describe('conversion from the stored unit', () => {
  test('numbers convert; other kinds pass ConvertFromSystem unchanged', () => {
    const converter = feetToMeter();
    expect(converter.ConvertFromSystem(1000)).toBe(304.8);
    expect(converter.ConvertFromSystem('12')).toBe('12');
    // These values fail the number test and come back before a conversion is looked up. toBe
    // compares as Object.is does, so NaN matches NaN here.
    for (const value of [null, undefined, NaN, Infinity, true, ''])
      expect(converter.ConvertFromSystem(value)).toBe(value);
  });

  test('ConvertFromSystemFast skips the number test and reads texts as numbers', () => {
    const converter = feetToMeter();
    // A text takes the route through the unit rows: 12 / 1 * 0.3048, whose double result ends in
    // ...04. ConvertFromSystem would hand the same text back.
    expect(converter.ConvertFromSystemFast('12')).toBe(3.6576000000000004);
    expect(converter.ConvertFromSystemFast(1000)).toBe(304.8);
    expect(converter.ConvertFromSystemFast(Infinity)).toBe(Infinity);
    expect(converter.ConvertFromSystemFast(true)).toBe(true); // refused by the rows, handed back
  });

  test('temperature with its shift, both ways', () => {
    const converter = new DataValueUnitUtility({
      unitType: UnitTypes.Temperature,
      defaultUnit: TemperatureUnits.Fahrenheit,
      currentUnit: TemperatureUnits.Celsius,
    });
    expect(converter.ConvertFromSystem(212)).toBe(100);
    // The way back removes the shift and then divides by 5/9. Rounding leaves it just under 212,
    // and the exact double is expected, so reordering the arithmetic can break this line.
    expect(converter.ConvertToSystem(100)).toBe(211.99999999999997);
  });

  test('a stored or shown unit outside the enumeration, or an unknown type, leaves values unchanged', () => {
    // Length has ten units, so 42 names none. A shown unit of 0 is kept by the ?? fallback and
    // names none either, because units count from 1. Type 200 lies beyond the last type, 91.
    for (const descriptor of [
      { unitType: UnitTypes.Length, defaultUnit: 42, currentUnit: LengthUnits.Meter },
      { unitType: UnitTypes.Length, defaultUnit: LengthUnits.Feet, currentUnit: 0 },
      { unitType: 200, defaultUnit: 1, currentUnit: 2 },
    ]) {
      const converter = new DataValueUnitUtility(descriptor);
      expect([
        converter.ConvertFromSystem(5),
        converter.ConvertFromSystemFast(5),
        converter.ConvertToSystem(5),
      ]).toEqual([5, 5, 5]);
      // The text stays a text: without a usable pair of rows it is not even turned into a number.
      expect(converter.ConvertFromSystemFast('5')).toBe('5');
      expect(converter.CanConvert).toBe(false);
    }
  });

  test('identical rows give every value back bit for bit', () => {
    // Both units have the factor 0.119826427 / 1 and no shift, yet dividing by that factor and
    // multiplying again could change the last bit.
    const converter = new DataValueUnitUtility({
      unitType: UnitTypes.Density,
      defaultUnit: DensityUnits.SpecificGravity,
      currentUnit: DensityUnits.GramsPerCubicCentimeter,
    });
    // Object.is tells -0 from 0, and adding a shift of 0 would already turn -0 into 0. 1e-310 is a
    // subnormal number with fewer bits to spare.
    for (const value of [0.1 + 0.2, -0, 1e-310, 123456789.123]) {
      expect(Object.is(converter.ConvertFromSystem(value), value)).toBe(true);
    }
  });

  test('ConvertFromSystem2 converts a series in a new list and keeps its gaps', () => {
    const converter = feetToMeter();
    const values = [1000, null, NaN, undefined, 1];
    const result = converter.ConvertFromSystem2(values);
    expect(result).toEqual([304.8, null, NaN, undefined, 0.3048]);
    expect(result).not.toBe(values);
    // Ties the list route to the single-value route, so that the two cannot drift apart.
    expect(result).toEqual(values.map((v) => converter.ConvertFromSystem(v)));
  });
});

describe('target unit and descriptor', () => {
  test('userUnit overrides currentUnit, and changes take effect at the next call', () => {
    const descriptor = {
      unitType: UnitTypes.Length,
      defaultUnit: LengthUnits.Feet,
      currentUnit: LengthUnits.Meter,
    };
    const converter = new DataValueUnitUtility(descriptor, LengthUnits.Inches);
    expect(converter.ConvertFromSystem(1)).toBe(12);
    expect(converter.UnitAbbreviationKey).toBe('LengthUnits.Inches');
    // With no user unit the target falls back to currentUnit, metres: 1 ft gives 0.3048 instead of
    // 12 in.
    converter.SetUserUnit(undefined);
    expect(converter.ConvertFromSystem(1)).toBe(0.3048);
    descriptor.currentUnit = LengthUnits.MiliMeter; // shared with the caller, not copied
    expect(converter.ConvertFromSystem(1)).toBe(304.8);
    // Stored metres shown in feet (unit 1): 1 / 0.3048 = 3.28..., and the way back gives 0.3048.
    // The held conversion no longer matches the new units and is rebuilt.
    converter.SetDataObjectUnitDescriptor({
      unitType: UnitTypes.Length,
      defaultUnit: LengthUnits.Meter,
      currentUnit: 1,
    });
    expect(converter.ConvertFromSystem(1)).toBe(3.280839895013123);
    expect(converter.ConvertToSystem(1)).toBe(0.3048);
  });

  test('reads and the held abbreviation text', () => {
    const converter = feetToMeter();
    expect(converter.Precision).toBe(2);
    expect(converter.UnitAbbreviationKey).toBe('LengthUnits.Meter');
    expect(converter.UnitAbbreviation).toBe('');
    // The abbreviation is not derived from the unit; it is whatever text was set last, and both
    // reads below return it.
    converter.UnitAbbreviation = 'm';
    expect([converter.GetStringFormat(), converter.AlternateUnitAbbreviations]).toEqual(['m', ['m']]);
    const clone = converter.Clone();
    expect(clone).not.toBe(converter);
    // The clone shares the descriptor object, so a later change to its fields affects both
    // converters.
    expect(clone.UnitDescription).toBe(converter.UnitDescription);
    expect(new DataValueUnitUtility({ unitType: UnitTypes.None }).UnitAbbreviationKey).toBe('');
  });

  test('a descriptor copies every field of its record but never a prototype', () => {
    expect({
      ...new DataObjectUnitDescriptor({ unitType: 3, defaultUnit: 1, currentUnit: 2, precition: 1 }),
    }).toEqual({
      unitType: 3,
      defaultUnit: 1,
      currentUnit: 2,
      precition: 1,
    });
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype;
    // hence the parsed text.
    const fromServer = JSON.parse('{"unitType": 3, "__proto__": {"defaultUnit": 1}}');
    const descriptor = new DataObjectUnitDescriptor(fromServer);
    expect(Object.getPrototypeOf(descriptor)).toBe(DataObjectUnitDescriptor.prototype);
    expect(descriptor.defaultUnit).toBeUndefined();
    // toEqual ignores fields that are undefined, so this holds whether or not the declared fields
    // exist on the object.
    expect({ ...new DataObjectUnitDescriptor() }).toEqual({});
  });
});
