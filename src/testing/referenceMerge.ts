import { columnOf, type PointStore, type TimeIndexedDataBlock } from '../server/realtime/timeIndexedBlock';

export type PlainStore = PointStore;

/**
 * The merge rules written the plain way, for checking the item's merge against: an equal time is
 * looked up by scanning from the front, an insert position by scanning back from the end.
 * Returns whether the store changed.
 */
export function scanAndInsert(
  store: PlainStore,
  block: TimeIndexedDataBlock,
  sourceId: string | number,
): boolean {
  const column = columnOf(block, sourceId);
  if (!column || !column.values || column.values.length !== column.indexes.length) return false;
  const { indexes, values, stringValues } = column;
  if (store.indexes.length === 0) {
    const points: { t: number; v: number | null; s: string | null }[] = [];
    indexes.forEach((t, k) => {
      if (t !== null) points.push({ t, v: values[k], s: stringValues?.[k] ?? null });
    });
    points.sort((a, b) => a.t - b.t);
    store.indexes = points.map((p) => p.t);
    store.values = points.map((p) => p.v);
    store.texts = points.map((p) => p.s);
    return true;
  }
  let changed = false;
  for (let k = 0; k < indexes.length; k++) {
    const t = indexes[k];
    if (t === null) continue;
    const v = values[k];
    const s = stringValues?.[k] ?? null;
    changed = true;
    const equal = store.indexes.indexOf(t);
    if (equal !== -1) {
      store.values[equal] = v;
      store.texts[equal] = s;
      continue;
    }
    let at = store.indexes.length - 1;
    while (at >= 0 && !(store.indexes[at] < t)) at--;
    store.indexes.splice(at + 1, 0, t);
    store.values.splice(at + 1, 0, v);
    store.texts.splice(at + 1, 0, s);
  }
  return changed;
}

export interface PlainRealtime {
  index?: number;
  value?: number | null;
  text?: string | null;
}

/** The real-time rule the plain way: the non-empty point nearest to now, the held one winning ties. */
export function nearestPoint(
  held: PlainRealtime,
  blocks: readonly TimeIndexedDataBlock[],
  sourceId: string | number,
  now: number,
): boolean {
  let best = held.index !== undefined && Number.isFinite(held.index) ? Math.abs(held.index - now) : Infinity;
  let changed = false;
  for (const block of blocks) {
    const column = columnOf(block, sourceId);
    if (!column) continue;
    column.indexes.forEach((t, k) => {
      const v = column.values?.[k] ?? null;
      const s = column.stringValues?.[k] ?? null;
      if (t === null || (v === null && s === null) || !(Math.abs(t - now) < best)) return;
      best = Math.abs(t - now);
      Object.assign(held, { index: t, value: v, text: s });
      changed = true;
    });
  }
  return changed;
}
