import type { DashboardWidget } from '../viewSettings';
import { WidgetViewModel } from './WidgetViewModel';

/** The project summary: it reads the store and the current activity, no channel. */
export class ProjectSummaryWidgetViewModel extends WidgetViewModel {
  readonly projectId: number;

  constructor(widget: DashboardWidget, projectId: number) {
    super(widget);
    this.projectId = projectId;
  }
}
