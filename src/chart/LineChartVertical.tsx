/*
 * Lays out a chart from its settings and size, then splits the drawing by how often it changes. A
 * render computes the rectangles, makes canvas builders for them and hands both chart pages a full
 * config. `update` skips React's render: it reuses the builders of the last render, so it needs
 * one to have run, and sends new paths to the dynamic page and new data to the moving texts. The
 * held data, not the prop, is what gestures, legends and later renders read, and the height of the
 * curve area is kept from the render for gestures and scrolling.
 */
import React, { Component, createRef } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type ComposedGesture,
} from 'react-native-gesture-handler';

import { LoggerService } from '../core/log/LoggerService';
import { listenToWheel } from '../platform/chartWebView/chartWheel';
import { DataSourceHelper } from '../server/realtime/DataSourceHelper';
import type { DataSourceItem } from '../server/realtime/DataSourceItem';
import {
  CanvasBuilderHelper,
  type CanvasBuilder,
  type LegendRow,
  type Path,
  type TrackColumn,
} from './canvasBuilders';
import { ChartGestureTracker, type FrameScheduler, type GestureKind } from './chartGestures';
import type { DrawableData } from './chartData';
import { pagePixelRatio, PictureScroll } from './curvePath';
import { DrawPositionHelper, type DrawPosition, type LineChartSizes } from './DrawPositionHelper';
import * as LineChartHelper from './LineChartHelper';
import type { LineChartSettings } from './LineChartSettings';
import { LineChartCurrentActivityHorizontalConnected } from './overlays/LineChartCurrentActivityHorizontal';
import { LineChartDynamic } from './overlays/LineChartDynamic';
import {
  LineChartLegendHorizontal,
  LineChartLegendHorizontalLastValue,
} from './overlays/LineChartLegendHorizontal';
import { LineChartTrackNameHorizontal } from './overlays/LineChartTrackNameHorizontal';
import { WebViewChart } from './WebViewChart';

export interface LineChartVerticalProps {
  /** Read when the chart is created; later data comes through `update`. */
  drawableData: DrawableData;
  width: number;
  height: number;
  /**
   * The callbacks are looked up on the current props when the tracker asks for them, so a new
   * callback takes effect although it causes no render.
   */
  onGestureBegin?: () => void;
  onGestureProcess?: (from: number, to: number) => void;
  onGestureEnd?: () => void;
  /** Tests: how steps are put off to the next frame. */
  frameScheduler?: FrameScheduler;
}

/** The rectangles, columns and rows of one render. */
export interface ChartLayout {
  sizes: LineChartSizes;
  currentActivity: DrawPosition;
  trackNames: DrawPosition;
  legends: DrawPosition;
  charts: DrawPosition;
  axisIndex: DrawPosition;
  axisDateIndex: DrawPosition;
  /**
   * One column per track in the order of the settings, so a track's index is also its column's
   * index.
   */
  xTracks: TrackColumn[];
  /**
   * Counted from the top, but a track with fewer curves than rows uses the last ones.
   */
  yCurveLegend: LegendRow[];
}

/** Track columns side by side, 4 apart, sharing the width by their factors. */
export function trackColumns(settings: LineChartSettings, charts: DrawPosition): TrackColumn[] {
  // The padding counts twice, once for each of the two neighbouring columns.
  const gap = 2 * LineChartHelper.chartPadding;
  const tracks = settings.tracks;
  // Gaps lie between tracks, one fewer than there are tracks; the lower bound of 0 keeps an empty
  // list from adding width. For example, 204 with two tracks leaves 200 to share.
  const free = charts.width - gap * Math.max(0, tracks.length - 1);
  // A factor that is not finite counts as 0, so it cannot turn the other widths into NaN. When the
  // sum is 0 the divisor becomes 1, and the columns get width 0 instead of a failed division.
  const total = tracks.reduce((sum, t) => sum + (Number.isFinite(t.widthFactor) ? t.widthFactor : 0), 0) || 1;
  const unit = free / total;
  const columns: TrackColumn[] = [];
  let x = charts.x;
  for (const track of tracks) {
    // A track without a usable factor still gets a column, of width 0, which keeps column and
    // track indexes in step.
    const width = (Number.isFinite(track.widthFactor) ? track.widthFactor : 0) * unit;
    columns.push({ x, width });
    x += width + gap;
  }
  return columns;
}

