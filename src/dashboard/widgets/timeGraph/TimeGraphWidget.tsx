import React, { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { debounceTime, type Subscription } from 'rxjs';

import { LineChartVertical } from '../../../chart/LineChartVertical';
import { LineChartViewType } from '../../../chart/LineChartSettings';
import { random } from '../../../platform/random/random';
import { TilesBase } from '../../../components/base/TilesBase';
import { gColors } from '../../../theme/gColors';
import { gStyleConst } from '../../../theme/gStyleConst';
import { MaterialIcon } from '../../../theme/icons';
import { DataSourceItem } from '../../../server/realtime/DataSourceItem';
import { throttleFirstAndLatest } from '../../../lib/throttle';
import type { TimeGraphWidgetViewModel } from '../../viewModels/TimeGraphWidgetViewModel';
import { holderOf } from '../../../server/realtime/realtimeHolder';
import { TimeGraphDateTimeModal } from './TimeGraphDateTimeModal';

// Redraws from the view model's stream, and the quiet time before a requested load.
const REDRAW_MS = 1000;
const LOAD_DEBOUNCE_MS = 500;

export interface TimeGraphWidgetProps {
  widgetVM: TimeGraphWidgetViewModel;
  width: number;
  height: number;
}

interface State {
  renderChartUUID: string | undefined;
  showDateTimeModel: boolean;
  showDateTimeModelTimestamp: number;
  showDateTimeModelHistoryOffset: number;
}

/** An item's store before a reload, put back when the reload fails. */
interface HeldStore {
  indexes: number[];
  values: (number | null)[];
  texts: (string | null)[];
}

/**
 * The tile of a time graph: the chart with the range and refresh icons over its top right corner. It
 * loads the view model's items, redraws at most once a second and turns gestures into windows.
 */
export class TimeGraphWidget extends Component<TimeGraphWidgetProps, State> {
  subscriptions: Subscription[] = [];
  loading = DataSourceItem.someLoading(this.props.widgetVM.dataSourceItems);
  scrolling = false;
  lineChartVerticalRef: LineChartVertical | null = null;
  private held = new Map<DataSourceItem, HeldStore>();

  state: State = {
    renderChartUUID: undefined,
    showDateTimeModel: false,
    showDateTimeModelTimestamp: -1,
    showDateTimeModelHistoryOffset: -1,
  };

  componentDidMount(): void {
    const vm = this.props.widgetVM;
    const items = vm.dataSourceItems;
    for (const item of items) {
      this.subscriptions.push(
        item.update$.subscribe(() => {
          if (!this.updateDataAfterLoad()) vm.updateData([item], false);
        }),
      );
    }
    for (const item of items) {
      this.subscriptions.push(
        item.updateLoading$.subscribe((loading) => {
          if (loading && !this.loading) this.loading = true;
        }),
      );
    }
    this.subscriptions.push(
      vm.update$.pipe(throttleFirstAndLatest(REDRAW_MS)).subscribe(() => {
        if (!this.scrolling) this.lineChartVerticalRef?.update(vm.getDrawInfo());
      }),
      vm.load$.pipe(debounceTime(LOAD_DEBOUNCE_MS)).subscribe(() => this.load()),
      vm.updateDS$.subscribe(() => this.setState({ renderChartUUID: random.uuid() })),
    );
    const catalogue = holderOf(vm.projectId)?.updateDS$?.subscribe((records) =>
      vm.updateDataSources(records),
    );
    if (catalogue) this.subscriptions.push(catalogue);
    this.updateDataAfterLoad();
  }

  componentWillUnmount(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions = [];
  }

  /** After a load, once every item finished: fill the curves from all items and redraw. */
  updateDataAfterLoad(): boolean {
    const vm = this.props.widgetVM;
    if (!this.loading || DataSourceItem.someLoading(vm.dataSourceItems)) return false;
    this.loading = false;
    this.restoreFailedLoads();
    vm.updateData(vm.dataSourceItems, true);
    return true;
  }

  /**
   * Items whose reload failed get their earlier points back, with what was pushed since, so a failed
   * history request never blanks the graph.
   */
  private restoreFailedLoads(): void {
    for (const [item, held] of this.held) {
      if (item.lastLoadedFrom !== -1 || held.indexes.length === 0) continue;
      const last = held.indexes[held.indexes.length - 1];
      const indexes = held.indexes.slice();
      const values = held.values.slice();
      const texts = held.texts.slice();
      item.storeIndexes.forEach((t, k) => {
        if (t <= last) return;
        indexes.push(t);
        values.push(item.storeValues[k] ?? null);
        texts.push(item.storeStringValues[k] ?? null);
      });
      item.storeIndexes = indexes;
      item.storeValues = values;
      item.storeStringValues = texts;
    }
    this.held.clear();
  }

  load(): void {
    const vm = this.props.widgetVM;
    if (!vm?.data) return;
    const range = vm.getTimeRange();
    this.held.clear();
    for (const item of vm.dataSourceItems) {
      this.held.set(item, {
        indexes: item.storeIndexes,
        values: item.storeValues,
        texts: item.storeStringValues,
      });
      item.resetStore();
      // Set again by a reply; a failed request leaves it, so the next reload asks again.
      item.lastLoadedFrom = -1;
      item.lastLoadedTo = -1;
      item.loadRealtime = range.isRealtime;
      item.loadTimeStamp = range.to;
      item.loadOffsetFrom = range.loadOffsetFrom;
      item.loadOffsetTo = range.loadOffsetTo;
    }
    void DataSourceItem.load(vm.projectId, vm.dataSourceItems)
      .catch(() => undefined)
      .then(() => this.updateDataAfterLoad());
  }

  /** The inner chart records itself here each time it is drawn. */
  setChartRef = (chart: LineChartVertical | null): void => {
    this.lineChartVerticalRef = chart;
  };

  onGestureBegin = (): void => {
    this.scrolling = true;
  };

  onGestureProcess = (from: number, to: number): void => {
    const vm = this.props.widgetVM;
    if (from !== to) vm.setTimestamp(to, to - from, true);
    this.lineChartVerticalRef?.update(vm.getDrawInfo());
  };

  onGestureEnd = (): void => {
    this.scrolling = false;
    this.props.widgetVM.reload();
  };

  openDateTimeModel = (): void => {
    const range = this.props.widgetVM.getTimeRange();
    this.setState({
      showDateTimeModel: true,
      showDateTimeModelTimestamp: range.to,
      showDateTimeModelHistoryOffset: range.to - range.from,
    });
  };

  submitDateTimeModel(timestamp: number, historyOffset: number): void {
    this.setState({ showDateTimeModel: false });
    this.props.widgetVM.setTimestamp(timestamp, historyOffset);
  }

  closeDateTimeModel(): void {
    this.setState({ showDateTimeModel: false });
  }

  private readonly resetTimestamp = (): void => this.props.widgetVM.resetTimestamp();

  render(): React.ReactNode {
    const vm = this.props.widgetVM;
    const { width, height } = this.props;
    return (
      <>
        {this.state.showDateTimeModel ? (
          <TimeGraphDateTimeModal
            parent={this}
            timestamp={this.state.showDateTimeModelTimestamp}
            historyOffset={this.state.showDateTimeModelHistoryOffset}
            maxHistoryOffset={vm.maxHistoryOffset}
            minHistoryOffset={vm.minHistoryOffset}
          />
        ) : null}
        <TilesBase containerStyle={{ height }}>
          <View testID="time-graph-widget">
            {this.state.renderChartUUID !== '' ? (
              <TimeGraphWidgetChart
                renderChartUUID={this.state.renderChartUUID}
                parent={this}
                width={width}
                height={height}
              />
            ) : null}
            <Pressable
              style={[styles.icon, { top: 8 }]}
              onPress={this.openDateTimeModel}
              testID="time-graph-range"
              hitSlop={6}
            >
              <MaterialIcon name="clock-time-four-outline" size={24} color={gColors.juxBlue} />
            </Pressable>
            <Pressable
              style={[styles.icon, { top: 40 }]}
              onPress={this.resetTimestamp}
              testID="time-graph-refresh"
              hitSlop={6}
            >
              <MaterialIcon name="refresh" size={24} color={gColors.juxBlue} />
            </Pressable>
          </View>
        </TilesBase>
      </>
    );
  }
}

interface ChartProps {
  renderChartUUID: string | undefined;
  parent: TimeGraphWidget;
  width: number;
  height: number;
}

/** The chart inside the tile, drawn again whenever its uuid or its size changes. */
export class TimeGraphWidgetChart extends Component<ChartProps> {
  shouldComponentUpdate(next: ChartProps): boolean {
    const p = this.props;
    return next.renderChartUUID !== p.renderChartUUID || next.width !== p.width || next.height !== p.height;
  }

  render(): React.ReactNode {
    const { parent, width, height } = this.props;
    const drawable = parent.props.widgetVM.getDrawInfo();
    if (drawable.settings.viewType !== LineChartViewType.Vertical) return null;
    const chartWidth = width - 2 * gStyleConst.mainOffset - 2 * gStyleConst.tilesPaddingIntoLeftRight;
    const chartHeight = height - 2 * gStyleConst.mainOffset - 2 * gStyleConst.tilesPaddingIntoTopBottom;
    return (
      <LineChartVertical
        ref={parent.setChartRef}
        drawableData={drawable}
        width={Math.max(0, chartWidth)}
        height={Math.max(0, chartHeight)}
        onGestureBegin={parent.onGestureBegin}
        onGestureProcess={parent.onGestureProcess}
        onGestureEnd={parent.onGestureEnd}
      />
    );
  }
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 8 },
});
