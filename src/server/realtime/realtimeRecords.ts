// Readers of the open project's real-time records as the tiles use them. The records come from the
// node; a field of another type reads as absent.
import { checkRealNumber } from '../../units';
import { isRecord } from '../../lib/jsonRecord';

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
export function readActivity(currentActivity: unknown): ActivityView | undefined {
  if (!isRecord(currentActivity) || !isRecord(currentActivity.activity)) return undefined;
  const { activity } = currentActivity;
  return {
    activityCode: activity.activityCode,
    activityPhase: activity.activityPhase,
    activityColor: activity.activityColor,
    activityStartTime: checkRealNumber(currentActivity.activityStartTime)
      ? currentActivity.activityStartTime
      : undefined,
  };
}

/** The fields of an active mud that the tiles read. */
export interface FluidView {
  type: string | undefined;
  mudClass: unknown;
  density: number | undefined;
  dTim: number | string | undefined;
}

export function readFluid(fluid: unknown): FluidView | undefined {
  if (!isRecord(fluid)) return undefined;
  const dTim = fluid.dTim;
  return {
    type: typeof fluid.type === 'string' ? fluid.type : undefined,
    mudClass: fluid.mudClass ?? undefined,
    density: checkRealNumber(fluid.density) ? fluid.density : undefined,
    // A survey instant is a time in milliseconds or a date text; null and anything else is no instant.
    dTim: checkRealNumber(dTim) || (typeof dTim === 'string' && dTim !== '') ? dTim : undefined,
  };
}
