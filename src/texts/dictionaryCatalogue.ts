// The groups of the data dictionaries that no screen reads: the fields of the data objects, the other
// enumerations, the device and plain-text groups. The browser loads them as a script of their own after
// the first screen.
import { chBlock1 } from './dictionary/catalogue/chBlock1';
import { enBlock1 } from './dictionary/catalogue/enBlock1';
import { enBlock2 } from './dictionary/catalogue/enBlock2';
import { enBlock3 } from './dictionary/catalogue/enBlock3';
import { enBlock4 } from './dictionary/catalogue/enBlock4';
import { ruBlock1 } from './dictionary/catalogue/ruBlock1';
import { ruBlock2 } from './dictionary/catalogue/ruBlock2';
import type { TextTree } from './dictionary/textTree';

export type DictionaryPrefix = 'en' | 'ru' | 'ch';

export const dictionaryCatalogue: Readonly<Record<DictionaryPrefix, Readonly<Record<string, TextTree>>>> = {
  en: { ...enBlock1, ...enBlock2, ...enBlock3, ...enBlock4 },
  // The Russian and Chinese tables hold the first groups only; every other key is shown in English.
  ru: { ...ruBlock1, ...ruBlock2 },
  ch: chBlock1,
};
