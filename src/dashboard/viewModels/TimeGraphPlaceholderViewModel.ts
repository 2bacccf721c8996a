import type { DashboardWidget } from '../viewSettings';
import { WidgetViewModel } from './WidgetViewModel';

/** Stands for a time graph until its own view model exists: it names no channel. */
export class TimeGraphPlaceholderViewModel extends WidgetViewModel {
  readonly projectId: number;

  constructor(widget: DashboardWidget, projectId: number) {
    super(widget);
    this.projectId = projectId;
  }
}
