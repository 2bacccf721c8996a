// The fields of a project's view settings document that the dashboard reads, and the readers that take
// them from the document as the node sent it: anything of another shape reads as absent.

import { isRecord } from '../lib/jsonRecord';

/** One widget of a dashboard cell; only the style object of the widget's own kind is read. */
export interface DashboardWidget {
  type: unknown;
  uuid: string;
  timeGraphWidgetStyle?: unknown;
  gaugeWidgetStyle?: unknown;
  projectMudInfoWidgetStyle?: unknown;
  activityStateWidgetStyle?: unknown;
  activeFluidWidgetStyleMDto?: unknown;
}

export interface DashboardCell {
  widget?: DashboardWidget | null;
}

export interface DashboardRow {
  cells?: (DashboardCell | null)[] | null;
}

export interface Dashboard {
  table?: { rows?: (DashboardRow | null)[] | null } | null;
}

export interface ProjectViewSettings {
  dashboards?: (Dashboard | null)[] | null;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The dashboards of a document, in page order; a missing entry stays as null to keep page indexes. */
export function dashboardsOf(document: unknown): (Dashboard | null)[] {
  if (!isRecord(document)) return [];
  return listOf(document.dashboards).map((d) => (isRecord(d) ? (d as Dashboard) : null));
}

/** The rows of a dashboard's table, top to bottom; missing rows as null. */
export function rowsOf(dashboard: unknown): (DashboardRow | null)[] {
  if (!isRecord(dashboard) || !isRecord(dashboard.table)) return [];
  return listOf(dashboard.table.rows).map((r) => (isRecord(r) ? (r as DashboardRow) : null));
}

/** The cells of a row, left to right; missing cells as null. */
export function cellsOf(row: unknown): (DashboardCell | null)[] {
  if (!isRecord(row)) return [];
  return listOf(row.cells).map((c) => (isRecord(c) ? (c as DashboardCell) : null));
}

/** A cell's widget when it has the two fields every widget needs: a type and a text uuid. */
export function widgetOf(cell: unknown): DashboardWidget | undefined {
  if (!isRecord(cell)) return undefined;
  return asWidget(cell.widget);
}

export function asWidget(value: unknown): DashboardWidget | undefined {
  if (!isRecord(value)) return undefined;
  if (value.type === undefined || value.type === null) return undefined;
  if (typeof value.uuid !== 'string') return undefined;
  return value as unknown as DashboardWidget;
}

/** Every widget of the document, dashboards, rows and cells in order. */
export function widgetsOf(document: unknown): DashboardWidget[] {
  const widgets: DashboardWidget[] = [];
  for (const dashboard of dashboardsOf(document))
    for (const row of rowsOf(dashboard))
      for (const cell of cellsOf(row)) {
        const widget = widgetOf(cell);
        if (widget) widgets.push(widget);
      }
  return widgets;
}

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
