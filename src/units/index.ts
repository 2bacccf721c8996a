export * from './catalogue';
export { PreparedConversion } from './conversion';
export {
  DataObjectUnitDescriptor,
  DataValueUnitUtility,
  type DataObjectUnitDescriptorFields,
} from './DataValueUnitUtility';
export {
  getDisplayDensity,
  getDisplayFlow,
  getDisplayForce,
  getDisplayLength,
  getDisplayPenetrationRate,
  getDisplayPressure,
  getDisplayTorque,
  getDisplayValue,
} from './display';
export { checkRealNumber, checkRealNumberFast, fixedDecimalText, plainNumberText } from './numberText';
export { UnitConverterService } from './UnitConverterService';
export {
  fillUnitUserPreferenceByWrappers,
  getUnitUserPreferenceWrappers,
  UnitUtilities,
  ValueRange,
  type UnitPreferenceMap,
  type UnitUserPreference,
  type UnitUserPreferenceWrapper,
  type UnitUserTypePreference,
  type UnitValuesList,
} from './unitTables';
export { setUnitTextLookup, unitText, type UnitTextLookup } from './unitTexts';
export { UnitTypes } from './unitTypes';
