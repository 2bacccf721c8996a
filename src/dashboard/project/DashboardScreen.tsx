import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ScrollViewMain } from '../../components/base/ScrollViewMain';
import { OrientationService } from '../../core/orientation/OrientationService';
import { WidgetTypeMDto } from '../../models/dataModel';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import type { ActiveFluidWidgetViewModel } from '../viewModels/ActiveFluidWidgetViewModel';
import type { ActivityStateWidgetViewModel } from '../viewModels/ActivityStateWidgetViewModel';
import type { GaugeWidgetViewModel } from '../viewModels/GaugeWidgetViewModel';
import type { ProjectMudInfoWidgetViewModel } from '../viewModels/ProjectMudInfoWidgetViewModel';
import type { ProjectReportTimeWidgetViewModel } from '../viewModels/ProjectReportTimeWidgetViewModel';
import type { ProjectSummaryWidgetViewModel } from '../viewModels/ProjectSummaryWidgetViewModel';
import type { TimeGraphWidgetViewModel } from '../viewModels/TimeGraphWidgetViewModel';
import type { WidgetViewModel } from '../viewModels/WidgetViewModel';
import { cellsOf, rowsOf, widgetOf, type Dashboard, type DashboardWidget } from '../viewSettings';
import { ActivityStateWidget } from '../widgets/activity/ActivityStateWidget';
import { GaugeWidget } from '../widgets/gauge/GaugeWidget';
import { ActiveFluidWidget } from '../widgets/mud/ActiveFluidWidget';
import { ProjectMudInfoWidget } from '../widgets/mud/ProjectMudInfoWidget';
import { ProjectReportTimeWidget } from '../widgets/report/ProjectReportTimeWidget';
import { ProjectSummaryWidget } from '../widgets/summary/ProjectSummaryWidget';
import { TimeGraphWidget } from '../widgets/timeGraph/TimeGraphWidget';
import { TableData, TableDataRow, TableView } from './TableView';
import { useRowWindow } from './useRowWindow';

export interface DashboardScreenProps {
  dashboard: Dashboard | null;
  projectId: number;
  width: number;
  height: number;
  widgetsVM: readonly WidgetViewModel[];
  /** False while the page is a neighbour of the shown one: it then draws only its first screen. */
  shown?: boolean;
}

// Pages of more rows than this draw only the rows near the scrolled view.
const WINDOWED_ROWS = 24;

// Every view model gets a number of its own, so a tile is keyed by the identity of its view model: a
// rebuilt view model mounts a new tile instead of leaving the old one on destroyed items.
const viewModelKeys = new WeakMap<WidgetViewModel, string>();
let nextViewModelKey = 0;
function keyOf(viewModel: WidgetViewModel): string {
  let key = viewModelKeys.get(viewModel);
  if (key === undefined) {
    key = `vm${nextViewModelKey++}`;
    viewModelKeys.set(viewModel, key);
  }
  return key;
}

// The first view model of each uuid and kind in a list, so a page of hundreds of widgets finds each
// at once instead of walking the list per tile.
const viewModelIndexes = new WeakMap<readonly WidgetViewModel[], Map<string, WidgetViewModel>>();
const indexKey = (uuid: unknown, type: unknown) => `${typeof uuid}:${String(uuid)}|${String(type)}`;
function findViewModel(
  widgetsVM: readonly WidgetViewModel[],
  widget: DashboardWidget,
): WidgetViewModel | undefined {
  let index = viewModelIndexes.get(widgetsVM);
  if (!index) {
    index = new Map();
    for (const vm of widgetsVM) {
      const key = indexKey(vm.Widget.uuid, vm.Widget.type);
      if (!index.has(key)) index.set(key, vm);
    }
    viewModelIndexes.set(widgetsVM, index);
  }
  return index.get(indexKey(widget.uuid, widget.type));
}

/** The tile of one widget with its view model, or undefined. */
export function getWidgetView(
  widget: DashboardWidget | undefined,
  widgetsVM: readonly WidgetViewModel[],
  width: number,
  height: number,
): ReactNode {
  if (!widget) return undefined;
  // Matched by uuid and kind, so a uuid used twice cannot hand a tile another kind's view model.
  const vm = findViewModel(widgetsVM, widget);
  if (!vm) return undefined;
  const key = keyOf(vm);
  switch (widget.type) {
    case WidgetTypeMDto.TimeGraph: {
      const graphHeight = OrientationService.isPortrait ? height - gStyleConst.headerHeight : height;
      return (
        <TimeGraphWidget
          key={key}
          widgetVM={vm as TimeGraphWidgetViewModel}
          width={width}
          height={graphHeight}
        />
      );
    }
    case WidgetTypeMDto.Gauge:
      return <GaugeWidget key={key} widgetVM={vm as GaugeWidgetViewModel} />;
    case WidgetTypeMDto.ProjectSummary:
      return <ProjectSummaryWidget key={key} widgetVM={vm as ProjectSummaryWidgetViewModel} />;
    case WidgetTypeMDto.ProjectMudInfo:
      return <ProjectMudInfoWidget key={key} widgetVM={vm as ProjectMudInfoWidgetViewModel} />;
    case WidgetTypeMDto.ProjectReportTime:
      return <ProjectReportTimeWidget key={key} widgetVM={vm as ProjectReportTimeWidgetViewModel} />;
    case WidgetTypeMDto.ActivityState:
      return <ActivityStateWidget key={key} widgetVM={vm as ActivityStateWidgetViewModel} />;
    case WidgetTypeMDto.ActiveFluid:
      return <ActiveFluidWidget key={key} widgetVM={vm as ActiveFluidWidgetViewModel} />;
    default:
      return undefined;
  }
}

/** The page's table: rows of the tiles its cells give; a row without tiles is dropped. */
export function getTableData(
  dashboard: Dashboard | null,
  widgetsVM: readonly WidgetViewModel[],
  width: number,
  height: number,
): TableData {
  const rows: TableDataRow[] = [];
  for (const row of rowsOf(dashboard)) {
    const widgets = cellsOf(row).map(widgetOf);
    const cells = widgets
      .map((widget) => getWidgetView(widget, widgetsVM, width, height))
      .filter((view) => view !== undefined && view !== null);
    const wide = widgets.some((widget) => widget?.type === WidgetTypeMDto.TimeGraph);
    if (cells.length) rows.push(new TableDataRow(cells, wide));
  }
  return new TableData(rows);
}

/** One dashboard page: its table of tiles in a vertical scroll. */
export function DashboardScreen({ dashboard, widgetsVM, width, height, shown = true }: DashboardScreenProps) {
  // The page's own scroll value: the project screen's header stays put whatever the page does.
  const [scrollY] = useState(() => new Animated.Value(0));
  const data = getTableData(dashboard, widgetsVM, width, height);
  const rowCount = data.rows.length;
  const rowWindow = useRowWindow(rowCount, height, shown);
  const windowed = rowCount > WINDOWED_ROWS;
  // A neighbour draws its tiles after the shown page's frame, so opening a project of large pages
  // is two shorter stretches of work instead of one long one.
  const [drawn, setDrawn] = useState(shown);
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn]);
  if (!drawn) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <ScrollViewMain
        scrollY={scrollY}
        useHeader={OrientationService.isPortrait}
        onScrollOffset={windowed ? rowWindow.onScrollOffset : undefined}
      >
        <TableView data={data} rowWindow={windowed ? rowWindow : undefined} />
      </ScrollViewMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gColors.backgroundColorFon },
});
