import type { DashboardWidget } from '../viewSettings';
import { WidgetViewModel } from './WidgetViewModel';

/** The report-day figures: they come from requests, no channel. */
export class ProjectReportTimeWidgetViewModel extends WidgetViewModel {
  readonly projectId: number;

  constructor(widget: DashboardWidget, projectId: number) {
    super(widget);
    this.projectId = projectId;
  }
}
