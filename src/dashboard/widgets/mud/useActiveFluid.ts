import { useEffect, useState } from 'react';
import { Subscription } from 'rxjs';

import type { DataSourceItem } from '../../../server/realtime/DataSourceItem';
import { throttleFirstAndLatest } from '../../../lib/throttle';
import { holderOf } from '../../../server/realtime/realtimeHolder';
import { readUpdate, type FluidView } from '../../../server/realtime/realtimeRecords';

/**
 * The project's active fluid as the real-time service holds it, throttled to one change per 500 ms; a
 * new key on the fluids channel asks the service to load the fluid again (it acts only on a changed key).
 */
export function useActiveFluid(
  projectId: number,
  fluidsItem: DataSourceItem | undefined,
): FluidView | undefined {
  const [fluid, setFluid] = useState<FluidView | null>(() => holderOf(projectId)?.currentFluid ?? null);

  useEffect(() => {
    const holder = holderOf(projectId);
    if (!holder) return undefined;
    const subs = new Subscription();
    if (fluidsItem) {
      subs.add(
        fluidsItem.update$.subscribe((update) => {
          const { updatedRealtime, realtimeStringValue } = readUpdate(update);
          if (updatedRealtime) holder.updateCurrentFluid(realtimeStringValue);
        }),
      );
    }
    subs.add(holder.updateCurrentFluid$.pipe(throttleFirstAndLatest()).subscribe(setFluid));
    return () => subs.unsubscribe();
  }, [projectId, fluidsItem]);

  return fluid ?? undefined;
}
