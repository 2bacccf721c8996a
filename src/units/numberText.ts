/** True exactly for finite numbers, 0 and -0 included. */
export function checkRealNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The cheap test of chart loops: true for 0 and for any other truthy value that does not read as an
 * infinity. It tests no kind, so "12", "abc" and true pass.
 */
export function checkRealNumberFast(value: unknown): boolean {
  // Loose comparison on purpose: the texts "Infinity" and "-Infinity" count as infinite too.
  // eslint-disable-next-line eqeqeq
  return value === 0 || (!!value && value != Infinity && value != -Infinity);
}

/** The shortest decimal text that reads back as the same number; exponent form below 1e-6 and from 1e21. */
export function plainNumberText(value: unknown): string {
  return String(value);
}

const MAX_DECIMALS = 100;

/** Decimals as number formatting accepts them: whole, 0 to 100; anything unreadable counts as 0. */
export function clampDecimals(decimals: unknown): number {
  const n = typeof decimals === 'number' ? decimals : typeof decimals === 'string' ? Number(decimals) : 0;
  if (!(n > 0)) return 0;
  return n >= MAX_DECIMALS ? MAX_DECIMALS : Math.trunc(n);
}

/**
 * The number with a fixed count of decimals, rounded from the double's exact value with ties away from
 * zero (2.5 gives "3", 0.125 with 2 decimals "0.13", 1.005 with 2 decimals "1.00"). A minus sign is kept
 * for a small negative ("-0.00"), not for -0. Decimals out of range are clamped rather than refused.
 */
export function fixedDecimalText(value: number, decimals?: unknown): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  if (magnitude >= 1e21) return sign + plainNumberText(magnitude);
  const p = clampDecimals(decimals);
  let digits = roundScaled(magnitude, p).toString();
  if (p > 0) {
    digits = digits.padStart(p + 1, '0');
    digits = `${digits.slice(0, digits.length - p)}.${digits.slice(digits.length - p)}`;
  }
  return sign + digits;
}

// Exact rounding works on the double's own binary value, so that no intermediate decimal rounding can
// move a result across a tie. The engine's toFixed is not used: engines differ in how they break ties.
const view = new DataView(new ArrayBuffer(8));
const ZERO = BigInt(0);
const ONE = BigInt(1);
const TEN = BigInt(10);

/** The integer nearest to magnitude × 10^p (magnitude finite and not negative); a tie goes up. */
function roundScaled(magnitude: number, p: number): bigint {
  if (magnitude === 0) return ZERO;
  view.setFloat64(0, magnitude);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << BigInt(32)) | BigInt(low);
  let exponent = -1074;
  if (biasedExponent !== 0) {
    mantissa |= ONE << BigInt(52);
    exponent = biasedExponent - 1075;
  }
  const scaled = mantissa * TEN ** BigInt(p);
  if (exponent >= 0) return scaled << BigInt(exponent);
  const denominator = ONE << BigInt(-exponent);
  const quotient = scaled / denominator;
  const remainder = scaled - quotient * denominator;
  return remainder * BigInt(2) >= denominator ? quotient + ONE : quotient;
}
