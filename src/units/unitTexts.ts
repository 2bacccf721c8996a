import type { TextTree } from '../texts/dictionary/textTree';
import { enJuxShown } from '../texts/shownDictionaries';

/** Gives the display text of a dotted key (a unit's "….abr" key), or the key itself when it has none. */
export type UnitTextLookup = (key: string) => string;

/** Looks the key up in the English data dictionary. */
export const englishUnitText: UnitTextLookup = (key) => {
  let node: string | TextTree = enJuxShown;
  for (const segment of key.split('.')) {
    if (typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, segment)) return key;
    node = node[segment];
  }
  return typeof node === 'string' ? node : key;
};

let lookup: UnitTextLookup = englishUnitText;

/** Lets the application's text lookup, with its current language, take over; null goes back to English. */
export function setUnitTextLookup(next: UnitTextLookup | null): void {
  lookup = next ?? englishUnitText;
}

export function unitText(key: string): string {
  return lookup(key);
}
