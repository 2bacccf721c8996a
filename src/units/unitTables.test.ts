/*
 * Checks the unit tables from three sides: converting values between units, looking up keys and
 * unit lists, and turning a user's preferences into wrapper records and back. Units and types are
 * plain numbers at run time, so many cases pass numbers or texts that belong to no table.
 * Conversion throws on those, while the key lookup answers with an empty text. The wrapper tests
 * cover the round trip in which getUnitUserPreferenceWrappers reads a preference and
 * fillUnitUserPreferenceByWrappers writes the records into its map.
 */
import {
  DensityUnits,
  FlowUnits,
  GasVolumeUnits,
  LengthUnits,
  PermeabilityUnits,
  PowerUnits,
  PressureGradientUnits,
  PressureUnits,
  TemperatureUnits,
  TorqueUnits,
  VelocityUnits,
} from './catalogue';
import {
  fillUnitUserPreferenceByWrappers,
  findUnitRow,
  getUnitUserPreferenceWrappers,
  INVALID_OVERLOAD,
  UnitUtilities,
  type UnitUserPreference,
} from './unitTables';
import { UnitTypes } from './unitTypes';

/**
 * Taken off its object and called bare, so convert has to work without `this`.
 */
const { convert } = UnitUtilities;
const T = UnitTypes;

// The odd tails are intended. 100 °C gives 211.99999999999997 because each factor is divided out
// first and the shifts are applied around them; an algebraically equal formula may round
// differently in the last digit. The 999.9998658978141 W for 1 kW comes from the factors in the
// tables.
describe('convert gives the server’s results digit for digit', () => {
  // prettier-ignore
  test.each([
    ['32 °F in °C', T.Temperature, TemperatureUnits.Fahrenheit, TemperatureUnits.Celsius, 32, 0],
    ['100 °C in °F', T.Temperature, TemperatureUnits.Celsius, TemperatureUnits.Fahrenheit, 100, 211.99999999999997],
    ['0 °C in K', T.Temperature, TemperatureUnits.Celsius, TemperatureUnits.Kelvin, 0, 273.15000000000003],
    ['212 °F in °C', T.Temperature, TemperatureUnits.Fahrenheit, TemperatureUnits.Celsius, 212, 100],
    ['-40 °C in °F', T.Temperature, TemperatureUnits.Celsius, TemperatureUnits.Fahrenheit, -40, -40],
    ['0 K in °F', T.Temperature, TemperatureUnits.Kelvin, TemperatureUnits.Fahrenheit, 0, -459.67],
    ['100 °C in K', T.Temperature, TemperatureUnits.Celsius, TemperatureUnits.Kelvin, 100, 373.15],
    ['0 °F in °R', T.Temperature, TemperatureUnits.Fahrenheit, TemperatureUnits.Rankin, 0, 459.67],
    ['1 ft in m', T.Length, LengthUnits.Feet, LengthUnits.Meter, 1, 0.3048],
    ['1 m in ft', T.Length, LengthUnits.Meter, LengthUnits.Feet, 1, 3.280839895013123],
    ['1000 psi in bar', T.Pressure, PressureUnits.PoundsPerSquareInch, PressureUnits.Bar, 1000, 68.94757293178],
    ['1 bar in psi', T.Pressure, PressureUnits.Bar, PressureUnits.PoundsPerSquareInch, 1, 14.503773773000646],
    ['10 ppg gradient in psi/ft', T.PressureGradient, PressureGradientUnits.PoundForcePerGallon, PressureGradientUnits.PsiPerFeet, 10, 0.52],
    ['1 ppg gradient in Pa/m', T.PressureGradient, PressureGradientUnits.PoundForcePerGallon, PressureGradientUnits.PascalPerMeter, 1, 1175.09583],
    ['1 ppg gradient in kg/m³', T.PressureGradient, PressureGradientUnits.PoundForcePerGallon, PressureGradientUnits.KilogramsPerCubicMeter, 1, 119.826427317],
    ['1 ppg in kg/m³', T.Density, DensityUnits.PoundsPerGallon, DensityUnits.KilogramsPerCubicMeter, 1, 119.826427],
    ['10 ppg in sg', T.Density, DensityUnits.PoundsPerGallon, DensityUnits.SpecificGravity, 10, 1.19826427],
    ['100 gpm in lpm', T.Flow, FlowUnits.GallonsPerMinute, FlowUnits.LitersPerMinute, 100, 378.5411784],
    ['100 gpm in Mscf/day', T.Flow, FlowUnits.GallonsPerMinute, FlowUnits.MegaStandardCubicFeetPerDay, 100, 19.25],
    ['100 gpm in MCFD', T.Flow, FlowUnits.GallonsPerMinute, FlowUnits.ThousandCubicFeetPerDay, 100, 19.25],
    ['1 kW in W', T.Power, PowerUnits.KiloWatt, PowerUnits.Watt, 1, 999.9998658978141],
    ['1 kp·m in kgf·m', T.Torque, TorqueUnits.KilopondMeter, TorqueUnits.KilogramForceMeter, 1, 0.9999999965693018],
    ['1 D in mD', T.Permeability, PermeabilityUnits.Darcy, PermeabilityUnits.MilliDarcy, 1, 1000],
    ['1728 in³ in ft³', T.GasVolume, GasVolumeUnits.CubicInches, GasVolumeUnits.CubicFeet, 1728, 1],
    ['1 ft/s in in/s', T.Velocity, VelocityUnits.FeetPerSecond, VelocityUnits.InchPerSecond, 1, 12],
  ])('%s', (_name, unitType, from, to, value, expected) => {
    // toBe rather than a tolerance, so a change in the last digit fails.
    expect(convert(unitType, from, to, value)).toBe(expected);
  });
});

