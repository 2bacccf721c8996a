import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { debounceTime, type Subscription } from 'rxjs';

import { LineChartVertical } from '../../../chart/LineChartVertical';
import { LineChartViewType } from '../../../chart/LineChartSettings';
import { random } from '../../../platform/random/random';
import { LoadingView } from '../../../components/base/LoadingView';
import { TilesBase } from '../../../components/base/TilesBase';
import { RetryTimer } from '../../../lib/retryTimer';
import { useTranslation } from '../../../core/texts/textLookup';
import { gColors } from '../../../theme/gColors';
import { gStyles } from '../../../theme/gStyles';
import { gStyleConst } from '../../../theme/gStyleConst';
import { MaterialIcon } from '../../../theme/icons';
import { DataSourceItem } from '../../../server/realtime/DataSourceItem';
import { throttleFirstAndLatest } from '../../../lib/throttle';
import type { TimeGraphWidgetViewModel } from '../../viewModels/TimeGraphWidgetViewModel';
import { holderOf } from '../../../server/realtime/realtimeHolder';
import { Instance as SocketInstance } from '../../../server/socket/SocketService';
import { Instance as LocalizedInstance } from '../../../core/dates/LocalizedService';
import { timeLimits } from '../../../platform/buildConfig/timeLimits';
import { TimeGraphDateTimeModal } from './TimeGraphDateTimeModal';

// Redraws from the view model's stream, and the quiet time before a requested load.
const REDRAW_MS = 1000;
const LOAD_DEBOUNCE_MS = 500;
// How often a live graph looks whether its feed stopped (the limit itself is `timeLimits.noNewDataMs`).
const STALE_CHECK_MS = 5000;

export interface TimeGraphWidgetProps {
  widgetVM: TimeGraphWidgetViewModel;
  width: number;
  height: number;
}

/**
 * What the graph shows of its loading: a cover over a window that waits for its first data or for a
 * range the user chose, a cover that says the history or the data sources failed and are asked
 * again, a small mark while another load (after a pan or a pinch) runs with the chart kept, or
 * nothing.
 */
export type LoadingMark = 'cover' | 'historyFailed' | 'sourcesFailed' | 'badge' | 'none';

const COVER_TEXTS: Partial<Record<LoadingMark, string>> = {
  historyFailed: 'project.historyFailed',
  sourcesFailed: 'project.sourcesFailed',
};

interface State {
  renderChartUUID: string | undefined;
  loadingMark: LoadingMark;
  showDateTimeModel: boolean;
  showDateTimeModelTimestamp: number;
  showDateTimeModelHistoryOffset: number;
  /** The time of the newest point of a feed that stopped, or null. */
  staleSince: number | null;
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
  /** A window whose load failed is loaded again, with a growing wait, until it loads. */
  private readonly retry = new RetryTimer();
  private mounted = false;
  private shownMark: LoadingMark = 'none';
  /** A window has loaded since the tile showed. */
  private hasLoaded = false;
  /** The last load that finished left the window without its data; cleared by one that loads. */
  private failed = false;
  /** The range dialog's window waits for its load under the cover. */
  private coverRange = false;
  /** Set while the dialog's window is handed to the view model, so its load request is told apart. */
  private rangeChosen = false;

  state: State = {
    renderChartUUID: undefined,
    loadingMark: 'none',
    showDateTimeModel: false,
    showDateTimeModelTimestamp: -1,
    showDateTimeModelHistoryOffset: -1,
    staleSince: null,
  };
  /** The newest point the items hold, and when it was first seen. */
  private newestPoint = -1;
  private newestSeenAt = Date.now();
  private staleCheck: ReturnType<typeof setInterval> | undefined;

