/*
 * Pins down how numbers are recognised and written as text, with literal tables for the edge cases
 * and a comparison against the engine's toFixed for broad coverage. The functions keep no state
 * that a caller has to set up, so the cases can run in any order.
 */
import {
  checkRealNumber,
  checkRealNumberFast,
  clampDecimals,
  fixedDecimalText,
  plainNumberText,
} from './numberText';

// The two checks part on '7.5', 'abc' and true, which the fast one lets through because it looks
// only at truthiness and infinity. ' -Infinity ' fails it because loose comparison reads the text
// as a number and ignores the spaces around it.
describe('number checks', () => {
  // value, checkRealNumber, checkRealNumberFast
  test.each([
    [0, true, true],
    [-0, true, true],
    [7.5, true, true],
    [-3, true, true],
    [NaN, false, false],
    [Infinity, false, false],
    [-Infinity, false, false],
    ['7.5', false, true],
    ['abc', false, true],
    ['Infinity', false, false],
    [' -Infinity ', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    [true, false, true],
    [false, false, false],
  ])('%p: real %p, fast %p', (value, real, fast) => {
    expect(checkRealNumber(value)).toBe(real);
    expect(checkRealNumberFast(value)).toBe(fast);
  });
});

describe('fixed-decimal text', () => {
  // Rounding follows the stored double, not the literal: 1.005 is held slightly below 1.005 and
  // gives '1.00', while 0.125 is exact, a true tie, and gives '0.13'. From 1e21 on the decimals
  // are ignored and the exponent form is used.
  test.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.00'],
    [-0, 2, '0.00'],
    [-0.001, 2, '-0.00'],
    [0, 2, '0.00'],
    [304.8, 2, '304.80'],
    [0.5, 0, '1'],
    [1.45, 1, '1.4'], // the double lies below 1.45
    [123.456, 5, '123.45600'],
    [5e-324, 2, '0.00'],
    [1e20, 2, '100000000000000000000.00'],
    [1e21, 2, '1e+21'],
    [-1.5e22, 3, '-1.5e+22'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
  ])('%p with %p decimals is %p', (value, decimals, text) => {
    expect(fixedDecimalText(value, decimals)).toBe(text);
  });

  test('agrees with an exact toFixed on random doubles and decimal counts', () => {
    // Node's toFixed rounds the exact binary value with ties away from zero; check that it does here.
    expect([(2.5).toFixed(0), (0.125).toFixed(2), (1.005).toFixed(2)]).toEqual(['3', '0.13', '1.00']);
    // A fixed seed draws the same 5000 cases on each run, so a failure can be repeated.
    let seed = 12345;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 5000; i++) {
      // The power of ten runs from -8 to 15, which keeps values far below the 1e21 switch to
      // exponent form.
      const value = (random() - 0.5) * 10 ** Math.floor(random() * 24 - 8);
      const decimals = Math.floor(random() * 21);
      // Comparing the triple puts the value and the decimals into the failure message.
      expect([value, decimals, fixedDecimalText(value, decimals)]).toEqual([
        value,
        decimals,
        value.toFixed(decimals),
      ]);
    }
    for (let n = 0; n < 2000; n++) {
      const tie = (n + 0.5) / 8; // exact binary ties
      expect(fixedDecimalText(tie, 2)).toBe(tie.toFixed(2));
      expect(fixedDecimalText(-tie, 0)).toBe((-tie).toFixed(0));
    }
  });

  test('decimals out of range are clamped, not refused', () => {
    // -1 counts as 0 decimals, and 1.5 is then a tie that rounds up to 2. The unreadable counts
    // below reach '2' the same way.
    expect(fixedDecimalText(1.5, -1)).toBe('2');
    expect(fixedDecimalText(1.5, 2.9)).toBe('1.50');
    expect(fixedDecimalText(1.5, undefined)).toBe('2');
    expect(fixedDecimalText(1.5, null)).toBe('2');
    expect(fixedDecimalText(1.5, NaN)).toBe('2');
    expect(fixedDecimalText(1.5, '3')).toBe('1.500');
    expect(fixedDecimalText(0.1, 500)).toBe((0.1).toFixed(100));
    expect([
      clampDecimals(Infinity),
      clampDecimals(-Infinity),
      clampDecimals(100.5),
      clampDecimals({}),
    ]).toEqual([100, 0, 100, 0]);
  });
});

test.each([
  [5, '5'],
  [1000, '1000'],
  [0, '0'],
  [-0, '0'],
  [0.1 + 0.2, '0.30000000000000004'],
  [0.000001, '0.000001'],
  [1.5e-7, '1.5e-7'],
  [1e21, '1e+21'],
  [NaN, 'NaN'],
  [-Infinity, '-Infinity'],
])('plain number text of %p is %p', (value, text) => {
  expect(plainNumberText(value)).toBe(text);
});
