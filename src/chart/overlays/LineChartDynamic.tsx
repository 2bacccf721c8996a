/*
 * Draws the chart texts that depend on the visible window, as absolutely placed views in one
 * layer. The window lives in component state, which the props seed and update replaces, so the
 * texts can move without new props. A render builds three lists from that state and the layout
 * props: value ranges per curve, time labels and dates. Time labels and dates take the same index
 * range and turn an index value into a height by the same linear scale, so both follow one time
 * axis.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextEllipsize } from '../../components/base/TextEllipsize';
import { Instance as LocalizedInstance } from '../../core/dates/LocalizedService';
import type { LegendRow, TrackColumn } from '../canvasBuilders';
import type { DrawableData } from '../chartData';
import type { DrawPosition } from '../DrawPositionHelper';
import * as LineChartHelper from '../LineChartHelper';
import { chartText, textColour } from './chartText';

interface Props {
  drawableData: DrawableData;
  width: number;
  height: number;
  posLegendTracks: DrawPosition;
  posAxisIndex: DrawPosition;
  posAxisDateIndex: DrawPosition;
  xTracks: TrackColumn[];
  yCurveLegend: LegendRow[];
}

interface State {
  drawableData: DrawableData;
}

const LABEL_HEIGHT = LineChartHelper.fontSize + 2;
const DATE_BOX_WIDTH = 100;
/**
 * Distance from a legend row's top to its range texts, past the name block, the line and the tick.
 * The legend's UNIT_TOP is the same sum, so a change to one needs the other.
 */
const RANGE_TOP =
  LineChartHelper.legendTopBlockHeight +
  LineChartHelper.legendLineBlockHeight +
  LineChartHelper.legendTickHeight;

/** The texts that move with the time window: the legends' value ranges, the time labels and the dates. */
export class LineChartDynamic extends Component<Props, State> {
  /**
   * The prop only seeds the state: a later drawableData prop does not change these texts, a call
   * of update does.
   */
  state: State = { drawableData: this.props.drawableData };

  update(drawableData: DrawableData): void {
    this.setState({ drawableData });
  }

  getLegendAxisValues(): React.ReactNode[] {
    const { posLegendTracks, xTracks, yCurveLegend } = this.props;
    if (!posLegendTracks.draw) return [];
    const { settings, axesData } = this.state.drawableData;
    const result: React.ReactNode[] = [];
    settings.tracks.forEach((track, t) => {
      const column = xTracks[t];
      track.curves.forEach((curve, c) => {
        // Rows are counted from the end, so tracks with few curves align at the bottom: with 4
        // rows and 2 curves, the curves take rows 2 and 3. More curves than rows gives a negative
        // index and no row, and the curve is skipped below.
        const row = yCurveLegend[yCurveLegend.length - track.curves.length + c];
        const axis = settings.findAxis(curve.axisUid);
        const range = axesData.find((a) => a.axisUid === curve.axisUid);
        // A curve without its column, row, axis or range gets no text; the other curves keep their
        // places because t and c still count it.
        if (!column || !row || !axis || !range) return;
        const colour = { color: textColour(curve.lineColor) };
        result.push(
          <View
            key={`range-${t}-${c}`}
            style={[
              styles.box,
              styles.rangeRow,
              { left: column.x, top: row.y + RANGE_TOP, width: column.width, height: LABEL_HEIGHT },
            ]}
          >
            <Text numberOfLines={1} style={[chartText.small, colour, styles.rangeMin]}>
              {LineChartHelper.getDisplayName(range.realViewMin, axis)}
            </Text>
            <Text numberOfLines={1} style={[chartText.small, colour, styles.rangeMax]}>
              {LineChartHelper.getDisplayName(range.realViewMax, axis)}
            </Text>
          </View>,
        );
      });
    });
    return result;
  }

  /** The index axis and its window, when both are there. */
  private indexRange() {
    const { settings, axesData } = this.state.drawableData;
    const axis = settings.findAxis(settings.indexAxisUid);
    const range = axesData.find((a) => a.axisUid === settings.indexAxisUid);
    // An empty or reversed window counts as missing, because both callers divide by viewMax -
    // viewMin.
    return axis && range && range.viewMax > range.viewMin ? { axis, range } : undefined;
  }

  getAxisIndexes(): React.ReactNode[] {
    const strip = this.props.posAxisIndex;
    const index = this.indexRange();
    if (!strip.draw || !index) return [];
    const { axis, range } = index;
    // Layout units per index unit: a strip 600 high over a window of 3600000 gives 1/6000, so a
    // tick 1800000 after viewMin lies 300 below the strip's top.
    const scale = strip.height / (range.viewMax - range.viewMin);
    const colour = { color: textColour(axis.lineColor) };
    return LineChartHelper.getTicks(axis, range.viewMin, range.viewMax, strip.height).major.map((t) => {
      // This is the label's centre line; the box starts half a label height above it.
      const y = strip.y + (t - range.viewMin) * scale;
      return (
        <View
          key={`time-${t}`}
          style={[
            styles.box,
            styles.centred,
            { left: strip.x, top: y - LABEL_HEIGHT / 2, width: strip.width, height: LABEL_HEIGHT },
          ]}
        >
          <Text
            numberOfLines={1}
            style={[chartText.regular, colour, styles.centreText]}
            testID="chart-time-label"
          >
            {LineChartHelper.getDisplayName(t, axis)}
          </Text>
        </View>
      );
    });
  }

  getAxisDates(): React.ReactNode[] {
    const strip = this.props.posAxisDateIndex;
    const index = this.indexRange();
    if (!strip.draw || !index) return [];
    const { axis, range } = index;
    const scale = strip.height / (range.viewMax - range.viewMin);
    const colour = { color: textColour(axis.lineColor) };
    // The date box is laid out flat, 100 wide and strip.width high, and then turned about its
    // centre, so that centre must lie at (centreX, y). For a strip at x 0 of width 20, left is -40
    // and top is y - 10; after the turn the box covers x 0 to 20 and y - 50 to y + 50.
    const centreX = strip.x + strip.width / 2;
    return LineChartHelper.getTicksDate(range.viewMin, range.viewMax).map((t) => {
      const y = strip.y + (t - range.viewMin) * scale;
      return (
        <View
          key={`date-${t}`}
          style={[
            styles.box,
            {
              left: centreX - DATE_BOX_WIDTH / 2,
              top: y - strip.width / 2,
              width: DATE_BOX_WIDTH,
              height: strip.width,
              transform: [{ rotate: '270deg' }],
            },
          ]}
        >
          <TextEllipsize style={[chartText.regular, colour, styles.centreText]} testID="chart-date-label">
            {LocalizedInstance.get().transformToReportName(t)}
          </TextEllipsize>
        </View>
      );
    });
  }

  render(): React.ReactNode {
    const { width, height } = this.props;
    // The layer takes no touches, so they reach the views beneath it.
    return (
      <View style={[styles.layer, { width, height }]} pointerEvents="none">
        {this.getLegendAxisValues()}
        {this.getAxisIndexes()}
        {this.getAxisDates()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  box: { position: 'absolute' },
  rangeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  rangeMin: { flexShrink: 1, textAlign: 'left' },
  rangeMax: { flexShrink: 1, textAlign: 'right' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  centreText: { textAlign: 'center' },
});
