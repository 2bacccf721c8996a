import { DICTIONARY_GROUPS } from './groupOrder';
import type { TextTree } from './textTree';

/** One table of the groups the parts hold, in the dictionary's order; a group no part holds is left out. */
export function inDictionaryOrder(...parts: TextTree[]): TextTree {
  const table: Record<string, string | TextTree> = {};
  for (const group of DICTIONARY_GROUPS) {
    const found = parts.find((part) => Object.prototype.hasOwnProperty.call(part, group));
    if (found) table[group] = found[group];
  }
  return table;
}
