import type { DataSourceItem } from '../../server/realtime/DataSourceItem';
import type { WidgetViewModel } from '../viewModels/WidgetViewModel';
import { WidgetViewModelFactory } from '../viewModels/WidgetViewModelFactory';
import { fluidsChannelOf } from '../viewModels/fluidsChannel';
import {
  cellsOf,
  dashboardsOf,
  rowsOf,
  widgetOf,
  widgetsIn,
  type Dashboard,
  type ProjectViewSettings,
} from '../viewSettings';

/** One view model per widget of a known kind on one dashboard: rows and cells in order. */
export function buildPageViewModels(dashboard: Dashboard | null, projectId: number): WidgetViewModel[] {
  const viewModels: WidgetViewModel[] = [];
  for (const row of rowsOf(dashboard))
    for (const cell of cellsOf(row)) {
      const viewModel = WidgetViewModelFactory.create(cell.widget, projectId);
      if (viewModel) viewModels.push(viewModel);
    }
  return viewModels;
}

/** One view model per widget of a known kind: dashboards, rows and cells in order. */
export function buildViewModels(
  document: ProjectViewSettings | null | undefined,
  projectId: number,
): WidgetViewModel[] {
  return dashboardsOf(document).flatMap((dashboard) => buildPageViewModels(dashboard, projectId));
}

/**
 * The dashboards that have at least one tile to show (a widget of a known kind), in page order: a
 * dashboard of unknown kinds only would be a blank page.
 */
export function dashboardsWithTiles(document: ProjectViewSettings | null | undefined): Dashboard[] {
  return dashboardsOf(document).filter((dashboard) =>
    rowsOf(dashboard).some((row) =>
      cellsOf(row).some((cell) => WidgetViewModelFactory.isKnown(widgetOf(cell))),
    ),
  );
}

/** The fluids channels the dashboards' fluid tiles name, built or not, in page order. */
export const fluidsChannelsOf = (dashboards: readonly Dashboard[]) =>
  widgetsIn(dashboards).flatMap((widget) => fluidsChannelOf(widget) ?? []);

/** The items of every view model, in the list's order, for the real-time service. */
export const allDataSourceItems = (viewModels: readonly WidgetViewModel[]): DataSourceItem[] =>
  viewModels.flatMap((viewModel) => viewModel.getDataSourceItems());

/**
 * The view models of one document's pages (its dashboards with tiles), built a page at a time when
 * the page first comes near, so a project of many large dashboards opens without making every
 * widget. A page once built keeps its view models until the document or the project changes (a new
 * object then).
 */
export class PageViewModels {
  private readonly pages = new Map<number, WidgetViewModel[]>();
  readonly dashboards: readonly Dashboard[];

  constructor(
    document: ProjectViewSettings | null | undefined,
    readonly projectId: number,
  ) {
    this.dashboards = dashboardsWithTiles(document);
  }

  get pageCount(): number {
    return this.dashboards.length;
  }

  /** The page's view models; built on the first call. */
  page(index: number): WidgetViewModel[] {
    let built = this.pages.get(index);
    if (!built) {
      built = buildPageViewModels(this.dashboards[index] ?? null, this.projectId);
      this.pages.set(index, built);
    }
    return built;
  }
}
