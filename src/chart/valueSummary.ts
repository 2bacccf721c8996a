// Minimum, maximum and gap counts of a curve's values over any range of positions, without walking
// every point: the values are summarised in blocks of 8, 64 and 512 positions, kept per value list and
// extended when the list only grew. A redraw of a 48-hour window then costs about the same as one of
// 6 hours.
import type { CurveValue } from './chartData';

// Block sizes, each level eight blocks of the one below.
const SIZES = [8, 64, 512];
const FAN = 8;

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
  private readonly levels = SIZES.map(() => new Level());

  constructor(private values: ArrayLike<CurveValue>) {}

  /** Brings the blocks up to the list's current length; a new or shorter list starts over. */
  sync(values: ArrayLike<CurveValue>): void {
    const [first] = this.levels;
    if (values !== this.values || values.length < first.size * SIZES[0]) {
      this.values = values;
      for (const level of this.levels) level.size = 0;
    }
    let count = Math.floor(values.length / SIZES[0]);
    if (count > first.size) {
      first.reserve(count);
      for (let k = first.size; k < count; k++) {
        const e = emptyExtremes();
        scanValues(values, k * SIZES[0], (k + 1) * SIZES[0], e);
        first.put(k, e);
      }
      first.size = count;
    }
    for (let l = 1; l < this.levels.length; l++) {
      const below = this.levels[l - 1];
      const level = this.levels[l];
      count = Math.floor(below.size / FAN);
      if (count <= level.size) continue;
      level.reserve(count);
      for (let k = level.size; k < count; k++) {
        const e = emptyExtremes();
        for (let b = k * FAN; b < (k + 1) * FAN; b++) below.fold(b, e);
        level.put(k, e);
      }
      level.size = count;
    }
  }

  /** Positions from `index` on changed in place: their blocks are summarised again at the next sync. */
  invalidateFrom(index: number): void {
    this.levels.forEach((level, l) => {
      const k = Math.max(0, Math.floor(index / SIZES[l]));
      if (k < level.size) level.size = k;
    });
  }

  /** Folds positions [from, to) into e: raw values up to a block edge, then ever larger blocks and back. */
  fold(from: number, to: number, e: RangeExtremes): void {
    const values = this.values;
    const top = this.levels.length - 1;
    let i = from;
    const head = Math.min(to, Math.ceil(i / SIZES[0]) * SIZES[0]);
    scanValues(values, i, head, e);
    i = head;
    // Upward: at each level, blocks until the next level's edge.
    for (let l = 0; l < top; l++) {
      const size = SIZES[l];
      const next = SIZES[l + 1];
      while (i + size <= to && i % next !== 0) {
        this.levels[l].fold(i / size, e);
        i += size;
      }
    }
    while (i + SIZES[top] <= to) {
      this.levels[top].fold(i / SIZES[top], e);
      i += SIZES[top];
    }
    // Downward: what is left, in ever smaller blocks.
    for (let l = top - 1; l >= 0; l--) {
      const size = SIZES[l];
      while (i + size <= to) {
        this.levels[l].fold(i / size, e);
        i += size;
      }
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
