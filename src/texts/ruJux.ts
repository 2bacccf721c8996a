// The Russian data dictionary: the groups that screens read, in the order and under the keys of the
// English one. A key it lacks is shown with its English text.
import type { TextTree } from './dictionary/textTree';
import { ruMudClass, ruRigType } from './dictionary/ruEnumerations';
import { ruUnitGroups, ruUnitTypes } from './dictionary/ruUnits';

export const ruJux: TextTree = {
  MudClass: ruMudClass,
  RigType: ruRigType,
  UnitTypes: ruUnitTypes,
  ...ruUnitGroups,
};
