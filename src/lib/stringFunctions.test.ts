/*
 * Tests the text helpers, mainly as tables of inputs and expected results. The rows pin the edges
 * where a helper must tell absent, empty and merely odd values apart, and where digits are grouped
 * or a file name is split. Related helpers are checked on the same row, so they cannot drift
 * apart.
 */
import {
  anyToString,
  checkRealString,
  checkURL,
  getExtension,
  getFileNameWithoutExtension,
  IsNullOrEmpty,
  splitIntoTriads,
} from './stringFunctions';

describe('emptiness tests', () => {
  test.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    [' ', false],
    ['0', false],
    [1, false],
    [true, false],
    [{}, false],
    ['http://node', false],
  ])('IsNullOrEmpty(%p) is %p and checkURL its negation', (value, empty) => {
    expect(IsNullOrEmpty(value)).toBe(empty);
    expect(checkURL(value)).toBe(!empty);
  });

  test('a value whose text form throws is not empty', () => {
    // Comparing an object with a text calls its `toString`; the error thrown there is caught and
    // counts as not empty.
    const hostile = {
      toString: () => {
        throw new Error('no');
      },
    };
    expect(IsNullOrEmpty(hostile)).toBe(false);
  });

  // Unlike the emptiness test above, 0 and the empty text pass here, while `false` and `NaN` do
  // not.
  test.each<[unknown, boolean]>([
    [0, true],
    ['', true],
    ['x', true],
    [{}, true],
    [null, false],
    [undefined, false],
    [false, false],
    [NaN, false],
  ])('checkRealString(%p) is %p', (value, expected) => {
    expect(checkRealString(value)).toBe(expected);
  });
});

describe('anyToString', () => {
  test.each<[unknown, string]>([
    [null, 'null'],
    [undefined, 'undefined'],
    ['text', 'text'],
    [1.5, '1.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [true, 'true'],
    [{ a: 1 }, '{"a":1}'],
    [[1, 'b'], '[1,"b"]'],
    [new Error('boom'), 'Error: boom'],
  ])('anyToString(%p) is %p', (value, expected) => {
    expect(anyToString(value)).toBe(expected);
  });

  test('a value that cannot be turned into text gives the empty text', () => {
    const circular: Record<string, unknown> = {};
    // A record that holds itself makes `JSON.stringify` throw, which gives the empty text. An
    // object without a prototype has no `toString` but still serialises, hence "{}" below.
    circular.self = circular;
    expect(anyToString(circular)).toBe('');
    expect(anyToString(Object.create(null))).toBe('{}');
  });
});

// Each run of digits is grouped from its own right end, also after a decimal point: in "0.1234"
// the run "1234" becomes "1 234", so the result is "0.1 234".
test.each([
  ['', ''],
  ['123', '123'],
  ['1234', '1 234'],
  ['1234567', '1 234 567'],
  ['5280', '5 280'],
  ['-5280', '-5 280'],
  ['0.1234', '0.1 234'],
  ['12345.678901', '12 345.678 901'],
  ['ab1000cd', 'ab1 000cd'],
])('splitIntoTriads(%p) is %p', (input, expected) => {
  expect(splitIntoTriads(input)).toBe(expected);
});

test('splitIntoTriads returns an absent text unchanged', () => {
  expect(splitIntoTriads(null)).toBeNull();
  expect(splitIntoTriads(undefined)).toBeUndefined();
});

// A final dot counts as no extension, so "name." stays whole. For ".xlsm" the base is cut to 5 - 4
// - 1 = 0 characters, the empty text.
test.each<[string | null | undefined, string | null, string | null | undefined]>([
  ['Report.xlsm', 'xlsm', 'Report'],
  ['archive.tar.gz', 'gz', 'archive.tar'],
  ['README', null, 'README'],
  ['name.', null, 'name.'],
  ['.xlsm', 'xlsm', ''],
  [null, null, null],
  [undefined, null, undefined],
])('file name %p: extension %p, base %p', (name, extension, base) => {
  expect(getExtension(name)).toBe(extension);
  // The cast only satisfies the overloads; null and undefined still reach the function and come
  // back unchanged.
  expect(getFileNameWithoutExtension(name as string)).toBe(base);
});
