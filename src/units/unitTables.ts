import { UNIT_CATALOGUE } from './catalogue';
import { INVALID_OVERLOAD, UnitDescription } from './unitDescription';
import { UNIT_TYPE_COUNT, UNIT_TYPE_NAMES, UnitTypes, isUnitTypeNumber } from './unitTypes';

export { INVALID_OVERLOAD };

// Everything here is built once, when the module loads, and never changes. Tables are arrays indexed by
// type or unit number, and every number from outside is checked to be a whole number in range before it
// indexes one, so no text such as "constructor" can reach a prototype.

/** Holder of one unit row; each quantity has its own wrapper class. */
export interface UnitWrapper {
  readonly description: UnitDescription;
  d(): UnitDescription;
}

type UnitWrapperClass = new (description: UnitDescription) => UnitWrapper;

/** Makes the wrapper class of one quantity; the classes differ only in name (e.g. "LengthUnits_$WRAPPER"). */
function makeWrapperClass(enumName: string): UnitWrapperClass {
  const Wrapper = class implements UnitWrapper {
    constructor(readonly description: UnitDescription) {}

    d(): UnitDescription {
      return this.description;
    }
  };
  Object.defineProperty(Wrapper, 'name', { value: `${enumName}_$WRAPPER` });
  return Wrapper;
}

/** The description table of one quantity: `items[unit]` wraps the row of that unit; index 0 is empty. */
export class Dictionary {
  constructor(readonly items: readonly (UnitWrapper | undefined)[]) {}
}

interface Quantity {
  readonly enumName: string;
  /** members[unit] is the member name of that unit; index 0 is empty. */
  readonly members: readonly string[];
  readonly dictionary: Dictionary;
  readonly wrapperClass: UnitWrapperClass;
}

function spacedWords(member: string): string {
  return member.replace(/([a-z0-9])([A-Z])/g, '$1 $2').replace(/_/g, ' ');
}

const QUANTITIES: (Quantity | undefined)[] = new Array<Quantity | undefined>(UNIT_TYPE_COUNT).fill(undefined);
for (const [unitType, rows] of UNIT_CATALOGUE) {
  const enumName = `${UnitTypes[unitType]}Units`;
  const wrapperClass = makeWrapperClass(enumName);
  const members = ['', ...rows.map((row) => row[0])];
  const items = [
    undefined,
    ...rows.map(
      ([member, abbreviation, numerator, denominator, shift]) =>
        new wrapperClass(
          new UnitDescription(spacedWords(member), abbreviation, numerator, denominator, shift ?? 0),
        ),
    ),
  ];
  QUANTITIES[unitType] = { enumName, members, dictionary: new Dictionary(items), wrapperClass };
}

function quantityOf(unitType: unknown): Quantity | undefined {
  return isUnitTypeNumber(unitType) ? QUANTITIES[unitType] : undefined;
}

function isMember(quantity: Quantity, unit: unknown): unit is number {
  return typeof unit === 'number' && Number.isInteger(unit) && unit >= 1 && unit < quantity.members.length;
}

/** The row of a unit of a quantity type, or undefined for None, an unknown type or a non-member unit. */
export function findUnitRow(unitType: unknown, unit: unknown): UnitDescription | undefined {
  const quantity = quantityOf(unitType);
  return quantity && isMember(quantity, unit) ? quantity.dictionary.items[unit]?.d() : undefined;
}

/** The dictionary and wrapper class of a quantity, for inspection. */
export function unitDictionary(
  unitType: unknown,
): { dictionary: Dictionary; wrapperClass: UnitWrapperClass } | undefined {
  const quantity = quantityOf(unitType);
  return quantity && { dictionary: quantity.dictionary, wrapperClass: quantity.wrapperClass };
}

type ConverterEntry = (from: unknown, to: unknown, value: unknown) => unknown;
type KeyEntry = (unit: unknown) => string;
type UnitListEntry = () => number[];

function unitRowOrThrow(quantity: Quantity, unit: unknown): UnitDescription {
  const row = isMember(quantity, unit) ? quantity.dictionary.items[unit]?.d() : undefined;
  if (!row) throw new Error(`${String(unit)} is not a unit of ${quantity.enumName}`);
  return row;
}

const converterTable: ConverterEntry[] = [];
const keyTable: KeyEntry[] = [];
const unitListTable: UnitListEntry[] = [];
for (let unitType = 0; unitType < UNIT_TYPE_COUNT; unitType++) {
  const quantity = QUANTITIES[unitType];
  if (!quantity) {
    // None: values carry no unit.
    converterTable[unitType] = (_from, _to, value) => value;
    keyTable[unitType] = () => '';
    unitListTable[unitType] = () => [];
    continue;
  }
  const values = quantity.members.slice(1).map((_member, index) => index + 1);
  converterTable[unitType] = (from, to, value) =>
    unitRowOrThrow(quantity, from).convertTo(unitRowOrThrow(quantity, to), value);
  // A unit outside the enumeration has no key.
  keyTable[unitType] = (unit) =>
    isMember(quantity, unit) ? `${quantity.enumName}.${quantity.members[unit]}` : '';
  unitListTable[unitType] = () => values.slice();
}