describe('conversion between rows', () => {
  test('rows with the same numbers pass values bit for bit, and a list comes back itself', () => {
    const list = [0.1 + 0.2, -0, 1e-300];
    // These pairs are different units with equal shift, numerator and denominator, apart from the
    // last, which is one unit against itself. The shortcut compares those numbers, not the names.
    for (const [type, from, to] of [
      [T.Density, DensityUnits.SpecificGravity, DensityUnits.KilogramsPerLiter],
      [T.Density, DensityUnits.KilogramsPerLiter, DensityUnits.GramsPerCubicCentimeter],
      [T.Conductivity, 1, 2],
      [T.Length, LengthUnits.Meter, LengthUnits.Meter],
    ]) {
      // -0 shows that no arithmetic ran: adding a shift of 0 at the end would turn it into 0, and
      // only Object.is tells the two apart.
      expect(Object.is(convert(type, from, to, -0), -0)).toBe(true);
      expect(convert(type, from, to, 0.1 + 0.2)).toBe(0.1 + 0.2);
      // The very same array comes back, so a caller that changes the result changes its own input.
      expect(convert(type, from, to, list)).toBe(list);
    }
  });

  test('texts convert by their numeric reading', () => {
    const feetToMeter = (value: unknown) => convert(T.Length, LengthUnits.Feet, LengthUnits.Meter, value);
    expect(feetToMeter('12')).toBe(feetToMeter(12));
    expect(feetToMeter(' 12 ')).toBe(feetToMeter(12));
    // The empty text reads as 0, and 0 ft is 0 m.
    expect(feetToMeter('')).toBe(0);
    expect(feetToMeter('abc')).toBeNaN();
    // A lone null counts as 0, unlike a null inside a list, which stays a gap.
    expect(feetToMeter(null)).toBe(0);
  });

  test('lists: a new list; NaN, infinities and gaps stay as they are', () => {
    const values = [1, NaN, 2];
    const result = convert(T.Length, LengthUnits.Feet, LengthUnits.Meter, values);
    expect(result).toEqual([0.3048, NaN, 0.6096]);
    // Once the rows differ the input array is left alone and a new one is filled.
    expect(result).not.toBe(values);
    expect(
      convert(T.Length, LengthUnits.Feet, LengthUnits.Meter, [1, null, undefined, Infinity, -Infinity]),
    ).toEqual([0.3048, null, undefined, Infinity, -Infinity]);
    // The first element decides how a list is read, and a leading null counts as a list of
    // numbers. Were the gap treated as 0, it would come out as 32 like its neighbour.
    expect(convert(T.Temperature, TemperatureUnits.Celsius, TemperatureUnits.Fahrenheit, [null, 0])).toEqual([
      null,
      32,
    ]);
    // A text in first place makes each element go through its numeric reading: '' turns into 0,
    // but null is still kept.
    expect(convert(T.Length, LengthUnits.Feet, LengthUnits.Meter, ['1', '', null])).toEqual([
      0.3048,
      0,
      null,
    ]);
    // The first element of an empty list is undefined, which is accepted like a gap, so nothing is
    // thrown.
    expect(convert(T.Length, LengthUnits.Feet, LengthUnits.Meter, [])).toEqual([]);
  });

  test('refused kinds, unknown types and non-member units throw', () => {
    const meter = findUnitRow(T.Length, LengthUnits.Meter)!;
    expect(() => convert(T.Length, 1, 2, true)).toThrow(INVALID_OVERLOAD);
    expect(() => convert(T.Length, 1, 2, { value: 1 })).toThrow(INVALID_OVERLOAD);
    // An array is not enough; its first element must be a number, a text or a gap.
    expect(() => convert(T.Length, 1, 2, [true])).toThrow(INVALID_OVERLOAD);
    // Called on the row itself, to reach the check that the target is a UnitDescription.
    expect(() => meter.convertTo({} as never, 1)).toThrow(INVALID_OVERLOAD);
    // '3' would match the key of Length in a plain object and 'constructor' would match an
    // inherited member, so the lookup must take only numbers that are types.
    for (const unitType of [92, -1, 2.5, '3', 'constructor', undefined]) {
      expect(() => convert(unitType, 1, 2, 1)).toThrow('no unit table');
    }
    // Length has units 1 to 10, so 0 and 11 lie just outside. '__proto__' and 'constructor' again
    // guard against inherited members.
    for (const unit of [0, 11, 1.5, '2', 'constructor', '__proto__', null]) {
      expect(() => convert(T.Length, unit, 1, 1)).toThrow('is not a unit of LengthUnits');
      // The target unit is checked as strictly as the source unit.
      expect(() => convert(T.Length, 1, unit, 1)).toThrow('is not a unit of LengthUnits');
    }
  });

  test('None hands back any value as it came', () => {
    const object = {};
    // None has no units, so 7 and 8 are not checked, and even true and an object pass, which
    // Length refuses. toBe shows that the object is the same one, not a copy.
    for (const value of ['abc', true, object, null, 5]) expect(convert(T.None, 7, 8, value)).toBe(value);
  });
});

