// Minimum, maximum and gap counts of a curve's values over any range of positions, without walking
// every point: the values are summarised in blocks of 8, 64 and 512 positions, kept per value list from
// about the earliest window asked for, and extended when the list only grew. A redraw of a 48-hour window then costs about the same as one of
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
  /**
   * The position the blocks start at (a multiple of the largest block): a window near the end of a
   * long list summarises only what lies from about its start on. -1 until the first fold.
   */
  private base = -1;

  constructor(private values: ArrayLike<CurveValue>) {}

  /** Brings the blocks up to the list's current length; a new or shorter list starts over. */
  sync(values: ArrayLike<CurveValue>): void {
    const [first] = this.levels;
    if (values !== this.values || values.length < this.base + first.size * SIZES[0]) {
      this.values = values;
      this.base = -1;
      for (const level of this.levels) level.size = 0;
    }
    if (this.base < 0) return;
    const base = this.base;
    let count = Math.floor((values.length - base) / SIZES[0]);
    if (count > first.size) {
      first.reserve(count);
      const size = SIZES[0];
      const { min, max, minAt, maxAt, gaps } = first;
      // The blocks of raw values, written straight into the level: this loop sees every point.
      for (let k = first.size; k < count; k++) {
        let lo = Infinity;
        let hi = -Infinity;
        let loAt = -1;
        let hiAt = -1;
        let holes = 0;
        const stop = base + (k + 1) * size;
        for (let i = stop - size; i < stop; i++) {
          const v = values[i];
          if (typeof v !== 'number' || !(v - v === 0)) {
            holes++;
            continue;
          }
          if (v < lo) {
            lo = v;
            loAt = i;
          }
          if (v > hi) {
            hi = v;
            hiAt = i;
          }
        }
        min[k] = lo;
        max[k] = hi;
        minAt[k] = loAt;
        maxAt[k] = hiAt;
        gaps[k] = holes;
      }
      first.size = count;
    }
    for (let l = 1; l < this.levels.length; l++) {
      const below = this.levels[l - 1];
      const level = this.levels[l];
      count = Math.floor(below.size / FAN);
      if (count <= level.size) continue;
      level.reserve(count);
      const e = emptyExtremes();
      for (let k = level.size; k < count; k++) {
        e.min = Infinity;
        e.max = -Infinity;
        e.minAt = -1;
        e.maxAt = -1;
        e.gaps = 0;
        for (let b = k * FAN; b < (k + 1) * FAN; b++) below.fold(b, e);
        level.put(k, e);
      }
      level.size = count;
    }
  }

  /** Positions from `index` on changed in place: their blocks are summarised again at the next sync. */
  invalidateFrom(index: number): void {
    if (this.base < 0) return;
    this.levels.forEach((level, l) => {
      const k = Math.max(0, Math.floor((index - this.base) / SIZES[l]));
      if (k < level.size) level.size = k;
    });
  }

  /** Starts the blocks before `from`: twice as far back as the rest of the list, so steps back are rare. */
  private rebase(from: number): void {
    const top = SIZES[SIZES.length - 1];
    const reach = Math.max(0, from - (this.values.length - from));
    this.base = Math.floor(reach / top) * top;
    for (const level of this.levels) level.size = 0;
    this.sync(this.values);
  }

  /** Folds positions [from, to) into e: raw values up to a block edge, then ever larger blocks and back. */
  fold(from: number, to: number, e: RangeExtremes): void {
    if (to <= from) return;
    if (this.base < 0 || from < this.base) this.rebase(from);
    const values = this.values;
    const base = this.base;
    const top = this.levels.length - 1;
    // Positions relative to the blocks' start.
    let i = from - base;
    const end = to - base;
    const head = Math.min(end, Math.ceil(i / SIZES[0]) * SIZES[0]);
    scanValues(values, base + i, base + head, e);
    i = head;
    // Upward: at each level, blocks until the next level's edge.
    for (let l = 0; l < top; l++) {
      const size = SIZES[l];
      const next = SIZES[l + 1];
      while (i + size <= end && i % next !== 0) {
        this.levels[l].fold(i / size, e);
        i += size;
      }
    }
    while (i + SIZES[top] <= end) {
      this.levels[top].fold(i / SIZES[top], e);
      i += SIZES[top];
    }
    // Downward: what is left, in ever smaller blocks.
    for (let l = top - 1; l >= 0; l--) {
      const size = SIZES[l];
      while (i + size <= end) {
        this.levels[l].fold(i / size, e);
        i += size;
      }
    }
    scanValues(values, base + i, to, e);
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
  rowSummaries.get(values)?.invalidateFrom(index);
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

/**
 * Per-row extremes of a curve over a grid of rows of one duration, anchored at time 0 (row k holds the
 * times in [k, k + 1) × duration). Rows stay where they are while the window moves, so a redraw of a
 * moving window reads the rows it had and works out only the new ones. Only rows followed by a later
 * point are kept: a row still being filled is worked out at every redraw.
 */
export class RowSummary {
  /** The row number of the first kept row. */
  first = 0;
  /** Position of the first kept row's first point. */
  firstStart = 0;
  /** Per kept row: the position after its last point, the first minimum and maximum, its gaps. */
  readonly stop: number[] = [];
  readonly minAt: number[] = [];
  readonly maxAt: number[] = [];
  readonly gaps: number[] = [];
  /**
   * Per kept row: the values and times of its extremes, kept beside their positions so that a redraw
   * reads the rows in order instead of the scattered points of a long list.
   */
  readonly min: number[] = [];
  readonly max: number[] = [];
  readonly minTime: number[] = [];
  readonly maxTime: number[] = [];

  constructor(
    readonly times: ArrayLike<number>,
    readonly duration: number,
  ) {}

  rowOf(t: number): number {
    return Math.floor(t / this.duration);
  }

  /** The first position in [from, to) whose row lies after row k. */
  rowEnd(k: number, from: number, to: number): number {
    const times = this.times;
    let lo = from;
    let hi = to;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (Math.floor(times[mid] / this.duration) <= k) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  get end(): number {
    return this.first + this.stop.length;
  }

  /** Start position of kept row k. */
  startOf(k: number): number {
    return k === this.first ? this.firstStart : this.stop[k - this.first - 1];
  }

  /** Drops the kept rows that hold position `index` or later. */
  invalidateFrom(index: number): void {
    let n = this.stop.length;
    while (n > 0 && this.stop[n - 1] > index) n--;
    this.truncate(n);
  }

  private lists(): number[][] {
    return [this.stop, this.minAt, this.maxAt, this.gaps, this.min, this.max, this.minTime, this.maxTime];
  }

  private truncate(n: number): void {
    for (const list of this.lists()) list.length = n;
  }

  /**
   * Keeps rows [from, to], each followed by a later point; `start` is the position of row `from`'s
   * first point, `limit` the end of the positions to search.
   */
  ensure(summary: ValueSummary, from: number, to: number, start: number, limit: number): void {
    if (to < from) return;
    const span = to - from + 1;
    if (this.stop.length === 0 || from > this.end || this.first - to > span) {
      // Nothing kept near the rows asked for: start over.
      this.truncate(0);
      this.first = from;
      this.firstStart = start;
    } else if (from < this.first) {
      // A step back: the rows before the kept ones go in front.
      const before = new RowSummary(this.times, this.duration);
      before.first = from;
      before.firstStart = start;
      before.append(summary, this.first - 1, this.firstStart);
      const added = before.lists();
      this.lists().forEach((list, l) => list.splice(0, 0, ...added[l]));
      this.first = from;
      this.firstStart = start;
    }
    // Rows far outside the window go, so the kept rows stay about three windows' worth.
    const behind = Math.min(from - this.first, this.stop.length);
    if (behind > 2 * span) {
      this.firstStart = this.stop[behind - 1];
      for (const list of this.lists()) list.splice(0, behind);
      this.first += behind;
    }
    if (this.end - 1 - to > 2 * span) this.truncate(to + 1 - this.first);
    this.append(summary, to, limit);
  }

  /** Works out the rows after the kept ones up to row `to`, searching positions below `limit`. */
  private append(summary: ValueSummary, to: number, limit: number): void {
    let position = this.stop.length > 0 ? this.stop[this.stop.length - 1] : this.firstStart;
    const e = emptyExtremes();
    // Rows of evenly spaced points are alike: the search starts from the last row's length.
    let guess = 1;
    const times = this.times;
    const duration = this.duration;
    // Whether row k ends just before position c (the point before it in row k, the one at it after).
    const endsBefore = (c: number, k: number) =>
      c < limit && Math.floor(times[c - 1] / duration) <= k && Math.floor(times[c] / duration) > k;
    for (let k = this.end; k <= to; k++) {
      // The row's end where the last row's length puts it, or one further (rows of 1 s points over a
      // row of 123.4 s alternate between 123 and 124); else searched.
      let stop = position + guess;
      if (endsBefore(stop, k)) {
        // found
      } else if (endsBefore(stop + 1, k)) {
        stop++;
      } else {
        let hi = Math.min(limit, position + 2 * guess);
        while (hi < limit && Math.floor(times[hi - 1] / duration) <= k) {
          hi = Math.min(limit, position + 2 * (hi - position));
        }
        stop = this.rowEnd(k, position, hi);
      }
      if (stop > position) guess = stop - position;
      e.min = Infinity;
      e.max = -Infinity;
      e.minAt = -1;
      e.maxAt = -1;
      e.gaps = 0;
      if (stop > position) summary.fold(position, stop, e);
      this.stop.push(stop);
      this.minAt.push(e.minAt);
      this.maxAt.push(e.maxAt);
      this.gaps.push(e.gaps);
      this.min.push(e.min);
      this.max.push(e.max);
      this.minTime.push(e.minAt >= 0 ? this.times[e.minAt] : NaN);
      this.maxTime.push(e.maxAt >= 0 ? this.times[e.maxAt] : NaN);
      position = stop;
    }
  }
}

const rowSummaries = new WeakMap<object, RowSummary>();

/** The row summary of a value list over a grid of the given row duration. */
export function rowSummaryOf(values: CurveValue[], times: ArrayLike<number>, duration: number): RowSummary {
  let rows = rowSummaries.get(values);
  if (!rows || rows.times !== times || rows.duration !== duration) {
    rows = new RowSummary(times, duration);
    rowSummaries.set(values, rows);
  }
  return rows;
}