/** Legend rows, as many as the track with most curves has (at least one), top to bottom. */
export function legendRows(settings: LineChartSettings, legends: DrawPosition): LegendRow[] {
  // The 1 covers settings without tracks, where the height would otherwise be divided by 0.
  const count = Math.max(1, ...settings.tracks.map((t) => t.curves.length));
  const height = legends.height / count;
  return Array.from({ length: count }, (_, i) => ({ y: legends.y + i * height, height }));
}

export function chartLayout(data: DrawableData, width: number, height: number): ChartLayout {
  const settings = data.settings;
  const indexAxis = settings.findAxis(settings.indexAxisUid);
  // Measured once and passed to each position call below, so that the rectangles are cut from the
  // same strip sizes and fit together.
  const sizes: LineChartSizes = {
    widthAxisIndex: LineChartHelper.getAxisWidth(indexAxis),
    widthAxisDateIndex: LineChartHelper.getAxisDateWidth(indexAxis),
    heightCurrentActivity: LineChartHelper.getCurrentActivityHeight(settings),
    heightTrackNames: LineChartHelper.getTrackNamesHeight(settings),
    heightLegendTracks: LineChartHelper.getMaxLegendsHeightFromLineChartSettings(settings),
  };
  const charts = DrawPositionHelper.getDrawPositionCharts(data, width, height, sizes);
  const legends = DrawPositionHelper.getDrawPositionLegendTracks(data, width, height, sizes);
  return {
    sizes,
    currentActivity: DrawPositionHelper.getDrawCurrentActivity(data, width, height, sizes),
    trackNames: DrawPositionHelper.getDrawPositionTrackNames(data, width, height, sizes),
    legends,
    charts,
    axisIndex: DrawPositionHelper.getDrawPositionAxisIndex(data, width, height, sizes),
    axisDateIndex: DrawPositionHelper.getDrawPositionAxisDateIndex(data, width, height, sizes),
    xTracks: trackColumns(settings, charts),
    yCurveLegend: legendRows(settings, legends),
  };
}

/** Each builder's drawables; a builder that fails adds nothing. */
function collect(builders: CanvasBuilder[], data: DrawableData): Path[] {
  const result: Path[] = [];
  for (const builder of builders) {
    try {
      // The builder returns its whole list before anything is pushed, so one that throws halfway
      // leaves no partial paths behind.
      result.push(...builder.getDrawables(data));
    } catch {
      // Only this builder's drawables are left out.
    }
  }
  return result;
}

/**
 * Turns a rectangle in layout units into the style of an overlay placed at that spot within the
 * chart.
 */
const absolute = (p: { x: number; y: number; width: number; height: number }) => ({
  position: 'absolute' as const,
  left: p.x,
  top: p.y,
  width: p.width,
  height: p.height,
});

/**
 * The time graph: time runs down, tracks stand side by side. Lines go to two chart pages (a static
 * layer of grids and legends, a dynamic one of time grid and curves), texts to native overlays; pans and
 * pinches over the curve area become time windows reported to the tile.
 */
export class LineChartVertical extends Component<LineChartVerticalProps> {
  /**
   * The data now shown. It starts as the prop and moves ahead of it with each `update`.
   */
  drawableData: DrawableData = this.props.drawableData;
  /**
   * Made anew by each render, because builders hold the coordinates of its layout; updates in
   * between reuse them with new data.
   */
  dynamicCanvasBuilders: CanvasBuilder[] = [];
  staticCanvasBuilders: CanvasBuilder[] = [];
  private readonly staticChart = createRef<WebViewChart>();
  private readonly dynamicChart = createRef<WebViewChart>();
  private readonly dynamicTexts = createRef<LineChartDynamic>();
  /**
   * Height of the curve area in the last render, 0 before the first. Gesture moves and the
   * picture's scroll are measured against it.
   */
  private chartsHeight = 0;
  /** The device's pixels per layout unit (two at least): the chart pages' canvases and curve rows. */
  private readonly pixelRatio = pagePixelRatio(PixelRatio.get());
  /**
   * The prop object last adopted. Comparing with it tells new data from a mere resize, which must
   * not bring back the older prop over data that came through `update`.
   */
  private givenData: DrawableData = this.props.drawableData;
  /** How far the dynamic page's picture moved since its last frame. */
  private readonly scroll = new PictureScroll();

