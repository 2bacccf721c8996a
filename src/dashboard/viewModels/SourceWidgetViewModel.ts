/*
 * Resolves one channel item from whatever style object the subclass passes in, and hands it out as
 * a list of at most one. Subclasses differ only in the style they choose, so the field names are
 * fixed here.
 */
import type { DataSourceItem } from '../../server/realtime/DataSourceItem';
import type { DashboardWidget } from '../viewSettings';
import { itemOfStyle, presentItems } from './dataSourceItems';
import { WidgetViewModel } from './WidgetViewModel';

/** A kind that shows one channel, named in its style by `sourceGroupMnemonic` and `sourceMnemonic`. */
export class SourceWidgetViewModel extends WidgetViewModel {
  readonly projectId: number;
  readonly dataSourceItem: DataSourceItem | undefined;

  constructor(widget: DashboardWidget, projectId: number, style: unknown) {
    super(widget);
    this.projectId = projectId;
    this.dataSourceItem = itemOfStyle(style, 'sourceGroupMnemonic', 'sourceMnemonic');
  }

  override getDataSourceItems(): DataSourceItem[] {
    return presentItems(this.dataSourceItem);
  }
}
