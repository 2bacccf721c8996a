/*
 * Checks the service that holds a user's unit preferences and turns stored values into display
 * texts. A call to init replaces the preferences and empties both caches; keys, converters and
 * texts are then worked out on demand from that state. Most tests make their own service instead
 * of using the shared instance, while the last group reuses one and initialises it again before
 * each test.
 */
import { LengthUnits, TemperatureUnits } from './catalogue';
import { UnitConverterService } from './UnitConverterService';
import { UnitTypes } from './unitTypes';

/**
 * In a preference, defaultUnit means the preferred unit, the one to show. In a converter's
 * descriptor the same name means the stored unit, so the two must not be mixed up.
 */
const lengthIn = (unit: number, precision = 2) => ({
  unitSystemTypePreferences: { [UnitTypes.Length]: { defaultUnit: unit, precision } },
});

test('one instance, made at load', () => {
  expect(UnitConverterService.getInstance()).toBe(UnitConverterService.getInstance());
  expect(UnitConverterService.getInstance()).toBeInstanceOf(UnitConverterService);
});

test('before any init: no keys, no converters, plain texts', () => {
  const service = new UnitConverterService();
  expect(service.getCurrentUnitAbbreviation(UnitTypes.Length)).toBeUndefined();
  expect(service.getUnitAbbreviation(UnitTypes.Length, LengthUnits.Meter)).toBeUndefined();
  expect(service.getConverter(UnitTypes.Length, LengthUnits.Feet)).toBeUndefined();
  // Without a converter the value is neither converted nor rounded, only written as text.
  expect(service.convertFromSystem(5, UnitTypes.Length, LengthUnits.Feet)).toBe('5');
  expect(service.isInit).toBe(false);
});

describe('abbreviation keys', () => {
  test('a unit of a type, held once found; a unit missing from the list gives nothing', () => {
    const service = new UnitConverterService();
    service.init(lengthIn(LengthUnits.Feet));
    // Type 3 is Length and unit 2 is Meter. A key can be had for a unit other than the preferred
    // one, which is Feet here.
    expect(service.getUnitAbbreviation(3, 2)).toBe('LengthUnits.Meter.abr');
    expect(service.abbreviation.get('3-2')).toBe('LengthUnits.Meter.abr');
    expect(service.getUnitAbbreviation(3, 2)).toBe('LengthUnits.Meter.abr');
    // Length ends at unit 10. A failed lookup is not stored, as the next check shows.
    expect(service.getUnitAbbreviation(3, 11)).toBeUndefined();
    expect(service.abbreviation.has('3-11')).toBe(false);
    expect(service.getCurrentUnitAbbreviation(3)).toBe('LengthUnits.Feet.abr');
  });

  test('None and types without a preference have no current abbreviation', () => {
    const service = new UnitConverterService();
    service.init({
      unitSystemTypePreferences: {
        0: { defaultUnit: 0, precision: 3 },
        ...lengthIn(2).unitSystemTypePreferences,
      },
    });
    // An entry for None is present, but its unit 0 leads to no key.
    expect(service.getCurrentUnitAbbreviation(0)).toBeUndefined();
    expect(service.getCurrentUnitAbbreviation(UnitTypes.Density)).toBeUndefined();
    // The first two names exist on ordinary objects, so a plain property read would find
    // something. The text '3' finds nothing although type 3 has a preference: types are matched as
    // numbers.
    for (const odd of ['constructor', '__proto__', 3.5, -3, '3'])
      expect(service.getCurrentUnitAbbreviation(odd)).toBeUndefined();
  });
});