  readonly gestures = new ChartGestureTracker(
    () => ({
      onGestureBegin: this.props.onGestureBegin,
      onGestureProcess: this.props.onGestureProcess,
      onGestureEnd: this.props.onGestureEnd,
    }),
    () => {
      const { settings, axesData } = this.drawableData;
      // The visible time window is the view range of the index axis. It is looked up at call time,
      // so a gesture starts from the data last held; without that axis there is no window.
      const range = axesData.find((a) => a.axisUid === settings.indexAxisUid);
      return range ? { from: range.viewMin, to: range.viewMax } : undefined;
    },
    this.props.frameScheduler,
  );

  // Handlers are passed by reference: the worklet compiler turns inline gesture callbacks into
  // worklets, which would lose the chart they belong to.
  private readonly panBegin = () => this.onGesture('pan', 'begin');
  private readonly panUpdate = (e: { translationY: number }) => this.onGesture('pan', 'move', e.translationY);
  private readonly panEnd = () => this.onGesture('pan', 'end');
  private readonly pinchBegin = () => this.onGesture('pinch', 'begin');
  private readonly pinchUpdate = (e: { scale: number }) => this.onGesture('pinch', 'move', e.scale);
  private readonly pinchEnd = () => this.onGesture('pinch', 'end');

  /**
   * Ends the present wheel subscription; undefined while no view is attached.
   */
  private stopWheel: (() => void) | undefined;
  /** The mouse wheel over the curve area does what a pinch does. */
  private readonly wheelArea = (view: View | null): void => {
    // React calls this ref with null when the view goes away, so the old subscription is ended
    // before a new one is made. As a field the function keeps its identity, and a plain render
    // does not detach and attach it again.
    this.stopWheel?.();
    this.stopWheel = view ? listenToWheel(view, this.onWheel) : undefined;
  };
  private readonly onWheel = (deltaY: number): void => {
    try {
      this.gestures.wheel(deltaY);
    } catch {
      // A failing wheel step is dropped.
    }
  };

  /**
   * Field initializers run in order, so this must stay below the handlers it takes by reference.
   * Pan and pinch may run at the same time, and `runOnJS` keeps their callbacks on the JavaScript
   * thread, where the component lives. The pan becomes active after 6 units up or down.
   * `onFinalize` also fires for a gesture that failed or was cancelled, so a begin is followed by
   * an end even when a sideways swipe stops the pan.
   */
  private readonly gesture: ComposedGesture = Gesture.Simultaneous(
    Gesture.Pan()
      .runOnJS(true)
      .minPointers(1)
      .maxPointers(1)
      // A sideways swipe fails the pan and turns the dashboard's page instead.
      .activeOffsetY([-6, 6])
      .failOffsetX([-20, 20])
      .onBegin(this.panBegin)
      .onUpdate(this.panUpdate)
      .onFinalize(this.panEnd),
    Gesture.Pinch()
      .runOnJS(true)
      .onBegin(this.pinchBegin)
      .onUpdate(this.pinchUpdate)
      .onFinalize(this.pinchEnd),
  );

  /**
   * A render rebuilds the builders and sends full configs to both pages, so it is kept for a new
   * size or a new data object. The comparison is by identity: changing the same object in place is
   * not noticed.
   */
  shouldComponentUpdate(next: LineChartVerticalProps): boolean {
    return (
      next.width !== this.props.width ||
      next.height !== this.props.height ||
      next.drawableData !== this.props.drawableData
    );
  }

  componentWillUnmount(): void {
    this.stopWheel?.();
    // Cleared because React calls the wheel ref with null for the removed view as well, and the
    // subscription must not be ended twice.
    this.stopWheel = undefined;
    this.gestures.dispose();
  }

