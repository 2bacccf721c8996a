// The Russian data dictionary: its first groups and the groups that screens read, in the order and under
// the keys of the English one. A key it lacks is shown with its English text.
import { dictionaryCatalogue } from './dictionaryCatalogue';
import { inDictionaryOrder } from './dictionary/ordered';
import type { TextTree } from './dictionary/textTree';
import { ruJuxShown } from './shownDictionaries';

export const ruJux: TextTree = inDictionaryOrder(ruJuxShown, dictionaryCatalogue.ru);
