// Where the chart's overlays find the open project's real-time holder: its current activity and the
// stream of newly loaded ones.
import type { Observable } from 'rxjs';

export interface ChartProjectHolder {
  currentActivity?: unknown;
  updateCurrentActivity$?: Observable<unknown>;
}

type HolderSource = (projectId: number) => ChartProjectHolder | null | undefined;

let source: HolderSource = () => undefined;

export const ChartProjects = {
  getData(projectId: number): ChartProjectHolder | undefined {
    try {
      return source(projectId) ?? undefined;
    } catch {
      return undefined;
    }
  },
  /** The real-time service registers its holders here. */
  setSource(next: HolderSource): void {
    source = next;
  },
};
