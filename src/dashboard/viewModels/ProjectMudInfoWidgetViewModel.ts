/*
 * Resolves two channel items from one style at construction and hands them out as a list. Each is
 * looked up on its own, so a missing pair leaves out only its own item.
 */
import type { DataSourceItem } from '../../server/realtime/DataSourceItem';
import type { DashboardWidget } from '../viewSettings';
import { itemOfStyle, presentItems } from './dataSourceItems';
import { FLUIDS_FIELDS } from './fluidsChannel';
import { WidgetViewModel } from './WidgetViewModel';

/** The mud information: the fluids key channel and the flow-rate channel. */
export class ProjectMudInfoWidgetViewModel extends WidgetViewModel {
  readonly projectId: number;
  readonly dataSourceItemFluids: DataSourceItem | undefined;
  readonly dataSourceItemFlowRate: DataSourceItem | undefined;

  constructor(widget: DashboardWidget, projectId: number) {
    super(widget);
    this.projectId = projectId;
    const style = widget.projectMudInfoWidgetStyle;
    this.dataSourceItemFluids = itemOfStyle(style, ...FLUIDS_FIELDS);
    this.dataSourceItemFlowRate = itemOfStyle(style, 'sourceGroupMnemonicFlowRate', 'sourceMnemonicFlowRate');
  }

  override getDataSourceItems(): DataSourceItem[] {
    // The order is fixed: fluids first, then flow rate, with no empty place for a missing one.
    return presentItems(this.dataSourceItemFluids, this.dataSourceItemFlowRate);
  }
}
