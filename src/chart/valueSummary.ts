// Minimum, maximum and gap counts of a curve's values over any range of positions, without walking
// every point: the values are summarised in blocks of 8 and of 256 positions, kept per value list and
// extended when the list only grew. A redraw of a 48-hour window then costs about the same as one of
// 20 minutes.
import type { CurveValue } from './chartData';

const SMALL = 8;
const LARGE = 256;
const PER_LARGE = LARGE / SMALL;

/** The extremes of a range; positions are those of the first minimum and the first maximum. */
export interface RangeExtremes {
  min: number;
  max: number;
  minAt: number;
  maxAt: number;
  /** Values in the range that are absent or not finite numbers. */
  gaps: number;
}

export function emptyExtremes(): RangeExtremes {
  return { min: Infinity, max: -Infinity, minAt: -1, maxAt: -1, gaps: 0 };
}

class Level {
  min = new Float64Array(16);
  max = new Float64Array(16);
  minAt = new Int32Array(16);
  maxAt = new Int32Array(16);
  gaps = new Int32Array(16);
  size = 0;

  reserve(n: number): void {
    if (n <= this.min.length) return;
    let cap = this.min.length;
    while (cap < n) cap *= 2;
    const grow = <T extends Float64Array | Int32Array>(a: T, make: (c: number) => T): T => {
      const b = make(cap);
      b.set(a);
      return b;
    };
    this.min = grow(this.min, (c) => new Float64Array(c));
    this.max = grow(this.max, (c) => new Float64Array(c));
    this.minAt = grow(this.minAt, (c) => new Int32Array(c));
    this.maxAt = grow(this.maxAt, (c) => new Int32Array(c));
    this.gaps = grow(this.gaps, (c) => new Int32Array(c));
  }

  put(k: number, e: RangeExtremes): void {
    this.min[k] = e.min;
    this.max[k] = e.max;
    this.minAt[k] = e.minAt;
    this.maxAt[k] = e.maxAt;
    this.gaps[k] = e.gaps;
  }

  /** Folds block k into e; blocks are folded in position order, so the first extreme wins a tie. */
  fold(k: number, e: RangeExtremes): void {
    if (this.min[k] < e.min) {
      e.min = this.min[k];
      e.minAt = this.minAt[k];
    }
    if (this.max[k] > e.max) {
      e.max = this.max[k];
      e.maxAt = this.maxAt[k];
    }
    e.gaps += this.gaps[k];
  }
}

/** Folds the raw values of positions [from, to) into e. */
export function scanValues(values: ArrayLike<CurveValue>, from: number, to: number, e: RangeExtremes): void {
  for (let i = from; i < to; i++) {
    const v = values[i];
    if (typeof v !== 'number' || !(v - v === 0)) {
      e.gaps++;
      continue;
    }
    if (v < e.min) {
      e.min = v;
      e.minAt = i;
    }
    if (v > e.max) {
      e.max = v;
      e.maxAt = i;
    }
  }
}

export class ValueSummary {
  private readonly small = new Level();
  private readonly large = new Level();

  constructor(private values: ArrayLike<CurveValue>) {}

  /** Brings the blocks up to the list's current length; a new or shorter list starts over. */
  sync(values: ArrayLike<CurveValue>): void {
    if (values !== this.values || values.length < this.small.size * SMALL) {
      this.values = values;
      this.small.size = 0;
      this.large.size = 0;
    }
    const smallCount = Math.floor(values.length / SMALL);
    if (smallCount > this.small.size) {
      this.small.reserve(smallCount);
      for (let k = this.small.size; k < smallCount; k++) {
        const e = emptyExtremes();
        scanValues(values, k * SMALL, (k + 1) * SMALL, e);
        this.small.put(k, e);
      }
      this.small.size = smallCount;
    }
    const largeCount = Math.floor(smallCount / PER_LARGE);
    if (largeCount > this.large.size) {
      this.large.reserve(largeCount);
      for (let k = this.large.size; k < largeCount; k++) {
        const e = emptyExtremes();
        for (let s = k * PER_LARGE; s < (k + 1) * PER_LARGE; s++) this.small.fold(s, e);
        this.large.put(k, e);
      }
      this.large.size = largeCount;
    }
  }

  /** Positions from `index` on changed in place: their blocks are summarised again at the next sync. */
  invalidateFrom(index: number): void {
    const k = Math.max(0, Math.floor(index / SMALL));
    if (k < this.small.size) this.small.size = k;
    const l = Math.floor(k / PER_LARGE);
    if (l < this.large.size) this.large.size = l;
  }

  /** Folds positions [from, to) into e. */
  fold(from: number, to: number, e: RangeExtremes): void {
    const values = this.values;
    let i = from;
    const head = Math.min(to, Math.ceil(i / SMALL) * SMALL);
    scanValues(values, i, head, e);
    i = head;
    while (i + SMALL <= to && i % LARGE !== 0) {
      this.small.fold(i / SMALL, e);
      i += SMALL;
    }
    while (i + LARGE <= to) {
      this.large.fold(i / LARGE, e);
      i += LARGE;
    }
    while (i + SMALL <= to) {
      this.small.fold(i / SMALL, e);
      i += SMALL;
    }
    scanValues(values, i, to, e);
  }
}

const summaries = new WeakMap<object, ValueSummary>();

/** The summary of a value list, brought up to date. */
export function summaryOf(values: CurveValue[]): ValueSummary {
  let summary = summaries.get(values);
  if (!summary) {
    summary = new ValueSummary(values);
    summaries.set(values, summary);
  }
  summary.sync(values);
  return summary;
}

/** A list whose values from `index` on were rewritten in place. */
export function valuesChangedFrom(values: CurveValue[], index: number): void {
  summaries.get(values)?.invalidateFrom(index);
}

/** The first position in [from, to) whose time is at least t (to when none is). */
export function lowerBound(times: ArrayLike<number>, t: number, from: number, to: number): number {
  let lo = from;
  let hi = to;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (times[mid] < t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The first position in [from, to) whose time is above t (to when none is). */
export function upperBound(times: ArrayLike<number>, t: number, from: number, to: number): number {
  let lo = from;
  let hi = to;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (times[mid] <= t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}
