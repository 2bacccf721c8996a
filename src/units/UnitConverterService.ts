import { DataObjectUnitDescriptor, DataValueUnitUtility } from './DataValueUnitUtility';
import { fixedDecimalText, plainNumberText } from './numberText';
import {
  getUnitUserPreferenceWrappers,
  readPreferenceEntry,
  type UnitPreferenceMap,
  type UnitUserPreference,
  type UnitUserPreferenceWrapper,
} from './unitTables';

/** A number with the given decimals; a value that is not a number cannot be rounded and keeps its text. */
function fixedText(value: unknown, decimals: unknown): string {
  return typeof value === 'number' ? fixedDecimalText(value, decimals) : plainNumberText(value);
}

/**
 * Holds the user's unit preferences: the preferred unit and precision of every quantity type. The unit
 * settings hand it every new set of preferences through `init` before they announce it.
 */
export class UnitConverterService {
  private static readonly instance = new UnitConverterService();

  static getInstance(): UnitConverterService {
    return UnitConverterService.instance;
  }

  readonly NONE_UNIT = 0;
  units?: UnitUserPreferenceWrapper[];
  unitSystemTypePreferences?: UnitPreferenceMap | null;
  /** Per "type-stored unit", the converter into the preferred unit. */
  converters = new Map<string, DataValueUnitUtility>();
  /** Per "type-unit" (e.g. "3-2"), the abbreviation key of that unit. */
  abbreviation = new Map<string, string>();
  isInit = false;

  /** Takes a new set of preferences; every converter and key handed out before is forgotten here. */
  init(unitUserPreference: UnitUserPreference | null | undefined): void {
    this.units = getUnitUserPreferenceWrappers(unitUserPreference);
    this.unitSystemTypePreferences = unitUserPreference?.unitSystemTypePreferences ?? undefined;
    this.converters = new Map();
    this.abbreviation = new Map();
    this.isInit = true;
  }

  /** The abbreviation key of the preferred unit of a type, or undefined without a preference for it. */
  getCurrentUnitAbbreviation(unitType: unknown): string | undefined {
    const entry = readPreferenceEntry(this.unitSystemTypePreferences, unitType);
    return entry ? this.getUnitAbbreviation(unitType, entry.defaultUnit) : undefined;
  }

  /** The abbreviation key of a unit of a type ("LengthUnits.Meter.abr"), or undefined when it is not one. */
  getUnitAbbreviation(unitType: unknown, unit: unknown): string | undefined {
    const cacheKey = `${String(unitType)}-${String(unit)}`;
    const held = this.abbreviation.get(cacheKey);
    if (held !== undefined) return held;
    const record = this.units?.find((r) => r.unitType === unitType);
    const entry = record?.valuesList?.find((e) => e.value === unit);
    if (!entry) return undefined;
    this.abbreviation.set(cacheKey, entry.name);
    return entry.name;
  }

  /** The converter from a stored unit into the preferred unit and precision, or undefined without a preference. */
  getConverter(unitType: unknown, defaultUnit?: unknown): DataValueUnitUtility | undefined {
    const cacheKey = `${String(unitType)}-${String(defaultUnit)}`;
    const held = this.converters.get(cacheKey);
    if (held) return held;
    const record = this.units?.find((r) => r.unitType === unitType);
    const entry = readPreferenceEntry(this.unitSystemTypePreferences, unitType);
    if (!record || record.value === this.NONE_UNIT || !entry) return undefined;
    const converter = new DataValueUnitUtility(
      new DataObjectUnitDescriptor({
        unitType: unitType as number,
        defaultUnit: defaultUnit as number,
        currentUnit: entry.defaultUnit,
        precition: entry.precision,
      }),
    );
    this.converters.set(cacheKey, converter);
    return converter;
  }

  /**
   * A stored value as text in the preferred unit and precision. Absent, null, false, NaN and the empty
   * text come back unchanged; without a preference for the type the value's plain text is given.
   */
  convertFromSystem<T>(value: T, unitType: unknown, defaultUnit?: unknown): string | T {
    if (value !== 0 && !value) return value;
    return this.toText(value, unitType, defaultUnit, (converter, v) => converter.ConvertFromSystem(v));
  }

  /** A value in the preferred unit as text in the stored unit, with the preferred precision. */
  convertToSystem(value: unknown, unitType: unknown, defaultUnit?: unknown): string {
    return this.toText(value, unitType, defaultUnit, (converter, v) => converter.ConvertToSystem(v));
  }

  private toText(
    value: unknown,
    unitType: unknown,
    defaultUnit: unknown,
    convert: (converter: DataValueUnitUtility, value: unknown) => unknown,
  ): string {
    if (unitType !== this.NONE_UNIT) {
      const converter = this.getConverter(unitType, defaultUnit);
      return converter ? fixedText(convert(converter, value), converter.Precision) : plainNumberText(value);
    }
    const none = readPreferenceEntry(this.unitSystemTypePreferences, this.NONE_UNIT);
    return none ? fixedText(value, none.precision) : plainNumberText(value);
  }
}
