// Where the chart's overlays find the open project's real-time holder: its current activity and the
// stream of newly loaded ones.
import type { Observable } from 'rxjs';

import { Instance as RealtimeInstance } from '../server/realtime/RealtimeDataService';

export interface ChartProjectHolder {
  currentActivity?: unknown;
  updateCurrentActivity$?: Observable<unknown>;
}

export const ChartProjects = {
  getData(projectId: number): ChartProjectHolder | undefined {
    try {
      return RealtimeInstance.get().getData(projectId) ?? undefined;
    } catch {
      return undefined;
    }
  },
};