  componentDidMount(): void {
    const vm = this.props.widgetVM;
    const items = vm.dataSourceItems;
    for (const item of items) {
      this.subscriptions.push(
        item.update$.subscribe(() => {
          if (!this.updateDataAfterLoad()) vm.updateData([item], false);
          this.noteNewest();
        }),
      );
    }
    for (const item of items) {
      this.subscriptions.push(
        item.updateLoading$.subscribe((loading) => {
          if (loading && !this.loading) this.loading = true;
          // The reply is merged right after the flag clears; the outcome is judged once it is in.
          if (!loading) void Promise.resolve().then(() => this.settle(true));
          else this.refreshLoadingMark();
        }),
      );
    }
    this.subscriptions.push(
      vm.update$.pipe(throttleFirstAndLatest(REDRAW_MS)).subscribe(() => {
        if (!this.scrolling) this.lineChartVerticalRef?.update(vm.getDrawInfo());
      }),
      // A range from the dialog waits for its data under the cover at once; a pan or a pinch keeps
      // the chart drawn while its load runs.
      vm.load$.subscribe(() => {
        if (this.rangeChosen) this.coverRange = true;
        this.refreshLoadingMark();
      }),
      vm.load$.pipe(debounceTime(LOAD_DEBOUNCE_MS)).subscribe(() => {
        this.retry.reset();
        this.load();
      }),
      vm.updateDS$.subscribe(() => this.setState({ renderChartUUID: random.uuid() })),
    );
    const holder = holderOf(vm.projectId);
    const catalogue = holder?.updateDS$?.subscribe((records) => {
      vm.updateDataSources(records);
      this.refreshLoadingMark();
    });
    if (catalogue) this.subscriptions.push(catalogue);
    const catalogueFailed = holder?.catalogueFailed$?.subscribe(() => this.refreshLoadingMark());
    if (catalogueFailed) this.subscriptions.push(catalogueFailed);
    this.mounted = true;
    this.noteNewest();
    this.updateDataAfterLoad();
    this.settle(false);
  }

  /** A point newer than any seen: the feed runs. */
  private noteNewest(): void {
    let newest = this.newestPoint;
    for (const item of this.props.widgetVM.dataSourceItems) {
      const t = item.storeIndexes[item.storeIndexes.length - 1];
      if (typeof t === 'number' && t > newest) newest = t;
    }
    if (newest <= this.newestPoint) return;
    this.newestPoint = newest;
    this.newestSeenAt = Date.now();
    // Watched from the first point on: before it the graph waits under its cover.
    if (this.mounted && this.staleCheck === undefined)
      this.staleCheck = setInterval(() => this.checkStale(), STALE_CHECK_MS);
    if (this.state.staleSince !== null) this.setState({ staleSince: null });
  }

