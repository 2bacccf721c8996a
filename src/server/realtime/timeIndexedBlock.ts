import { isRecord } from '../serverData';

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
