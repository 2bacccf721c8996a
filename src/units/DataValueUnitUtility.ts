import { PreparedConversion } from './conversion';
import { checkRealNumber } from './numberText';
import { UnitUtilities } from './unitTables';

/** The unit facts of one value. */
export interface DataObjectUnitDescriptorFields {
  unitType?: number;
  /** The stored unit: the unit the server keeps the value in. */
  defaultUnit?: number;
  /** The unit to show. */
  currentUnit?: number | null;
  /** Decimals to show. */
  precition?: number | null;
}

export class DataObjectUnitDescriptor implements DataObjectUnitDescriptorFields {
  unitType?: number;
  defaultUnit?: number;
  currentUnit?: number | null;
  precition?: number | null;

  /** Copies every field of the given record. */
  constructor(record?: DataObjectUnitDescriptorFields | null) {
    if (!record) return;
    const target = this as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      // A record parsed from JSON may carry an own "__proto__"; copying it would replace our prototype.
      if (key !== '__proto__') target[key] = (record as Record<string, unknown>)[key];
    }
  }
}

/**
 * Converts values of one descriptor between the stored unit and the shown unit (`userUnit` when given,
 * else the descriptor's `currentUnit`). A conversion failure never escapes: the value comes back as it
 * came. The rows are looked up once and again only when the descriptor's type or units change.
 */
export class DataValueUnitUtility {
  unitDescription: DataObjectUnitDescriptorFields;
  userUnit?: number | null;
  unitAbbreviation = '';
  private fromSystem?: PreparedConversion;
  private toSystem?: PreparedConversion;

  constructor(unitDescription: DataObjectUnitDescriptorFields, userUnit?: number | null) {
    this.unitDescription = unitDescription;
    if (userUnit !== undefined) this.userUnit = userUnit;
  }

  private get targetUnit(): unknown {
    return this.userUnit ?? this.unitDescription?.currentUnit;
  }

  private forward(): PreparedConversion {
    const d = this.unitDescription ?? {};
    const to = this.targetUnit;
    let conversion = this.fromSystem;
    if (!conversion?.matches(d.unitType, d.defaultUnit, to)) {
      conversion = this.fromSystem = new PreparedConversion(d.unitType, d.defaultUnit, to);
    }
    return conversion;
  }

  private backward(): PreparedConversion {
    const d = this.unitDescription ?? {};
    const from = this.targetUnit;
    let conversion = this.toSystem;
    if (!conversion?.matches(d.unitType, from, d.defaultUnit)) {
      conversion = this.toSystem = new PreparedConversion(d.unitType, from, d.defaultUnit);
    }
    return conversion;
  }

  /** A finite number converted into the shown unit; anything else unchanged. */
  ConvertFromSystem(value: number): number;
  ConvertFromSystem<T>(value: T): T | number;
  ConvertFromSystem(value: unknown): unknown {
    if (!checkRealNumber(value)) return value;
    return this.forward().convert(value);
  }

  /**
   * The same conversion without the number test, for loops that have tested their values already. Values
   * that are not numbers follow the unit rows' rules (a numeric text converts as its number).
   */
  ConvertFromSystemFast(value: number): number;
  ConvertFromSystemFast<T>(value: T): T | number;
  ConvertFromSystemFast(value: unknown): unknown {
    if (typeof value === 'number') return this.forward().convert(value);
    const d = this.unitDescription ?? {};
    return convertOrKeep(d.unitType, d.defaultUnit, this.targetUnit, value);
  }

  /** A new list with every element as `ConvertFromSystem` gives it: null gaps stay null. */
  ConvertFromSystem2<T>(values: ArrayLike<T>): (T | number)[] {
    return this.forward().convertList(values);
  }

  /** From the shown unit back to the stored unit, without a number test. */
  ConvertToSystem(value: number): number;
  ConvertToSystem<T>(value: T): T | number;
  ConvertToSystem(value: unknown): unknown {
    if (typeof value === 'number') return this.backward().convert(value);
    const d = this.unitDescription ?? {};
    return convertOrKeep(d.unitType, this.targetUnit, d.defaultUnit, value);
  }

  /** True when both units belong to the descriptor's quantity type, so that values are really converted. */
  get CanConvert(): boolean {
    return this.forward().valid;
  }

  get Precision(): number | null | undefined {
    return this.unitDescription?.precition;
  }

  /** Key stem of the shown unit ("LengthUnits.Meter"); the empty text when it has none. */
  get UnitAbbreviationKey(): string {
    return UnitUtilities.getKey(this.unitDescription?.unitType, this.targetUnit);
  }

  get UnitAbbreviation(): string {
    return this.unitAbbreviation;
  }

  set UnitAbbreviation(text: string) {
    this.unitAbbreviation = text;
  }

  get AlternateUnitAbbreviations(): string[] {
    return [this.unitAbbreviation];
  }

  GetStringFormat(): string {
    return this.unitAbbreviation;
  }

  RefreshUnits(): void {}

  get UnitDescription(): DataObjectUnitDescriptorFields {
    return this.unitDescription;
  }

  SetUserUnit(userUnit: number | null | undefined): void {
    this.userUnit = userUnit;
  }

  SetDataObjectUnitDescriptor(unitDescription: DataObjectUnitDescriptorFields): void {
    this.unitDescription = unitDescription;
  }

  /** A new converter over the same descriptor object and user unit. */
  Clone(): DataValueUnitUtility {
    return new DataValueUnitUtility(this.unitDescription, this.userUnit);
  }
}

function convertOrKeep(unitType: unknown, from: unknown, to: unknown, value: unknown): unknown {
  try {
    return UnitUtilities.convert(unitType, from, to, value);
  } catch {
    return value;
  }
}
