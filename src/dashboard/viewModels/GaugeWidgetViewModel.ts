import type { DashboardWidget } from '../viewSettings';
import { SourceWidgetViewModel } from './SourceWidgetViewModel';

/** A gauge: the one channel its style names. */
export class GaugeWidgetViewModel extends SourceWidgetViewModel {
  constructor(widget: DashboardWidget, projectId: number) {
    super(widget, projectId, widget.gaugeWidgetStyle);
  }
}
