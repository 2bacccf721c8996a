/*
 * Pins down which settings values count as equal, through a table of pairs and two separate tests
 * for side effects and self-reference. In the table, plain lists ignore order while lists of
 * records respect it, and functions match by kind alone.
 */
import { deepCompare } from './deepCompare';

describe('deepCompare', () => {
  // Two distinct functions with different results, so the pair below can only be equal if neither
  // identity nor result counts.
  const f = () => 1;
  const g = () => 2;
  it.each([
    ['lists of plain values in another order', { a: [2, 1] }, { a: [1, 2] }, true],
    ['nested records with the same member', { a: { b: 1 } }, { a: { b: 1 } }, true],
    ['a number and its text', { a: 1 }, { a: '1' }, false],
    ['null and an empty record', null, {}, false],
    ['records with other keys', { a: 1 }, { b: 1 }, false],
    [
      'records whose joined keys read alike',
      { ab: undefined, c: undefined },
      { a: undefined, bc: undefined },
      false,
    ],
    ['lists whose joined texts read alike', { a: ['ab', 'c'] }, { a: ['a', 'bc'] }, false],
    ['lists of equal records', { a: [{ x: 1 }, { y: 2 }] }, { a: [{ x: 1 }, { y: 2 }] }, true],
    ['lists of records that differ', { a: [{ x: 1 }] }, { a: [{ x: 2 }] }, false],
    ['lists of records in another order', { a: [{ x: 1 }, { x: 2 }] }, { a: [{ x: 2 }, { x: 1 }] }, false],
    ['a list against a record', { a: [1] }, { a: { 0: 1 } }, false],
    ['equal dates', { d: new Date(5) }, { d: new Date(5) }, true],
    ['other dates', { d: new Date(5) }, { d: new Date(6_000_000) }, false],
    ['any two functions', { f }, { f: g }, true],
    ['a function and a value', { f }, { f: 1 }, false],
    ['equal texts', 'a', 'a', true],
    ['other numbers', 1, 2, false],
    ['the five phase flags', { closure: false, pause: true }, { pause: true, closure: false }, true],
    ['one phase flag changed', { closure: false, pause: true }, { pause: true, closure: true }, false],
  ])('%s', (_, first, second, equal) => {
    expect(deepCompare(first, second)).toBe(equal);
  });

  it('leaves the lists in their order', () => {
    const first = { a: [2, 1] };
    // Both lists are sorted for the comparison; sorting them in place would turn `first.a` into
    // [1, 2].
    deepCompare(first, { a: [1, 2] });
    expect(first.a).toEqual([2, 1]);
  });

  it('compares a record that holds itself with the other record', () => {
    const first: Record<string, unknown> = { n: 1 };
    // The member leads back to its own record, so a plain recursive walk would never end here.
    first.self = first;
    const second: Record<string, unknown> = { n: 1 };
    second.self = second;
    expect(deepCompare(first, second)).toBe(true);
  });
});
