/**
 * Decides whether two settings values are equal by walking their records key by key. `deepCompare`
 * settles identical and primitive values first, then the key sets, then each member by its kind;
 * it hands lists to `compareLists`, which calls back for lists of records.
 */
const kindOf = (value: unknown): string => typeof value;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function sameTexts(first: string[], second: string[]): boolean {
  return first.length === second.length && first.every((text, index) => text === second[index]);
}

function compareLists(first: unknown[], second: unknown[]): boolean {
  // Lists of records are compared element by element; lists of plain values regardless of order.
  if (first.some(isObject) || second.some(isObject)) {
    // The length test comes first, since `every` walks only `first` and would miss extra elements
    // in `second`.
    return (
      first.length === second.length && first.every((element, index) => deepCompare(element, second[index]))
    );
  }
  // `map` builds new arrays, so sorting leaves the settings untouched: [2, 1] and [1, 2] both
  // become ['1', '2'].
  return sameTexts(first.map(String).sort(), second.map(String).sort());
}

/** True when two settings values count as equal; neither value is changed. */
export function deepCompare(first: unknown, second: unknown): boolean {
  if (first === second || (Number.isNaN(first) && Number.isNaN(second))) return true;
  if (kindOf(first) !== kindOf(second)) return false;
  if (!isObject(first) || !isObject(second)) return false;

  const keys = Object.keys(first).sort();
  if (!sameTexts(keys, Object.keys(second).sort())) return false;

  for (const key of keys) {
    const x = first[key];
    const y = second[key];
    if (Array.isArray(x)) {
      if (!Array.isArray(y) || !compareLists(x, y)) return false;
    } else if (x instanceof Date) {
      if (!(y instanceof Date) || String(x) !== String(y)) return false;
    } else if (typeof x === 'function') {
      if (typeof y !== 'function') return false;
    } else if (isObject(x)) {
      if (!isObject(y)) return false;
      // A member that is its own record is matched by position, not entered, which would recurse
      // without end.
      if (x === first ? y !== second : !deepCompare(x, y)) return false;
    } else if (x !== y) {
      return false;
    }
  }
  return true;
}
