// The English data dictionary. Groups are named after data classes, enumerations, quantity types
// ("UnitTypes") and quantities with "Units" appended; none shares a name with a group of the interface
// texts, so joining both into one resource replaces nothing.
import type { TextTree } from './dictionary/textTree';
import { enMudClass, enRigType } from './dictionary/enEnumerations';
import { enUnitGroups, enUnitTypes } from './dictionary/enUnits';

export type { TextTree };

export const enJux: TextTree = {
  MudClass: enMudClass,
  RigType: enRigType,
  UnitTypes: enUnitTypes,
  ...enUnitGroups,
};
