// Readers of the open project's real-time records as the tiles use them. The records come from the
// node; a field of another type reads as absent.
import { checkRealNumber } from '../../units';
import { isRecord } from '../../lib/jsonRecord';
import type { ActiveMud, CurrentActivity } from './DataSourceSubscribe';

/** The fields of an item update that the tiles read. */
export interface TileUpdate {
  updatedRealtime: boolean;
  realtimeIndex: number | undefined;
  realtimeValue: number | undefined;
  realtimeStringValue: string | undefined;
}

export function readUpdate(update: unknown): TileUpdate {
  const u = isRecord(update) ? update : {};
  return {
    updatedRealtime: u.updatedRealtime === true,
    realtimeIndex: checkRealNumber(u.realtimeIndex) ? u.realtimeIndex : undefined,
    realtimeValue: checkRealNumber(u.realtimeValue) ? u.realtimeValue : undefined,
    realtimeStringValue: typeof u.realtimeStringValue === 'string' ? u.realtimeStringValue : undefined,
  };
}

/** The fields of a current activity that the tiles read. */
export interface ActivityView {
  activityCode: unknown;
  activityPhase: unknown;
  activityColor: unknown;
  activityStartTime: number | undefined;
}

/** The activity's fields, or undefined when there is no activity record. */
export function readActivity(currentActivity: CurrentActivity | null | undefined): ActivityView | undefined {
  const activity = currentActivity?.activity;
  if (!activity) return undefined;
  return {
    activityCode: activity.activityCode,
    activityPhase: activity.activityPhase,
    activityColor: activity.activityColor,
    activityStartTime: currentActivity.activityStartTime,
  };
}

/** The fields of an active mud that the tiles read, as its schema reads them. */
export type FluidView = ActiveMud;
