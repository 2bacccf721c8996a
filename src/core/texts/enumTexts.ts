import type { LookupFunction } from './textLookup';

/** One member of an enumeration display list: its value as the server sends it and its text keys. */
export interface EnumDisplayItem {
  value: unknown;
  name: string;
  descr: string;
}

// Keyed by text key alone, not by language: the language settings empty it on every change.
const memo = new Map<string, string>();

/** Empties the memo of enumeration texts. */
export function clearKeys(): void {
  memo.clear();
}

function enumText<V>(
  t: LookupFunction,
  value: V,
  list: readonly EnumDisplayItem[] | null | undefined,
  keyOf: (item: EnumDisplayItem) => string,
): string | V {
  // Loose on purpose: the server sends some members as numbers, others as their texts.
  // eslint-disable-next-line eqeqeq
  const item = list?.find((entry) => entry.value == value);
  if (!item) return value;
  const key = keyOf(item);
  const held = memo.get(key);
  if (held !== undefined && held !== null) return held;
  const text = t(key);
  memo.set(key, text);
  return text;
}

/** The display name of the member with that value; the value itself when the list lacks it. */
export function tEnumName<V>(
  t: LookupFunction,
  value: V,
  list: readonly EnumDisplayItem[] | null | undefined,
): string | V {
  return enumText(t, value, list, (item) => item.name);
}

/** The description of the member with that value; the value itself when the list lacks it. */
export function tEnumDescr<V>(
  t: LookupFunction,
  value: V,
  list: readonly EnumDisplayItem[] | null | undefined,
): string | V {
  return enumText(t, value, list, (item) => item.descr);
}
