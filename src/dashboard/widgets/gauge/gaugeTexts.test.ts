/*
 * Checks the gauge's text helpers as plain functions, without rendering. The converter they
 * consult is a singleton, so length is set to metres with two decimals before each test and
 * cleared afterwards. Expected texts depend on that preference unless a test sets its own.
 */
import { LengthUnits, UnitConverterService, UnitTypes } from '../../../units';
import {
  filteredActivityCodes,
  getShowAbr,
  getShowValue,
  NO_VALUE_TEXT,
  type GaugeValueState,
} from './gaugeTexts';

const units = UnitConverterService.getInstance();
/**
 * Derives `initedValue` from the value, so the two cannot contradict each other in a case.
 */
const bound = (
  value: number | undefined,
  unitType: number | null,
  defaultUnit: number | null,
): GaugeValueState => ({
  initedValue: value !== undefined,
  value,
  unitType,
  defaultUnit,
});
/**
 * Only `activityCode` influences the result; the other fields just complete the shape.
 */
const activity = (activityCode: unknown) => ({
  activityCode,
  activityPhase: 1,
  activityColor: undefined,
  activityStartTime: 0,
});

beforeEach(() =>
  units.init({
    unitSystemTypePreferences: { [UnitTypes.Length]: { defaultUnit: LengthUnits.Meter, precision: 2 } },
  }),
);
afterEach(() => units.init(undefined));

describe('getShowValue', () => {
  // Columns are the name, state, listed codes, current activity and expected text. 1000 ft ×
  // 0.3048 gives 304.80. The string '3' does not match the number 3, because `includes` compares
  // without converting types. The last row fixes the order of the checks: a missing value wins
  // over an unlisted activity, so the placeholder appears and not "0".
  it.each([
    ['no value yet', bound(undefined, UnitTypes.Length, LengthUnits.Feet), [], undefined, NO_VALUE_TEXT],
    ['feet shown in metres', bound(1000, UnitTypes.Length, LengthUnits.Feet), [], undefined, '304.80'],
    ['digits grouped in threes', bound(5000, UnitTypes.Length, LengthUnits.Meter), [], undefined, '5 000.00'],
    ['unit not yet known', bound(1234.5, null, null), [], undefined, '1234.5'],
    ['quantity type 0', bound(12.25, 0, 0), [], undefined, '12.25'],
    ['listed activity', bound(1000, UnitTypes.Length, LengthUnits.Feet), [2, 3], activity(3), '304.80'],
    ['other activity', bound(1000, UnitTypes.Length, LengthUnits.Feet), [2, 3], activity(5), '0'],
    ['no activity', bound(1000, UnitTypes.Length, LengthUnits.Feet), [2, 3], undefined, '0'],
    ['code of another type', bound(1000, UnitTypes.Length, LengthUnits.Feet), [2, 3], activity('3'), '0'],
    [
      'before a value, whatever the activity',
      bound(undefined, null, null),
      [2, 3],
      activity(5),
      NO_VALUE_TEXT,
    ],
  ])('%s', (_case, state, codes, current, expected) => {
    expect(getShowValue(state, codes, current)).toBe(expected);
  });

  // The state object is never changed. The same 1000 ft reads 304.80 under metres and "1 000" once
  // feet with no decimals are preferred, so callers may keep raw values and convert late.
  it('converts the held value again when the preferences change', () => {
    const state = bound(1000, UnitTypes.Length, LengthUnits.Feet);
    expect(getShowValue(state, [], undefined)).toBe('304.80');
    units.init({
      unitSystemTypePreferences: { [UnitTypes.Length]: { defaultUnit: LengthUnits.Feet, precision: 0 } },
    });
    expect(getShowValue(state, [], undefined)).toBe('1 000');
  });
});

describe('getShowAbr and the activity list', () => {
  it('names the preferred unit, and nothing for type 0, no preference or no type', () => {
    expect(getShowAbr(UnitTypes.Length)).toBe('m');
    expect(getShowAbr(0)).toBe('');
    // Only length has a preference in this setup, so density has no abbreviation to show.
    expect(getShowAbr(UnitTypes.Density)).toBe('');
    expect(getShowAbr(null)).toBe('');
  });

  it('reads the activity codes only from a list', () => {
    expect(filteredActivityCodes({ filteredActivityCodes: [2, 3] })).toEqual([2, 3]);
    // A value that is not an array counts as no restriction, which lets the gauge show in every
    // activity.
    expect(filteredActivityCodes({ filteredActivityCodes: 'x' })).toEqual([]);
    expect(filteredActivityCodes(undefined)).toEqual([]);
  });
});
