// The shape of a project's view settings document as its schema reads it, where it enters: the
// dashboard walks it without reading it again. Only the style objects are read here, by their widgets.

import { isRecord } from '../lib/jsonRecord';
import type { ProjectViewSettingsRead } from '../server/rest/replies';

export type ProjectViewSettings = ProjectViewSettingsRead;
/** One swipe page: a table of rows of cells. */
export type Dashboard = NonNullable<ProjectViewSettings['dashboards']>[number];
export type DashboardRow = NonNullable<NonNullable<Dashboard['table']>['rows']>[number];
export type DashboardCell = NonNullable<DashboardRow['cells']>[number];
/** One widget of a dashboard cell, with a kind and a text uuid; its style object is its kind's own. */
export type DashboardWidget = NonNullable<DashboardCell['widget']>;

/** The dashboards of a document, in page order. */
export const dashboardsOf = (document: ProjectViewSettings | null | undefined): Dashboard[] =>
  document?.dashboards ?? [];

/** The rows of a dashboard's table, top to bottom. */
export const rowsOf = (dashboard: Dashboard | null | undefined): DashboardRow[] =>
  dashboard?.table?.rows ?? [];

/** The cells of a row, left to right. */
export const cellsOf = (row: DashboardRow | null | undefined): DashboardCell[] => row?.cells ?? [];

/** A cell's widget, when the cell holds one that can be shown. */
export const widgetOf = (cell: DashboardCell | null | undefined): DashboardWidget | undefined => cell?.widget;

/** Every widget of the dashboards, dashboards, rows and cells in order. */
export const widgetsIn = (dashboards: readonly Dashboard[]): DashboardWidget[] =>
  dashboards.flatMap((dashboard) =>
    rowsOf(dashboard).flatMap((row) => cellsOf(row).flatMap((cell) => cell.widget ?? [])),
  );

/** Every widget of the document, dashboards, rows and cells in order. */
export const widgetsOf = (document: ProjectViewSettings | null | undefined): DashboardWidget[] =>
  widgetsIn(dashboardsOf(document));

/** A style's text field, or undefined when it is not a text. */
export function styleText(style: unknown, field: string): string | undefined {
  if (!isRecord(style)) return undefined;
  const value = style[field];
  return typeof value === 'string' ? value : undefined;
}

/** A pair of mnemonics naming a data source, when both are non-empty texts. */
export function sourcePair(
  style: unknown,
  groupField: string,
  mnemonicField: string,
): { group: string; mnemonic: string } | undefined {
  const group = styleText(style, groupField);
  const mnemonic = styleText(style, mnemonicField);
  return group && mnemonic ? { group, mnemonic } : undefined;
}
