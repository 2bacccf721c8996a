// The history loads of items: which window each item asks for, items with equal windows in one group,
// and the one request of a group. The items' state and the merge of the reply stay with the items.
import { DataService } from '../DataService';
import type { ProjectIdentifier } from '../projects/projectIdentifier';
import type { TimeIndexedDataBlock } from './timeIndexedBlock';

/** An item's load window: centred on the present (live) or on a chosen time, reaching both ways. */
export interface LoadWindowed {
  loadRealtime: boolean;
  loadTimeStamp: number;
  loadOffsetFrom: number;
  loadOffsetTo: number;
}

/** A group of items with one load window, loaded by one request. */
export interface LoadGroup<T> {
  from: number;
  to: number;
  items: T[];
}

/** The window an item loads when asked at `now`. */
export function loadWindowOf(item: LoadWindowed, now: number): { from: number; to: number } {
  const centre = item.loadRealtime ? now : item.loadTimeStamp;
  return { from: centre - item.loadOffsetFrom, to: centre + item.loadOffsetTo };
}

/** The items grouped by equal windows, groups in the order their first item comes. */
export function groupByWindow<T extends LoadWindowed>(items: readonly T[], now: number): LoadGroup<T>[] {
  const groups: LoadGroup<T>[] = [];
  for (const item of items) {
    const { from, to } = loadWindowOf(item, now);
    const group = groups.find((g) => g.from === from && g.to === to);
    if (group) group.items.push(item);
    else groups.push({ from, to, items: [item] });
  }
  return groups;
}

/** The node's blocks for the sources over [from, to]; null when the request failed or was refused. */
export async function requestHistory(
  identifier: ProjectIdentifier,
  sources: readonly (string | number)[],
  from: number,
  to: number,
): Promise<TimeIndexedDataBlock[] | null> {
  try {
    const reply = await DataService.DataSource.loadTimeIndexedData(
      identifier.wellId,
      identifier.rigId,
      identifier.deviceId,
      identifier.projectId,
      null,
      null,
      sources,
      from,
      to,
      null,
    );
    return reply.kind === 'ok' ? reply.value : null;
  } catch {
    return null;
  }
}