  /** A live window over a connected socket whose items brought nothing new for a minute. */
  private checkStale(): void {
    const live = this.props.widgetVM.getTimeRange().isRealtime;
    const connected = SocketInstance.get().Socket?.connected === true;
    const stale = live && connected && Date.now() - this.newestSeenAt >= timeLimits.noNewDataMs;
    const staleSince = stale ? (this.newestPoint > 0 ? this.newestPoint : this.newestSeenAt) : null;
    if (staleSince !== this.state.staleSince) this.setState({ staleSince });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.staleCheck !== undefined) clearInterval(this.staleCheck);
    this.staleCheck = undefined;
    this.retry.reset();
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions = [];
  }

  /** The items that take part in loads: those bound to a channel of the catalogue. */
  private boundItems(): DataSourceItem[] {
    return this.props.widgetVM.dataSourceItems.filter((item) => item.DS !== null);
  }

  /** A bound item has not loaded the window: its load failed, or it was never loaded. */
  private windowMissing(): boolean {
    return this.boundItems().some((item) => item.lastLoadedFrom === -1);
  }

  /**
   * Once no item loads any more: a window that did not load after a load (`afterLoad`) counts as
   * failed and is loaded again after the retry's wait; one that loaded starts the next failure's
   * wait afresh.
   */
  private settle(afterLoad: boolean): void {
    if (!this.mounted) return;
    const vm = this.props.widgetVM;
    if (!DataSourceItem.someLoading(vm.dataSourceItems)) {
      if (this.windowMissing()) {
        if (afterLoad && this.boundItems().length > 0) this.failed = true;
        this.retry.schedule(() => this.load());
      } else {
        this.retry.reset();
        this.failed = false;
        if (this.boundItems().length > 0) this.hasLoaded = true;
      }
    }
    this.refreshLoadingMark();
  }

  loadingMark(): LoadingMark {
    const vm = this.props.widgetVM;
    if (vm.data.length === 0) return 'none';
    // Before the catalogue no item is bound: the graph still waits for its first data.
    const holder = holderOf(vm.projectId);
    if (holder && !holder.dataSource) return holder.catalogueFailed ? 'sourcesFailed' : 'cover';
    if (this.boundItems().length === 0) return 'none';
    if (this.failed) return 'historyFailed';
    if (this.coverRange || (!this.hasLoaded && this.windowMissing())) return 'cover';
    return DataSourceItem.someLoading(vm.dataSourceItems) || this.retry.pending ? 'badge' : 'none';
  }

  private refreshLoadingMark(): void {
    if (!this.mounted) return;
    const loadingMark = this.loadingMark();
    // Against the mark last asked for: the state may not show it yet.
    if (loadingMark === this.shownMark) return;
    this.shownMark = loadingMark;
    this.setState({ loadingMark });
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
    this.refreshLoadingMark();
    void DataSourceItem.load(vm.projectId, vm.dataSourceItems)
      .catch(() => undefined)
      .then(() => {
        this.coverRange = false;
        this.updateDataAfterLoad();
        this.settle(true);
      });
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
    this.rangeChosen = true;
    try {
      this.props.widgetVM.setTimestamp(timestamp, historyOffset);
    } finally {
      this.rangeChosen = false;
    }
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
            {this.state.loadingMark === 'badge' || this.state.loadingMark === 'none' ? null : (
              <View style={styles.cover} testID="time-graph-loading">
                <LoadingView />
                <CoverText mark={this.state.loadingMark} />
              </View>
            )}
            {this.state.loadingMark === 'badge' ? (
              <View style={styles.badge} testID="time-graph-loading-badge">
                <LoadingView size="small" />
              </View>
            ) : null}
            {this.state.staleSince !== null ? <StaleNotice since={this.state.staleSince} /> : null}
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

/** What a cover says of a failure, in the interface language. */
function CoverText({ mark }: { mark: LoadingMark }) {
  const { t } = useTranslation();
  const key = COVER_TEXTS[mark];
  if (!key) return null;
  return (
    <Text style={[gStyles.mainText, styles.coverText]} testID="time-graph-loading-message">
      {t(key)}
    </Text>
  );
}

/** Says since when a live feed brought nothing new. */
function StaleNotice({ since }: { since: number }) {
  const { t } = useTranslation();
  const time = LocalizedInstance.get().transformDateTime(since);
  return (
    <View style={styles.stale} pointerEvents="none">
      <Text style={gStyles.mainText} numberOfLines={2} testID="time-graph-stale">
        {t('project.noNewData').replace('{{time}}', () => time)}
      </Text>
    </View>
  );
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
  // Hides what the chart would show without the window's data: the old window, or empty scales.
  cover: {
    position: 'absolute',
    // Over the card's padding too, where the axis labels reach.
    left: -gStyleConst.tilesPaddingIntoLeftRight,
    right: -gStyleConst.tilesPaddingIntoLeftRight,
    top: -gStyleConst.tilesPaddingIntoTopBottom,
    bottom: -gStyleConst.tilesPaddingIntoTopBottom,
    borderRadius: gStyleConst.borderRadius,
    backgroundColor: gColors.backgroundColorMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { marginTop: gStyleConst.mainOffset * 2, paddingHorizontal: 16, textAlign: 'center' },
  badge: { position: 'absolute', left: 8, top: 8 },
  stale: {
    position: 'absolute',
    left: 8,
    right: 40,
    bottom: 8,
    padding: 4,
    borderRadius: gStyleConst.borderRadius,
    backgroundColor: gColors.backgroundColorMain,
    opacity: 0.9,
  },
});
