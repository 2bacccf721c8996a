import { sameConversion } from './unitDescription';
import { findUnitRow } from './unitTables';
import { UnitTypes } from './unitTypes';

/**
 * The conversion of one quantity type from one unit to another, looked up once: both rows, whether the
 * two units are known (`valid`) and whether values pass unchanged (`identity`). Long series go through
 * `convertList`, one loop with no lookups.
 */
export class PreparedConversion {
  readonly valid: boolean;
  readonly identity: boolean;
  private readonly fromShift: number = 0;
  private readonly fromFactor: number = 1;
  private readonly toFactor: number = 1;
  private readonly toShift: number = 0;

  constructor(
    readonly unitType: unknown,
    readonly from: unknown,
    readonly to: unknown,
  ) {
    if (unitType === UnitTypes.None) {
      this.valid = true;
      this.identity = true;
      return;
    }
    const fromRow = findUnitRow(unitType, from);
    const toRow = findUnitRow(unitType, to);
    this.valid = fromRow !== undefined && toRow !== undefined;
    this.identity = !fromRow || !toRow || sameConversion(fromRow, toRow);
    if (fromRow && toRow) {
      this.fromShift = fromRow.shift;
      this.fromFactor = fromRow.numerator / fromRow.denominator;
      this.toFactor = toRow.numerator / toRow.denominator;
      this.toShift = toRow.shift;
    }
  }

  /** Same as converting through the rows; an unknown unit, NaN and the infinities give the value back. */
  convert(value: number): number {
    if (this.identity || !Number.isFinite(value)) return value;
    return ((value - this.fromShift) / this.fromFactor) * this.toFactor + this.toShift;
  }

  /**
   * A new list: each finite number converted, everything else (null gaps, NaN, infinities, other kinds)
   * copied as it is.
   */
  convertList<T>(values: ArrayLike<T>): (T | number)[] {
    const length = values.length;
    const result = new Array<T | number>(length);
    if (this.identity) {
      for (let i = 0; i < length; i++) result[i] = values[i];
      return result;
    }
    const fromShift = this.fromShift;
    const fromFactor = this.fromFactor;
    const toFactor = this.toFactor;
    const toShift = this.toShift;
    for (let i = 0; i < length; i++) {
      const v = values[i];
      // v - v is 0 only for finite numbers.
      result[i] =
        typeof v === 'number' && v - v === 0 ? ((v - fromShift) / fromFactor) * toFactor + toShift : v;
    }
    return result;
  }

  /** True when this conversion was prepared for the same type and units. */
  matches(unitType: unknown, from: unknown, to: unknown): boolean {
    return this.unitType === unitType && this.from === from && this.to === to;
  }
}
