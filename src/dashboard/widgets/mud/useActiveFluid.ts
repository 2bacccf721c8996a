import { useEffect, useState } from 'react';

import { throttleFirstAndLatest } from '../../../lib/throttle';
import { holderOf } from '../../../server/realtime/realtimeHolder';
import type { FluidView } from '../../../server/realtime/realtimeRecords';

/**
 * The project's active fluid as the real-time service holds it, throttled to one change per 500 ms.
 * The service itself watches the fluids channels of the project's dashboards and loads the fluid
 * again on a new key, so a tile follows it whatever its own style names.
 */
export function useActiveFluid(projectId: number): FluidView | undefined {
  const [fluid, setFluid] = useState<FluidView | null>(() => holderOf(projectId)?.currentFluid ?? null);

  useEffect(() => {
    const sub = holderOf(projectId)?.updateCurrentFluid$.pipe(throttleFirstAndLatest()).subscribe(setFluid);
    return () => sub?.unsubscribe();
  }, [projectId]);

  return fluid ?? undefined;
}
