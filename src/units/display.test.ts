/*
 * Runs the display functions end to end: a stored number goes through the preference entry of its
 * type, the conversion, the rounding and grouping, and last the abbreviation. Preferences and the
 * text lookup are state shared with the functions under test, so each test sets what it needs
 * before calling them, and the hook after each test clears both.
 */
import { DensityUnits, LengthUnits, PenetrationRateUnits } from './catalogue';
import { getDisplayDensity, getDisplayLength, getDisplayPenetrationRate, getDisplayValue } from './display';
import { UnitConverterService } from './UnitConverterService';
import { setUnitTextLookup } from './unitTexts';
import { UnitTypes } from './unitTypes';

/**
 * getDisplayValue asks getInstance() as well, so the preferences given to this object are the ones
 * it reads.
 */
const service = UnitConverterService.getInstance();
const prefer = (entries: Record<number, { defaultUnit?: number; precision?: number }>) =>
  service.init({ unitSystemTypePreferences: entries });
/**
 * Leaving out precision still makes an entry for Length, so the value is converted and labelled;
 * only a type with no entry at all falls back to plain text.
 */
const length = (defaultUnit: number, precision?: number) =>
  prefer({ [UnitTypes.Length]: { defaultUnit, precision } });

// The no-preference test expects '1234' before it sets anything, so a Length entry left by an
// earlier test would break it.
afterEach(() => {
  service.init(undefined);
  setUnitTextLookup(null);
});

// Decimals are grouped from their right end: 1000 m is 3280.8399 ft at 4 decimals, and 8399
// becomes "8 399".
test.each([
  ['1000 m shown in ft, 1 decimal', 1000, LengthUnits.Meter, LengthUnits.Feet, 1, '3 280.8 ft'],
  ['1000 m shown in ft, 4 decimals', 1000, LengthUnits.Meter, LengthUnits.Feet, 4, '3 280.8 399 ft'],
  ['12500 ft shown in m', 12500, LengthUnits.Feet, LengthUnits.Meter, 1, '3 810.0 m'],
  ['1234 m in m', 1234, LengthUnits.Meter, LengthUnits.Meter, 2, '1 234.00 m'],
  ['-1234 m in m', -1234, LengthUnits.Meter, LengthUnits.Meter, 2, '-1 234.00 m'],
  ['0 m in ft', 0, LengthUnits.Meter, LengthUnits.Feet, 2, '0.00 ft'],
  ['infinity keeps its unit', Infinity, LengthUnits.Meter, LengthUnits.Feet, 2, 'Infinity ft'],
  [
    'an entry without precision gives 0 decimals',
    1234.6,
    LengthUnits.Meter,
    LengthUnits.Meter,
    undefined,
    '1 235 m',
  ],
])('%s', (_name, value, stored, preferred, precision, text) => {
  length(preferred, precision);
  expect(getDisplayValue(value, UnitTypes.Length, stored)).toBe(text);
  expect(getDisplayLength(value, stored)).toBe(text);
});

test('without the unit', () => {
  length(LengthUnits.Meter, 2);
  expect(getDisplayValue(1234, UnitTypes.Length, LengthUnits.Meter, false)).toBe('1 234.00');
  expect(getDisplayLength(1234, LengthUnits.Meter, false)).toBe('1 234.00');
});

test('density and penetration rate', () => {
  prefer({
    [UnitTypes.Density]: { defaultUnit: DensityUnits.SpecificGravity, precision: 2 },
    [UnitTypes.PenetrationRate]: { defaultUnit: PenetrationRateUnits.FeetPerHour, precision: 1 },
  });
  // 10 ppg × 119.826427 / 1000 is 1.198..., written as 1.20.
  expect(getDisplayDensity(10, DensityUnits.PoundsPerGallon)).toBe('1.20 sg');
  expect(getDisplayPenetrationRate(30.48, PenetrationRateUnits.MetersPerHour)).toBe('100.0 ft/hr');
});

test('early exits hand the value back as it came', () => {
  length(LengthUnits.Feet, 2);
  // 0 is left out because it is a real value and gets formatted, as the '0.00 ft' row shows. toBe
  // matches NaN with itself.
  for (const value of [null, undefined, NaN, '', false]) {
    expect(getDisplayValue(value, UnitTypes.Length, LengthUnits.Meter)).toBe(value);
  }
  for (const [unitType, stored] of [
    [0, 1],
    [undefined, 1],
    [-3, 1],
    [UnitTypes.Length, 0],
    [UnitTypes.Length, null],
    [UnitTypes.Length, -1],
  ]) {
    // The result is still a number, not its text.
    expect(getDisplayValue(1234.5678, unitType, stored)).toBe(1234.5678);
  }
});

test('without a preference for the type: the plain number alone', () => {
  expect(getDisplayValue(1234, UnitTypes.Length, LengthUnits.Meter)).toBe('1234');
  length(LengthUnits.Feet, 2);
  // An entry for Length does not serve Density.
  expect(getDisplayValue(1234.5, UnitTypes.Density, DensityUnits.PoundsPerGallon)).toBe('1234.5');
  expect(getDisplayValue(1234.5, 9999, 1)).toBe('1234.5');
});

test('a value that cannot be converted is never labelled with the preferred unit', () => {
  length(LengthUnits.Feet, 1);
  // The stored unit is not a length unit: the number is not in feet.
  expect(getDisplayValue(1234.56, UnitTypes.Length, 42)).toBe('1 234.6');
  // Likewise a preferred unit that is not a member.
  length(42, 1);
  // Precision applies even when conversion fails, so 1234.56 is still rounded to one decimal and
  // grouped; only the abbreviation is dropped.
  expect(getDisplayValue(1234.56, UnitTypes.Length, LengthUnits.Meter)).toBe('1 234.6');
  // A text is not a number to convert.
  length(LengthUnits.Feet, 1);
  expect(getDisplayValue('1234', UnitTypes.Length, LengthUnits.Meter)).toBe('1234');
});

test('abbreviations come through the plugged-in text lookup; an empty text adds nothing', () => {
  length(LengthUnits.Meter, 0);
  setUnitTextLookup((key) => (key === 'LengthUnits.Meter.abr' ? 'м' : key));
  expect(getDisplayValue(5, UnitTypes.Length, LengthUnits.Meter)).toBe('5 м');
  // With an empty abbreviation the separating space must go too, hence '5' and not '5 '.
  setUnitTextLookup(() => '');
  expect(getDisplayValue(5, UnitTypes.Length, LengthUnits.Meter)).toBe('5');
  setUnitTextLookup(null);
  expect(getDisplayValue(5, UnitTypes.Length, LengthUnits.Meter)).toBe('5 m');
});
