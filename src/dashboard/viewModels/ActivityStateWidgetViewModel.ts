import type { DashboardWidget } from '../viewSettings';
import { SourceWidgetViewModel } from './SourceWidgetViewModel';

/** The activity state: the channel whose newest time the tile shows. */
export class ActivityStateWidgetViewModel extends SourceWidgetViewModel {
  constructor(widget: DashboardWidget, projectId: number) {
    super(widget, projectId, widget.activityStateWidgetStyle);
  }
}