/** Conversion between units and the text keys of units. */
export class UnitUtilities {
  /**
   * Converts a value of a quantity type from one unit to another. Throws for a type without a table, a
   * unit that is not a member of the type's enumeration, and a value of a refused kind ("invalid overload").
   */
  static convert(unitType: unknown, from: unknown, to: unknown, value: unknown): unknown {
    const entry = isUnitTypeNumber(unitType) ? converterTable[unitType] : undefined;
    if (!entry) throw new Error(`no unit table for quantity type ${String(unitType)}`);
    return entry(from, to, value);
  }

  /** The key stem of a unit ("LengthUnits.Meter"); the empty text for None, unknown types and non-members. */
  static getKey(unitType: unknown, unit: unknown): string {
    return isUnitTypeNumber(unitType) ? keyTable[unitType](unit) : '';
  }

  /** The units of a quantity type in declaration order; empty for None and unknown types. */
  static getEnum(unitType: unknown): number[] {
    return isUnitTypeNumber(unitType) ? unitListTable[unitType]() : [];
  }
}

export interface UnitUserTypePreference {
  /** The preferred unit: the unit in which values of the type are shown. */
  defaultUnit?: number | null;
  /** Decimals to show. */
  precision?: number | null;
}

/** Per quantity type number, the user's preference. Arrives as a JSON object keyed by the type numbers. */
export type UnitPreferenceMap = Record<number, UnitUserTypePreference | undefined>;

export interface UnitUserPreference {
  unitSystemTypePreferences?: UnitPreferenceMap | null;
  unitSystem?: unknown;
  name?: unknown;
}

/** The preference entry of a type; only own entries under whole type numbers count. */
export function readPreferenceEntry(map: unknown, unitType: unknown): UnitUserTypePreference | undefined {
  if (map === null || typeof map !== 'object') return undefined;
  if (typeof unitType !== 'number' || !Number.isInteger(unitType) || unitType < 0) return undefined;
  if (!Object.prototype.hasOwnProperty.call(map, unitType)) return undefined;
  const entry: unknown = (map as Record<number, unknown>)[unitType];
  return entry !== null && typeof entry === 'object' ? (entry as UnitUserTypePreference) : undefined;
}

export interface UnitValuesList {
  value: number;
  /** Key of the unit's abbreviation ("LengthUnits.Meter.abr"). */
  name: string;
  /** Key of the unit's description ("LengthUnits.Meter.descr"). */
  descr: string;
}

export interface UnitUserPreferenceWrapper {
  name: string;
  unitType: number;
  displayName: string;
  description: string;
  precision?: number | null;
  /** The preferred unit. */
  value?: number | null;
  /** The units of the type; None has none. */
  valuesList?: UnitValuesList[];
}

export class ValueRange {
  from: number | null = null;
  fromAbove: number | null = null;
  to: number | null = null;
  toBelow: number | null = null;
}

const DEFAULT_UNIT = 1;
const DEFAULT_PRECISION = 2;

/**
 * One record per quantity type: the 91 quantities in declaration order, then None. Each has the
 * preferred unit (1 when the preferences have no entry) and precision (2 likewise), taken from the
 * entry as they stand, and its units with their text keys.
 */
export function getUnitUserPreferenceWrappers(
  unitUserPreference: UnitUserPreference | null | undefined,
): UnitUserPreferenceWrapper[] {
  const map = unitUserPreference?.unitSystemTypePreferences ?? undefined;
  const wrappers: UnitUserPreferenceWrapper[] = [];
  let nonePrecision: number | null | undefined = DEFAULT_PRECISION;
  for (const name of UNIT_TYPE_NAMES) {
    const unitType = UnitTypes[name as keyof typeof UnitTypes];
    const entry = readPreferenceEntry(map, unitType);
    const precision = entry ? entry.precision : DEFAULT_PRECISION;
    if (unitType === UnitTypes.None) {
      nonePrecision = precision;
      continue;
    }
    const record: UnitUserPreferenceWrapper = {
      name,
      unitType,
      displayName: `UnitTypes.${name}.name`,
      description: `UnitTypes.${name}.descr`,
    };
    if (precision !== undefined) record.precision = precision;
    const value = entry ? entry.defaultUnit : DEFAULT_UNIT;
    if (value !== undefined) record.value = value;
    record.valuesList = UnitUtilities.getEnum(unitType).map((unit) => {
      const key = UnitUtilities.getKey(unitType, unit);
      return { value: unit, name: `${key}.abr`, descr: `${key}.descr` };
    });
    wrappers.push(record);
  }
  const none: UnitUserPreferenceWrapper = {
    name: 'None',
    unitType: UnitTypes.None,
    displayName: 'UnitTypes.None.name',
    description: 'UnitTypes.None.descr',
    value: UnitTypes.None,
  };
  if (nonePrecision !== undefined) none.precision = nonePrecision;
  wrappers.push(none);
  return wrappers;
}

/** The inverse of the wrapper list: sets each record's type entry to its unit and precision. */
export function fillUnitUserPreferenceByWrappers(
  unitUserPreference: UnitUserPreference | null | undefined,
  wrappers: readonly UnitUserPreferenceWrapper[],
): void {
  if (!unitUserPreference) return;
  const map = (unitUserPreference.unitSystemTypePreferences ??= {});
  for (const record of wrappers) {
    if (!isUnitTypeNumber(record.unitType)) continue;
    map[record.unitType] = { defaultUnit: record.value, precision: record.precision };
  }
}
