import type { DataSourceItem } from '../../server/realtime/DataSourceItem';
import type { WidgetViewModel } from '../viewModels/WidgetViewModel';
import { WidgetViewModelFactory } from '../viewModels/WidgetViewModelFactory';
import { cellsOf, dashboardsOf, rowsOf, widgetOf, type Dashboard } from '../viewSettings';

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

/**
 * The dashboards that have at least one tile to show (a widget of a known kind), in page order: a
 * dashboard of unknown kinds only would be a blank page.
 */
export function dashboardsWithTiles(document: unknown, viewModels: readonly WidgetViewModel[]): Dashboard[] {
  const shown = new Set(viewModels.map((viewModel) => viewModel.Widget.uuid));
  return dashboardsOf(document).filter(
    (dashboard): dashboard is Dashboard =>
      dashboard !== null &&
      rowsOf(dashboard).some((row) => cellsOf(row).some((cell) => shown.has(widgetOf(cell)?.uuid ?? ''))),
  );
}

/** The items of every view model, in the list's order, for the real-time service. */
export const allDataSourceItems = (viewModels: readonly WidgetViewModel[]): DataSourceItem[] =>
  viewModels.flatMap((viewModel) => viewModel.getDataSourceItems());
