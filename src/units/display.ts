import { splitIntoTriads } from '../lib/stringFunctions';
import { DataValueUnitUtility } from './DataValueUnitUtility';
import { fixedDecimalText, plainNumberText } from './numberText';
import { UnitConverterService } from './UnitConverterService';
import { readPreferenceEntry } from './unitTables';
import { unitText } from './unitTexts';
import { UnitTypes } from './unitTypes';

/**
 * A stored value as screens show it: converted into the user's preferred unit, written with the
 * preferred decimals, digits grouped in threes, and followed by the unit's abbreviation when `withUnit`.
 * Absent, null, false, NaN and the empty text, and a missing or non-positive type or stored unit, hand the
 * value back unchanged. Without a preference for the type the value's plain text is given, without unit.
 * A value that could not be converted (its stored unit is not one of the type's units) is written without
 * the abbreviation: it is not in the preferred unit.
 */
export function getDisplayValue<T>(
  value: T,
  unitType: number | null | undefined,
  defaultUnit: number | null | undefined,
  withUnit = true,
): string | T {
  if (value !== 0 && !value) return value;
  if (!unitType || unitType < 1) return value;
  if (!defaultUnit || defaultUnit < 1) return value;
  // The unit settings hand every new preference record to the converter service before announcing it, so
  // the service's map is the current one.
  const service = UnitConverterService.getInstance();
  const entry = readPreferenceEntry(service.unitSystemTypePreferences, unitType);
  if (!entry) return plainNumberText(value);
  const converter = new DataValueUnitUtility({
    unitType,
    defaultUnit,
    precition: entry.precision,
    currentUnit: entry.defaultUnit,
  });
  const converted: unknown = converter.ConvertFromSystem(value);
  if (typeof converted !== 'number') return plainNumberText(value);
  let text = splitIntoTriads(fixedDecimalText(converted, converter.Precision));
  if (withUnit && converter.CanConvert) {
    const key = service.getCurrentUnitAbbreviation(unitType);
    const abbreviation = key ? unitText(key) : '';
    if (abbreviation) text += ` ${abbreviation}`;
  }
  return text;
}

type StoredUnitDisplay = <T>(
  value: T,
  defaultUnit: number | null | undefined,
  withUnit?: boolean,
) => string | T;

function displayOf(unitType: UnitTypes): StoredUnitDisplay {
  return (value, defaultUnit, withUnit = true) => getDisplayValue(value, unitType, defaultUnit, withUnit);
}

export const getDisplayLength = displayOf(UnitTypes.Length);
export const getDisplayForce = displayOf(UnitTypes.Force);
export const getDisplayPressure = displayOf(UnitTypes.Pressure);
export const getDisplayTorque = displayOf(UnitTypes.Torque);
export const getDisplayFlow = displayOf(UnitTypes.Flow);
export const getDisplayDensity = displayOf(UnitTypes.Density);
export const getDisplayPenetrationRate = displayOf(UnitTypes.PenetrationRate);
