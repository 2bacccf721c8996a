import React, { useState, type ReactNode } from 'react';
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

export interface DashboardScreenProps {
  dashboard: Dashboard | null;
  projectId: number;
  width: number;
  height: number;
  widgetsVM: readonly WidgetViewModel[];
}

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

/** The tile of one widget with its view model, or undefined. */
export function getWidgetView(
  widget: DashboardWidget | undefined,
  widgetsVM: readonly WidgetViewModel[],
  width: number,
  height: number,
): ReactNode {
  if (!widget) return undefined;
  // Matched by uuid and kind, so a uuid used twice cannot hand a tile another kind's view model.
  const vm = widgetsVM.find((v) => v.Widget.uuid === widget.uuid && v.Widget.type === widget.type);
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
export function DashboardScreen({ dashboard, widgetsVM, width, height }: DashboardScreenProps) {
  // The page's own scroll value: the project screen's header stays put whatever the page does.
  const [scrollY] = useState(() => new Animated.Value(0));
  return (
    <View style={styles.page}>
      <ScrollViewMain scrollY={scrollY} useHeader={OrientationService.isPortrait}>
        <TableView data={getTableData(dashboard, widgetsVM, width, height)} />
      </ScrollViewMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: gColors.backgroundColorFon },
});
