import type { TimeIndexedDataBlockRead } from '../rest/replies';

/**
 * A block of time-indexed values as its schema reads it: one per push, a list of them per history
 * reply. Every time is a finite number or null, every value a finite number or null, every text a
 * text or null.
 */
export type TimeIndexedDataBlock = TimeIndexedDataBlockRead;

/** One channel's column of a block: position k of each list belongs to the block's time k. */
export type DataColumn = NonNullable<TimeIndexedDataBlock['dataColumns']>[number];

/** A block's times and the one column of a channel. */
export interface BlockColumn {
  indexes: readonly (number | null)[];
  values: readonly (number | null)[] | null;
  stringValues: readonly (string | null)[] | null;
}

/** The column of `sourceId` in a block; null when the block holds no times or no such column. */
export function columnOf(block: TimeIndexedDataBlock, sourceId: string | number): BlockColumn | null {
  const { indexes, dataColumns } = block;
  if (!indexes || !dataColumns) return null;
  const wanted = String(sourceId);
  const column = dataColumns.find((c) => c.id !== undefined && String(c.id) === wanted);
  if (!column) return null;
  return { indexes, values: column.values ?? null, stringValues: column.stringValues ?? null };
}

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
export function mergeBlock(
  store: PointStore,
  block: TimeIndexedDataBlock,
  sourceId: string | number,
): boolean {
  const column = columnOf(block, sourceId);
  if (!column || !column.values || column.values.length !== column.indexes.length) return false;
  const { indexes, values, stringValues: texts } = column;
  if (store.indexes.length === 0) {
    const points: [number, number | null, string | null][] = [];
    for (let k = 0; k < indexes.length; k++) {
      const t = indexes[k];
      if (t !== null) points.push([t, values[k], texts?.[k] ?? null]);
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
    const t = indexes[k];
    if (t === null) continue;
    const value = values[k];
    const text = texts?.[k] ?? null;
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
      const t = column.indexes[k];
      if (t === null) continue;
      const value = column.values?.[k] ?? null;
      const text = column.stringValues?.[k] ?? null;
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
