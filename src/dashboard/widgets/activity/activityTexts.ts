import { Instance as LocalizedInstance } from '../../../core/dates/LocalizedService';
import { ActivityPhases_, Brushes } from '../../../models/dataModel';
import type { ActivityView } from '../../../server/realtime/realtimeRecords';

/** The dot of a missing or unreadable activity colour. */
export const NO_ACTIVITY_COLOUR = '#FFFFFF';

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A duration as "HH:mm:ss" of the duration itself; past 24 hours the hours keep counting ("25:00:00"),
 * so a long activity never reads as a short one.
 */
export function formatElapsed(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(seconds / 3600);
  return `${pad2(hours)}:${pad2(Math.floor((seconds % 3600) / 60))}:${pad2(seconds % 60)}`;
}

export interface ActivityTimes {
  start: string;
  elapsed: string;
  current: string;
}

const NO_TIMES: ActivityTimes = { start: '', elapsed: '', current: '' };

/** Start, elapsed and newest-data times; all empty without an activity start and a newest time. */
export function activityTimes(
  activity: ActivityView | undefined,
  currentTime: number | undefined,
): ActivityTimes {
  const start = activity?.activityStartTime;
  if (start === undefined || currentTime === undefined) return NO_TIMES;
  const dates = LocalizedInstance.get();
  return {
    start: dates.transform(start, 'HH:mm:ss', true),
    elapsed: formatElapsed(currentTime - start),
    current: dates.transform(currentTime, 'HH:mm:ss', true),
  };
}

/** The phase's display text, or undefined when the activity has none. */
export function phaseName(activity: ActivityView | undefined): string | undefined {
  return activity ? ActivityPhases_.enumToDisplay(activity.activityPhase) || undefined : undefined;
}

/** The activity's dot colour; white without an activity or a readable colour. */
export function activityColour(activity: ActivityView | undefined): string {
  return (activity && Brushes.getExistBrushStyle(activity.activityColor)) || NO_ACTIVITY_COLOUR;
}
