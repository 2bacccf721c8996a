import { filter, map, type Observable } from 'rxjs';

import { throttleFirstAndLatest } from '../../lib/throttle';
import { readUpdate } from '../../server/realtime/realtimeRecords';

/**
 * The item's new real-time numbers, at most one per throttle window. Updates without a new real-time
 * number are dropped before the throttle, so one of them at the end of a burst cannot hide the last
 * number of that burst.
 */
export const realtimeValues = (update$: Observable<unknown>): Observable<number> =>
  update$.pipe(
    map(readUpdate),
    filter((u) => u.updatedRealtime && u.realtimeValue !== undefined),
    map((u) => u.realtimeValue as number),
    throttleFirstAndLatest(),
  );

/** The times of the item's new real-time points, at most one per throttle window. */
export const realtimeTimes = (update$: Observable<unknown>): Observable<number> =>
  update$.pipe(
    map(readUpdate),
    filter((u) => u.updatedRealtime && u.realtimeIndex !== undefined),
    map((u) => u.realtimeIndex as number),
    throttleFirstAndLatest(),
  );
