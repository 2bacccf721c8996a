/*
 * Checks that a conversion prepared once gives exactly the numbers of the row-based route, then
 * pins what happens outside it: unknown units, the None type, and gaps or non-numbers in lists.
 * The first test walks the whole catalogue, counting units from 1, and feeds the same samples to
 * convert and convertList. The tests share only SAMPLES and can run in any order.
 */
import { UNIT_CATALOGUE } from './catalogue';
import { PreparedConversion } from './conversion';
import { UnitUtilities } from './unitTables';
import { UnitTypes } from './unitTypes';

const SAMPLES = [0, -0, 1, -1, 0.1, 1234.5678, -98.6, 1e-9, 6.02e23, NaN, Infinity, -Infinity];

test('gives exactly what the rows give, for every pair of units of every quantity', () => {
  const mismatches: string[] = [];
  for (const [unitType, rows] of UNIT_CATALOGUE) {
    for (let from = 1; from <= rows.length; from++) {
      for (let to = 1; to <= rows.length; to++) {
        const conversion = new PreparedConversion(unitType, from, to);
        const expected = UnitUtilities.convert(unitType, from, to, SAMPLES) as number[];
        const single = SAMPLES.map((v) => conversion.convert(v));
        // Object.is tells 0 from -0 and takes NaN as equal to NaN; === does neither.
        if (single.some((v, i) => !Object.is(v, expected[i])))
          mismatches.push(`${UnitTypes[unitType]} ${from}->${to}`);
        const list = conversion.convertList(SAMPLES);
        if (list.some((v, i) => !Object.is(v, expected[i])))
          mismatches.push(`${UnitTypes[unitType]} ${from}->${to} list`);
      }
    }
  }
  expect(mismatches).toEqual([]);
});

test('unknown units and types are invalid and pass values unchanged', () => {
  // Covers a number past the end, one below the first, a name that plain objects inherit, and
  // types with no rows.
  for (const [unitType, from, to] of [
    [UnitTypes.Length, 1, 11],
    [UnitTypes.Length, 0, 2],
    [UnitTypes.Length, 'constructor', 2],
    [99, 1, 2],
    [undefined, 1, 2],
  ]) {
    const conversion = new PreparedConversion(unitType, from, to);
    expect(conversion.valid).toBe(false);
    expect(conversion.convert(12.5)).toBe(12.5);
  }
  const none = new PreparedConversion(UnitTypes.None, 5, 6);
  expect([none.valid, none.identity, none.convert(3.25)]).toEqual([true, true, 3.25]);
});

test('a list keeps gaps and other kinds where they are, in a new list', () => {
  const conversion = new PreparedConversion(UnitTypes.Length, 1, 2);
  const values = [1, null, undefined, NaN, '12', 2];
  const result = conversion.convertList(values);
  expect(result).toEqual([0.3048, null, undefined, NaN, '12', 0.6096]);
  expect(result).not.toBe(values);
  // Equal units take the identity branch, which must still copy the list instead of handing back
  // the input.
  const same = new PreparedConversion(UnitTypes.Length, 2, 2);
  const copy = same.convertList(values);
  expect(copy).toEqual(values);
  expect(copy).not.toBe(values);
  expect(conversion.convertList(new Float64Array([1, 2]))).toEqual([0.3048, 0.6096]);
});
