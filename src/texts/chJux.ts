// The Chinese data dictionary: the groups that screens read, in the order and under the keys of the
// English one. A key it lacks is shown with its English text.
import type { TextTree } from './dictionary/textTree';
import { chMudClass, chRigType } from './dictionary/chEnumerations';
import { chUnitGroups, chUnitTypes } from './dictionary/chUnits';

export const chJux: TextTree = {
  MudClass: chMudClass,
  RigType: chRigType,
  UnitTypes: chUnitTypes,
  ...chUnitGroups,
};
