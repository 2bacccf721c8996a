// The groups of the data dictionaries that screens read: a project's rig type, a fluid's mud class, the
// quantity types and the unit groups with their symbols. They come with the first screen; the rest of
// the dictionaries (the catalogue) may come later.
import { chMudClass, chRigType } from './dictionary/chEnumerations';
import { chUnitGroups, chUnitTypes } from './dictionary/chUnits';
import { enMudClass, enRigType } from './dictionary/enEnumerations';
import { enUnitGroups, enUnitTypes } from './dictionary/enUnits';
import { inDictionaryOrder } from './dictionary/ordered';
import { ruMudClass, ruRigType } from './dictionary/ruEnumerations';
import { ruUnitGroups, ruUnitTypes } from './dictionary/ruUnits';
import type { TextTree } from './dictionary/textTree';

export const enJuxShown: TextTree = inDictionaryOrder({
  MudClass: enMudClass,
  RigType: enRigType,
  UnitTypes: enUnitTypes,
  ...enUnitGroups,
});

export const ruJuxShown: TextTree = inDictionaryOrder({
  MudClass: ruMudClass,
  RigType: ruRigType,
  UnitTypes: ruUnitTypes,
  ...ruUnitGroups,
});

export const chJuxShown: TextTree = inDictionaryOrder({
  MudClass: chMudClass,
  RigType: chRigType,
  UnitTypes: chUnitTypes,
  ...chUnitGroups,
});
