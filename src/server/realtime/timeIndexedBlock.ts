import { isRecord } from '../../lib/jsonRecord';
/** One channel's column of a block: position k of each list belongs to the block's time k. */
export interface DataColumn {
  id?: unknown;
  values?: unknown;
  stringValues?: unknown;
}

/** A block of time-indexed values as the node sends it: one per push, a list of them per history reply. */
export interface TimeIndexedDataBlock {
  indexes?: unknown;
  dataColumns?: unknown;
}

/** A block's times and the one column of a channel, as read from what the node sent. */
export interface BlockColumn {
  indexes: readonly unknown[];
  values: readonly unknown[] | null;
  stringValues: readonly unknown[] | null;
}

/** The column of `sourceId` in a block; null for anything that is not a block holding that column. */
export function columnOf(block: unknown, sourceId: string | number): BlockColumn | null {
  if (!isRecord(block) || !Array.isArray(block.indexes) || !Array.isArray(block.dataColumns)) return null;
  const wanted = String(sourceId);
  for (const column of block.dataColumns as unknown[]) {
    if (!isRecord(column) || column.id === null || column.id === undefined) continue;
    if (String(column.id) !== wanted) continue;
    return {
      indexes: block.indexes as unknown[],
      values: Array.isArray(column.values) ? (column.values as unknown[]) : null,
      stringValues: Array.isArray(column.stringValues) ? (column.stringValues as unknown[]) : null,
    };
  }
  return null;
}

/** A stored time: finite numbers only, so the store stays ordered. */
export const timeOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** A stored value: a number (not NaN) or null. */
export const valueOf = (value: unknown): number | null =>
  typeof value === 'number' && !Number.isNaN(value) ? value : null;

/** A stored text: a text or null. */
export const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A channel's stored points: three parallel lists of one length, in rising time. */
export interface PointStore {
  indexes: number[];
  values: (number | null)[];
  texts: (string | null)[];
}

/** Index of the first stored time not smaller than `t`. */
function lowerBound(times: readonly number[], t: number): number {
  let lo = 0;
  let hi = times.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (times[mid] < t) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Merges the block's column of `sourceId` into the store; false when the block has no such column
 * or its values do not match its times. An empty store takes the points whole, ordered and without
 * timeless ones; otherwise a repeated time overwrites and a new one goes in by binary search, so a
 * point later than all (the usual push) is appended at once.
 */
export function mergeBlock(store: PointStore, block: unknown, sourceId: string | number): boolean {
  const column = columnOf(block, sourceId);
  if (!column || !column.values || column.values.length !== column.indexes.length) return false;
  const { indexes, values, stringValues: texts } = column;
  if (store.indexes.length === 0) {
    const points: [number, number | null, string | null][] = [];
    for (let k = 0; k < indexes.length; k++) {
      const t = timeOf(indexes[k]);
      if (t !== null) points.push([t, valueOf(values[k]), textOf(texts?.[k])]);
    }
    let sorted = true;
    for (let k = 1; k < points.length && sorted; k++) sorted = points[k - 1][0] <= points[k][0];
    if (!sorted) points.sort((a, b) => a[0] - b[0]);
    store.indexes = points.map((p) => p[0]);
    store.values = points.map((p) => p[1]);
    store.texts = points.map((p) => p[2]);
    return true;
  }
  let changed = false;
  const times = store.indexes;
  for (let k = 0; k < indexes.length; k++) {
    const t = timeOf(indexes[k]);
    if (t === null) continue;
    const value = valueOf(values[k]);
    const text = textOf(texts?.[k]);
    const n = times.length;
    const at = times[n - 1] < t ? n : lowerBound(times, t);
    if (at < n && times[at] === t) {
      store.values[at] = value;
      store.texts[at] = text;
    } else if (at === n) {
      times.push(t);
      store.values.push(value);
      store.texts.push(text);
    } else {
      times.splice(at, 0, t);
      store.values.splice(at, 0, value);
      store.texts.splice(at, 0, text);
    }
    changed = true;
  }
  return changed;
}

// Points older than the load window are dropped once they make up a quarter of the store, so each
// push pays a constant share of the copying. Short stores keep their old points: nothing to gain.
const DEAD_SHARE = 4;
const DEAD_FLOOR = 512;

/**
 * Drops the points older than `cut` when they are more than a quarter of the store and more than a
 * few hundred; returns how many went. The lists stay the same objects.
 */
export function dropOlderThan(store: PointStore, cut: number): number {
  const n = store.indexes.length;
  if (n === 0 || !(store.indexes[0] < cut)) return 0;
  const dead = lowerBound(store.indexes, cut);
  if (dead <= DEAD_FLOOR || dead * DEAD_SHARE <= n) return 0;
  store.indexes.splice(0, dead);
  store.values.splice(0, dead);
  store.texts.splice(0, dead);
  return dead;
}

/** A channel's real-time point: the non-empty point nearest to the present. */
export interface RealtimePoint {
  index: number | undefined;
  value: number | null | undefined;
  text: string | null | undefined;
}

/**
 * Takes the non-empty point of the columns nearest to `now` into `held`; true when it changed. On equal
 * distances the held point wins, then the first new one.
 */
export function takeNearestPoint(
  held: RealtimePoint,
  columns: readonly (BlockColumn | null)[],
  now: number,
): boolean {
  const index = held.index;
  let best = typeof index === 'number' && Number.isFinite(index) ? Math.abs(index - now) : Number.MAX_VALUE;
  let changed = false;
  for (const column of columns) {
    if (!column) continue;
    for (let k = 0; k < column.indexes.length; k++) {
      const t = timeOf(column.indexes[k]);
      if (t === null) continue;
      const value = valueOf(column.values?.[k]);
      const text = textOf(column.stringValues?.[k]);
      if (value === null && text === null) continue;
      const distance = Math.abs(t - now);
      if (distance < best) {
        best = distance;
        held.index = t;
        held.value = value;
        held.text = text;
        changed = true;
      }
    }
  }
  return changed;
}