  /** Holds new data and redraws only the moving parts: the dynamic page and the moving texts. */
  update(drawableData: DrawableData): void {
    // Stored first, so a gesture or a later render works from this data even if a page is not
    // mounted yet.
    this.drawableData = drawableData;
    // Asked for on each update, since the shift is relative to the frame before. Leaving out a
    // frame would make the next shift too large for the picture the page holds.
    const shift = this.scrolled(drawableData);
    this.dynamicChart.current?.updateDrawables(this.getDrawables(drawableData), shift);
    this.dynamicTexts.current?.update(drawableData);
  }

  /** Canvas pixels the curve area's picture moved up by since the last frame, when by whole rows. */
  private scrolled(data: DrawableData): number | undefined {
    const range = data.axesData.find((a) => a.axisUid === data.settings.indexAxisUid);
    if (!range) {
      // Without a time range the next frame has nothing to be compared with, so the scroll starts
      // over; the undefined shift makes the page draw in full.
      this.scroll.reset();
      return undefined;
    }
    return this.scroll.next(range.viewMin, range.viewMax, this.chartsHeight, this.pixelRatio);
  }

  /**
   * Paths come in builder order, the time grid before the curves, so the curves are painted over
   * the grid.
   */
  getDrawables(drawableData: DrawableData): Path[] {
    return collect(this.dynamicCanvasBuilders, drawableData);
  }

  getStaticDrawables(drawableData: DrawableData): Path[] {
    return collect(this.staticCanvasBuilders, drawableData);
  }

  /**
   * `value` is the distance in y since the start for a pan and the scale for a pinch. Moves also
   * pass the curve area's height, against which the tracker can measure the distance.
   */
  onGesture(kind: GestureKind, phase: 'begin' | 'move' | 'end', value?: number): void {
    try {
      if (phase === 'begin') this.gestures.began(kind);
      else if (phase === 'end') this.gestures.finished(kind);
      else this.gestures.moved(kind, value, this.chartsHeight);
    } catch {
      // A failing gesture step is dropped.
    }
  }

  private realtimeItem(group: string | undefined, mnemonic: string | undefined): DataSourceItem | undefined {
    const items = (this.drawableData.viewModel?.realTimeDataSourceItems ?? []) as DataSourceItem[];
    // The first matching item wins; without a view model the list is empty and the result
    // undefined.
    return items.find((i) => DataSourceHelper.checkDS(i, group ?? '', mnemonic ?? ''));
  }

  /**
   * Gives two overlays per curve on the same cell, the legend and its last value, each with its
   * own key prefix so that siblings do not clash.
   */
  getLegendsDrawItems(
    legends: DrawPosition,
    xTracks: TrackColumn[],
    yCurveLegend: LegendRow[],
  ): React.ReactNode[] {
    const data = this.drawableData;
    // Becomes NaN when there is no view model.
    const projectId = Number(data.viewModel?.projectId);
    const result: React.ReactNode[] = [];
    if (!legends.draw) return result;
    data.settings.tracks.forEach((track, t) => {
      const column = xTracks[t];
      track.curves.forEach((curve, c) => {
        // Aligns a track's curves with the bottom row. With three rows, a single curve gets index
        // 3 - 1 + 0 = 2, while a track of three curves starts at 3 - 3 + 0 = 0.
        const row = yCurveLegend[yCurveLegend.length - track.curves.length + c];
        // Columns and rows come from the caller, so a curve without a matching cell is left out.
        if (!column || !row) return;
        const item = this.realtimeItem(curve.sourceGroupMnemonic, curve.sourceMnemonic);
        const cell = { x: column.x, y: row.y, width: column.width, height: row.height };
        result.push(
          <View key={`legend-${t}-${c}`} style={absolute(cell)} pointerEvents="none">
            <LineChartLegendHorizontal
              drawableData={data}
              track={track}
              curve={curve}
              shortName
              width={cell.width}
              height={cell.height}
              item={item}
            />
          </View>,
          <View
            key={`last-${t}-${c}`}
            style={absolute(cell)}
            pointerEvents="none"
            testID={`chart-last-value-${t}-${c}`}
          >
            <LineChartLegendHorizontalLastValue
              settings={data.settings}
              projectId={projectId}
              width={cell.width}
              height={cell.height}
              curve={curve}
              item={item}
            />
          </View>,
        );
      });
    });
    return result;
  }

