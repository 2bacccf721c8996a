import type { DataSourceItem } from '../../server/realtime/DataSourceItem';
import type { WidgetViewModel } from '../viewModels/WidgetViewModel';
import { WidgetViewModelFactory } from '../viewModels/WidgetViewModelFactory';
import { cellsOf, dashboardsOf, rowsOf } from '../viewSettings';

/** One view model per widget of a known kind: dashboards, rows and cells in order. */
export function buildViewModels(document: unknown, projectId: number): WidgetViewModel[] {
  const viewModels: WidgetViewModel[] = [];
  for (const dashboard of dashboardsOf(document))
    for (const row of rowsOf(dashboard))
      for (const cell of cellsOf(row)) {
        const viewModel = cell ? WidgetViewModelFactory.create(cell.widget, projectId) : undefined;
        if (viewModel) viewModels.push(viewModel);
      }
  return viewModels;
}

/** The items of every view model, in the list's order, for the real-time service. */
export const allDataSourceItems = (viewModels: readonly WidgetViewModel[]): DataSourceItem[] =>
  viewModels.flatMap((viewModel) => viewModel.getDataSourceItems());