describe('converters', () => {
  test('one per stored unit, held until the next init', () => {
    const service = new UnitConverterService();
    service.init(lengthIn(LengthUnits.Meter));
    const fromFeet = service.getConverter(UnitTypes.Length, LengthUnits.Feet)!;
    const fromMeter = service.getConverter(UnitTypes.Length, LengthUnits.Meter)!;
    expect(fromFeet).not.toBe(fromMeter);
    expect(service.getConverter(UnitTypes.Length, LengthUnits.Feet)).toBe(fromFeet);
    // The stored unit is part of the cache key, so the two converters differ: 1000 ft become 304.8
    // m, while 1000 m stay 1000.
    expect([fromFeet.ConvertFromSystem(1000), fromMeter.ConvertFromSystem(1000)]).toEqual([304.8, 1000]);

    service.init(lengthIn(LengthUnits.CentiMeter, 1));
    const again = service.getConverter(UnitTypes.Length, LengthUnits.Feet)!;
    expect(again).not.toBe(fromFeet);
    // 1 ft = 30.48 cm. Unit and precision both come from the second set of preferences, which
    // shows that the old converter was dropped.
    expect([again.ConvertFromSystem(1), again.Precision]).toEqual([30.48, 1]);
    expect(service.getCurrentUnitAbbreviation(UnitTypes.Length)).toBe('LengthUnits.CentiMeter.abr');
    expect(fromFeet.ConvertFromSystem(1000)).toBe(304.8); // a converter handed out keeps its descriptor
  });

  test('none without an entry, for None, or for a preferred unit of 0', () => {
    const service = new UnitConverterService();
    // A preferred unit equal to NONE_UNIT is refused even though an entry exists. Length has no
    // entry at all.
    service.init({
      unitSystemTypePreferences: { 0: { defaultUnit: 0, precision: 1 }, 6: { defaultUnit: 0, precision: 1 } },
    });
    expect(service.getConverter(UnitTypes.Length, 1)).toBeUndefined();
    expect(service.getConverter(UnitTypes.None, 1)).toBeUndefined();
    expect(service.getConverter(UnitTypes.Density, 1)).toBeUndefined();
    expect(service.getConverter('constructor', 1)).toBeUndefined();
  });

  test('a preference map parsed from JSON, keyed by texts, is read by type number', () => {
    const service = new UnitConverterService();
    // JSON keys are texts, while callers pass the number 3. Preferred unit 2 is Meter and stored
    // unit 1 is Feet, so 1000 gives 304.8 with one decimal.
    service.init(JSON.parse('{"unitSystemTypePreferences": {"3": {"defaultUnit": 2, "precision": 1}}}'));
    expect(service.convertFromSystem(1000, 3, 1)).toBe('304.8');
  });
});

describe('texts', () => {
  const service = new UnitConverterService();
  // The tests below call init with other preferences, so the shared service has to be reset before
  // each one.
  beforeEach(() =>
    service.init({
      unitSystemTypePreferences: {
        [UnitTypes.Length]: { defaultUnit: LengthUnits.Meter, precision: 2 },
        [UnitTypes.Temperature]: { defaultUnit: TemperatureUnits.Celsius, precision: 1 },
      },
    }),
  );

  // Falsy values come back as they are, except 0, which is a real reading and gets its decimals.
  // The infinities are truthy, so they go through the converter and end as texts.
  test.each([
    [null, null],
    [NaN, NaN],
    [undefined, undefined],
    ['', ''],
    [false, false],
    [0, '0.00'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [1000, '304.80'],
  ])('length %p from feet gives %p', (value, text) => {
    expect(service.convertFromSystem(value, UnitTypes.Length, LengthUnits.Feet)).toBe(text);
  });

  test('temperature, None and the way back', () => {
    expect(service.convertFromSystem(212, UnitTypes.Temperature, TemperatureUnits.Fahrenheit)).toBe('100.0');
    expect(service.convertFromSystem(2.345, UnitTypes.None, 0)).toBe('2.345');
    // None is never converted, so an entry with only a precision is enough to round 2.345 to one
    // decimal.
    service.init({ unitSystemTypePreferences: { 0: { precision: 1 } } });
    expect(service.convertFromSystem(2.345, UnitTypes.None, 0)).toBe('2.3');
    service.init(lengthIn(LengthUnits.Meter, 3));
    // 0.3048 m is 1 ft. The three decimals belong to the preferred unit, metres, though the text
    // is in feet.
    expect(service.convertToSystem(0.3048, UnitTypes.Length, LengthUnits.Feet)).toBe('1.000');
    expect(service.convertToSystem(5, UnitTypes.Density, 1)).toBe('5');
  });

  test('a non-number is not rounded, and a precision out of range does not throw', () => {
    // A text skips both the conversion and the rounding; otherwise this would read 3.66.
    expect(service.convertFromSystem('12', UnitTypes.Length, LengthUnits.Feet)).toBe('12');
    service.init(lengthIn(LengthUnits.Meter, 500));
    // toFixed throws above 100 decimals, so 500 is held to 100. Below, -2 is held to 0 and 1.6
    // rounds to 2.
    expect(service.convertFromSystem(1, UnitTypes.Length, LengthUnits.Meter)).toBe(`1.${'0'.repeat(100)}`);
    service.init(lengthIn(LengthUnits.Meter, -2));
    expect(service.convertFromSystem(1.6, UnitTypes.Length, LengthUnits.Meter)).toBe('2');
  });
});