  render(): React.ReactNode {
    // Catches errors thrown while the layout and the elements are built. Errors inside child
    // components arise later, in their own render, and do not pass through here.
    try {
      return this.renderChart();
    } catch (error) {
      LoggerService.log('LineChart render', error);
      return null;
    }
  }

  private renderChart(): React.ReactNode {
    const { width, height } = this.props;
    if (this.props.drawableData !== this.givenData) {
      // New drawable data given on a render (new axes once the catalogue arrived) is adopted.
      this.givenData = this.props.drawableData;
      this.drawableData = this.props.drawableData;
    }
    const data = this.drawableData;
    const layout = chartLayout(data, width, height);
    const { charts, legends, xTracks, yCurveLegend } = layout;
    // Must be set before `scrolled` is called, which reads it.
    this.chartsHeight = charts.height;
    // The returned shift is not needed, because this render sends the paths in full. The call
    // records this frame as the one the next update is measured from.
    this.scrolled(data);
    // Both builder lists must be filled before the configs below, whose drawables are collected
    // from them.
    this.dynamicCanvasBuilders = [
      ...CanvasBuilderHelper.getHorGridsCanvasBuilders(data, charts, xTracks, this.pixelRatio),
      ...CanvasBuilderHelper.getChartsCanvasBuilders(data, charts, xTracks, this.pixelRatio),
    ];
    this.staticCanvasBuilders = [
      ...CanvasBuilderHelper.getVertGridsCanvasBuilders(data, charts, xTracks),
      ...CanvasBuilderHelper.getLegendsCanvasBuilders(data, legends, xTracks, yCurveLegend),
    ];
    const pixelRatio = this.pixelRatio;
    // A new config object is what makes a page resize and redraw, so each render of the chart
    // reaches both pages.
    const staticConfig = { width, height, pixelRatio, drawables: this.getStaticDrawables(data) };
    const dynamicConfig = { width, height, pixelRatio, drawables: this.getDrawables(data) };
    const projectId = Number(data.viewModel?.projectId);
    // An area without extent gets no gesture view; the wheel ref is then called with null and its
    // subscription ends.
    const gestureArea = charts.height > 0 && charts.width > 0;
    // Later siblings lie on top: the static page, the dynamic page, the texts, and last the
    // gesture area. The pages and the overlays placed here ignore touches.
    return (
      <View style={{ width, height }} testID="line-chart-vertical">
        <View style={styles.layer} pointerEvents="none">
          <WebViewChart ref={this.staticChart} config={staticConfig} />
        </View>
        <View style={styles.layer} pointerEvents="none">
          <WebViewChart ref={this.dynamicChart} config={dynamicConfig} />
        </View>
        <LineChartDynamic
          ref={this.dynamicTexts}
          drawableData={data}
          width={width}
          height={height}
          posLegendTracks={legends}
          posAxisIndex={layout.axisIndex}
          posAxisDateIndex={layout.axisDateIndex}
          xTracks={xTracks}
          yCurveLegend={yCurveLegend}
        />
        {layout.currentActivity.draw ? (
          <View style={absolute(layout.currentActivity)} pointerEvents="none">
            <LineChartCurrentActivityHorizontalConnected projectId={projectId} />
          </View>
        ) : null}
        {layout.trackNames.draw
          ? data.settings.tracks.map((track, t) => (
              <View
                key={`track-${t}`}
                style={absolute({
                  x: xTracks[t].x,
                  y: layout.trackNames.y,
                  width: xTracks[t].width,
                  height: layout.trackNames.height,
                })}
                pointerEvents="none"
                testID={`chart-track-name-${t}`}
              >
                <LineChartTrackNameHorizontal drawableData={data} track={track} />
              </View>
            ))
          : null}
        {this.getLegendsDrawItems(legends, xTracks, yCurveLegend)}
        {gestureArea ? (
          <GestureHandlerRootView style={absolute(charts)}>
            <GestureDetector gesture={this.gesture}>
              <View
                ref={this.wheelArea}
                style={styles.fill}
                testID="line-chart-gesture-area"
                collapsable={false}
              />
            </GestureDetector>
          </GestureHandlerRootView>
        ) : null}
      </View>
    );
  }
}

/**
 * `layer` stretches both pages over the whole chart, so the same coordinates meet on both
 * canvases.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  fill: { flex: 1 },
});