describe('keys and unit lists', () => {
  test('getKey gives the key stem, or the empty text where there is none', () => {
    // A stem only: the wrappers carry it with '.abr' or '.descr' added, as in
    // 'LengthUnits.Feet.abr'.
    expect(UnitUtilities.getKey(T.Length, LengthUnits.Meter)).toBe('LengthUnits.Meter');
    expect(UnitUtilities.getKey(T.GasUnit, 1)).toBe('GasUnitUnits.Percentage');
    for (const [type, unit] of [
      [T.None, 1],
      [T.None, 0],
      [T.Length, 0],
      [T.Length, 11],
      [T.Length, 'constructor'],
      ['constructor', 1],
      [99, 1],
    ]) {
      // Unlike convert, a failed lookup here does not throw, so callers can test for the empty
      // text.
      expect(UnitUtilities.getKey(type, unit)).toBe('');
    }
  });

  test('getEnum gives the units in declaration order, as a copy', () => {
    expect(UnitUtilities.getEnum(T.Length)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(UnitUtilities.getEnum(T.API)).toEqual([1]);
    expect(UnitUtilities.getEnum(T.None)).toEqual([]);
    // Changing the returned list must not reach the table, so the next call still gives ten units.
    UnitUtilities.getEnum(T.Length).push(99);
    expect(UnitUtilities.getEnum(T.Length)).toHaveLength(10);
  });
});

describe('preference wrappers', () => {
  test('an empty map: 91 quantities with unit 1 and precision 2, then None', () => {
    // A missing preference, a missing map and an empty map have to give the same records.
    for (const preference of [{ unitSystemTypePreferences: {} }, null, undefined, {}]) {
      const wrappers = getUnitUserPreferenceWrappers(preference);
      expect(wrappers).toHaveLength(92);
      expect(wrappers.slice(0, 91).every((w) => w.value === 1 && w.precision === 2)).toBe(true);
      expect(wrappers[0].name).toBe('Acceleration');
      expect(wrappers[0].valuesList).toHaveLength(3);
      expect(wrappers[90].name).toBe('CableCapacitance');
      // None comes last although its type number is 0. Its value is 0 rather than 1, and it has no
      // list of units.
      expect(wrappers[91]).toEqual({
        name: 'None',
        unitType: 0,
        displayName: 'UnitTypes.None.name',
        description: 'UnitTypes.None.descr',
        precision: 2,
        value: 0,
      });
    }
  });

  test('a quantity record carries its keys and its units in order', () => {
    const length = getUnitUserPreferenceWrappers(null).find((w) => w.name === 'Length')!;
    expect(length.unitType).toBe(3);
    expect([length.displayName, length.description]).toEqual([
      'UnitTypes.Length.name',
      'UnitTypes.Length.descr',
    ]);
    expect(length.valuesList!.map((e) => e.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // name and descr hold text keys, not texts, so they still need a lookup before they are shown.
    expect(length.valuesList![0]).toEqual({
      value: 1,
      name: 'LengthUnits.Feet.abr',
      descr: 'LengthUnits.Feet.descr',
    });
  });

  test('entries are taken as they stand; a missing field gives a record without it', () => {
    // The defaults 1 and 2 stand in for a whole missing entry, not for a missing field: type 6
    // gets unit 5 and no precision, and type 9 gets neither.
    const wrappers = getUnitUserPreferenceWrappers({
      unitSystemTypePreferences: {
        0: { precision: 3 },
        3: { defaultUnit: 2, precision: 4 },
        6: { defaultUnit: 5 },
        9: {},
      },
    });
    const byName = (name: string) => wrappers.find((w) => w.name === name)!;
    expect(byName('None').precision).toBe(3);
    expect([byName('Length').value, byName('Length').precision]).toEqual([2, 4]);
    expect(byName('Density').value).toBe(5);
    // Tested with `in`, because a property set to undefined would look the same when read.
    expect('precision' in byName('Density')).toBe(false);
    expect('value' in byName('Temperature') || 'precision' in byName('Temperature')).toBe(false);
  });

  test('entries inherited through the prototype are not preferences', () => {
    // The entry for type 3 sits on the prototype and the map itself is empty, so Length must show
    // the defaults 1 and 2 instead of 2 and 5.
    const map = Object.create({ 3: { defaultUnit: 2, precision: 5 } });
    const length = getUnitUserPreferenceWrappers({ unitSystemTypePreferences: map }).find(
      (w) => w.name === 'Length',
    )!;
    expect([length.value, length.precision]).toEqual([1, 2]);
  });

  test('filling by the wrappers gives the entries back and adds the missing ones', () => {
    const preference: UnitUserPreference = {
      unitSystemTypePreferences: { 0: { defaultUnit: 0, precision: 3 }, 3: { defaultUnit: 2, precision: 1 } },
    };
    // Each wrapper's value goes back as defaultUnit, next to its precision. The preference is
    // changed in place.
    fillUnitUserPreferenceByWrappers(preference, getUnitUserPreferenceWrappers(preference));
    const map = preference.unitSystemTypePreferences!;
    // The map started with two entries and ends with one for each of the 92 wrappers.
    expect(Object.keys(map)).toHaveLength(92);
    expect(map[3]).toEqual({ defaultUnit: 2, precision: 1 });
    expect(map[0]).toEqual({ defaultUnit: 0, precision: 3 });
    // Type 6 had no entry, so the wrapper's defaults are now stored as if they had been chosen.
    expect(map[6]).toEqual({ defaultUnit: 1, precision: 2 });

    const empty: UnitUserPreference = {};
    // This object has no map at all, so filling has to create one.
    fillUnitUserPreferenceByWrappers(empty, getUnitUserPreferenceWrappers(empty));
    expect(empty.unitSystemTypePreferences![0]).toEqual({ defaultUnit: 0, precision: 2 });
  });
});
