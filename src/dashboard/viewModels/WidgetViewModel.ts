import type { DataSourceItem } from '../../server/realtime/DataSourceItem';
import type { DashboardWidget } from '../viewSettings';

/**
 * What a dashboard tile needs beyond its widget record: above all the real-time items it shows. The
 * factory that picks the kind lives in its own module, so the kinds can import this base freely.
 */
export class WidgetViewModel {
  private readonly widget: DashboardWidget;

  constructor(widget: DashboardWidget) {
    this.widget = widget;
  }

  /** The widget record the view model was made from, unchanged. */
  get Widget(): DashboardWidget {
    return this.widget;
  }

  /** The items the widget needs, in a fixed order; handed to the real-time service once per build. */
  getDataSourceItems(): DataSourceItem[] {
    return [];
  }
}
