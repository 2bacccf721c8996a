// The English data dictionary, all of its groups in their order. Groups are named after data classes,
// enumerations, quantity types ("UnitTypes") and quantities with "Units" appended; none shares a name
// with a group of the interface texts, so joining both into one resource replaces nothing.
import { dictionaryCatalogue } from './dictionaryCatalogue';
import { inDictionaryOrder } from './dictionary/ordered';
import type { TextTree } from './dictionary/textTree';
import { enJuxShown } from './shownDictionaries';

export type { TextTree };

export const enJux: TextTree = inDictionaryOrder(enJuxShown, dictionaryCatalogue.en);
