export const INVALID_OVERLOAD = 'invalid overload';

/** One unit of a quantity with its linear conversion against the quantity's base unit. */
export class UnitDescription {
  constructor(
    readonly name: string,
    readonly abbreviation: string,
    /** numerator / denominator is the amount of this unit in one base unit. */
    readonly numerator: number,
    readonly denominator: number,
    /** Added after scaling; non-zero only for temperatures. */
    readonly shift: number,
    readonly alternateUnits: readonly string[] = [],
  ) {}

  getName(): string {
    return this.name;
  }

  getAbbreviation(): string {
    return this.abbreviation;
  }

  getNumerator(): number {
    return this.numerator;
  }

  getDenominator(): number {
    return this.denominator;
  }

  getShift(): number {
    return this.shift;
  }

  getAlternateUnits(): readonly string[] {
    return this.alternateUnits;
  }

  /**
   * Converts a value from this unit to the target unit. Numbers (null as 0) and texts (by their numeric
   * reading) give a number; a list of numbers or of numeric texts gives a list, where gaps (null, absent),
   * NaN and infinities stay as they are. Any other value, or a target that is not a unit, is refused.
   */
  convertTo(target: UnitDescription, value: number | string | null): number;
  convertTo(
    target: UnitDescription,
    value: readonly (number | string | null | undefined)[],
  ): readonly (number | null | undefined)[];
  convertTo(target: unknown, value: unknown): unknown;
  convertTo(target: unknown, value: unknown): unknown {
    if (!(target instanceof UnitDescription)) throw new Error(INVALID_OVERLOAD);
    if (typeof value === 'number') return convertNumber(this, target, value);
    if (value === null) return convertNumber(this, target, 0);
    if (typeof value === 'string') return convertNumber(this, target, Number(value));
    if (Array.isArray(value)) {
      const first: unknown = value[0];
      if (first === undefined || first === null || typeof first === 'number') {
        return convertNumberList(this, target, value);
      }
      if (typeof first === 'string') return convertNumberList(this, target, value.map(numericReading));
    }
    throw new Error(INVALID_OVERLOAD);
  }
}

/** Rows with the same three numbers convert into each other without arithmetic. */
export function sameConversion(a: UnitDescription, b: UnitDescription): boolean {
  return a.shift === b.shift && a.numerator === b.numerator && a.denominator === b.denominator;
}

function convertNumber(from: UnitDescription, to: UnitDescription, value: number): number {
  if (sameConversion(from, to) || !Number.isFinite(value)) return value;
  // Each factor is its own quotient and the steps run in this order: results must match the server's.
  return (
    ((value - from.shift) / (from.numerator / from.denominator)) * (to.numerator / to.denominator) + to.shift
  );
}

function convertNumberList(
  from: UnitDescription,
  to: UnitDescription,
  values: readonly unknown[],
): readonly unknown[] {
  if (sameConversion(from, to)) return values;
  const fromShift = from.shift;
  const fromFactor = from.numerator / from.denominator;
  const toFactor = to.numerator / to.denominator;
  const toShift = to.shift;
  const result = new Array<unknown>(values.length);
  for (let i = 0; i < values.length; i++) {
    const element = values[i];
    // A gap stays a gap: null must not turn into a converted zero.
    if (element === null || element === undefined) {
      result[i] = element;
      continue;
    }
    const v = typeof element === 'number' ? element : Number(element);
    result[i] = Number.isFinite(v) ? ((v - fromShift) / fromFactor) * toFactor + toShift : v;
  }
  return result;
}

function numericReading(element: unknown): unknown {
  return element === null || element === undefined ? element : Number(element);
}
