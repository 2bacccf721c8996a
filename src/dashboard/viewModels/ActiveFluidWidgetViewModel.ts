/*
 * Resolves a single channel item from the widget's active fluid style at construction, and from
 * then on hands out that same item as a list of one, or an empty list when the style names no
 * complete pair.
 */
import type { DataSourceItem } from '../../server/realtime/DataSourceItem';
import type { DashboardWidget } from '../viewSettings';
import { itemOfStyle, presentItems } from './dataSourceItems';
import { FLUIDS_FIELDS } from './fluidsChannel';
import { WidgetViewModel } from './WidgetViewModel';

/** The active fluid: the fluids key channel. */
export class ActiveFluidWidgetViewModel extends WidgetViewModel {
  readonly projectId: number;
  readonly dataSourceItemFluids: DataSourceItem | undefined;

  constructor(widget: DashboardWidget, projectId: number) {
    super(widget);
    this.projectId = projectId;
    this.dataSourceItemFluids = itemOfStyle(widget.activeFluidWidgetStyleMDto, ...FLUIDS_FIELDS);
  }

  override getDataSourceItems(): DataSourceItem[] {
    return presentItems(this.dataSourceItemFluids);
  }
}
