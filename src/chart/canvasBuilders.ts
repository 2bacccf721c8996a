// Canvas builders: each owns a rectangle of the chart view and turns the drawable data into the line
// paths that a chart page strokes.
import type { AxisData, DrawableData } from './chartData';
import { alignedTimeMin, PAGE_PIXELS_PER_UNIT, rowYOf, type Point } from './curvePath';
import { axisDataOf, CanvasBuilder, CurveCanvasBuilder, Path } from './curveCanvasBuilder';
import type { DrawPosition } from './DrawPositionHelper';
import * as LineChartHelper from './LineChartHelper';
import type { LineChartCurveSettings } from './LineChartSettings';

export { CanvasBuilder, CurveCanvasBuilder, Path } from './curveCanvasBuilder';
export type { Point } from './curvePath';

const GRID_STYLE = 'rgba(0,0,0,0.2)';
const GRID_WIDTH = 0.5;

/**
 * Horizontal extent of one track. Lists of these run parallel to `settings.tracks`: entry t
 * belongs to track t, and a track without an entry gets no builders.
 */
export interface TrackColumn {
  x: number;
  width: number;
}

/**
 * Vertical extent of one curve's legend. Lists of these are matched to a track's curves from their
 * end, see `getLegendsCanvasBuilders`.
 */
export interface LegendRow {
  y: number;
  height: number;
}

/**
 * Horizontal grid of one track: a line across its full width at each major tick of the index axis.
 * The value axes play no part here.
 */
export class TrackHorGridCanvasBuilder extends CanvasBuilder {
  constructor(
    x: number,
    y: number,
    width: number,
    height: number,
    /** Canvas pixels per layout unit: the lines stand on the curves' row grid. */
    readonly pixelRatio = PAGE_PIXELS_PER_UNIT,
  ) {
    super(x, y, width, height);
  }

  /**
   * Gives one path holding a two-point line per tick, or nothing when the index axis has no
   * settings or no view range.
   */
  getDrawables(data: DrawableData): Path[] {
    const axis = data.settings.findAxis(data.settings.indexAxisUid);
    const range = axisDataOf(data, data.settings.indexAxisUid);
    if (!axis || !range) return [];
    const scaleY = this.height / (range.viewMax - range.viewMin);
    const ticks = LineChartHelper.getTicks(axis, range.viewMin, range.viewMax, this.height).major;
    // The top value and the row mapping below take the same ratio. It has to be the one the
    // track's curve builders get as well, or grid and curves would be placed on different rows.
    const top = alignedTimeMin(range.viewMin, range.viewMax, this.height, this.pixelRatio);
    const yOf = rowYOf(top, scaleY, this.minY, this.pixelRatio);
    const points = ticks.map((t) => {
      const y = yOf(t);
      return [
        { x: this.x, y },
        { x: this.x + this.width, y },
      ];
    });
    return [new Path({ points, lineWidth: GRID_WIDTH, strokeStyle: GRID_STYLE })];
  }
}

/** The three values of a value axis at which grid lines and legend ticks stand. */
function gridValues(range: AxisData): number[] {
  // Reads the view as a range widened by 5 percent and steps one such margin in from both ends. A
  // view from 0 to 105 has an inset of 5, so the values are 5, 52.5 and 100.
  const inset = ((range.viewMax - range.viewMin) / 1.05) * 0.05;
  return [range.viewMin + inset, (range.viewMin + range.viewMax) / 2, range.viewMax - inset];
}

/** Vertical lines from y0 to y1 at the three grid values of a range drawn over [x, x + width]. */
function gridLines(range: AxisData, x: number, width: number, y0: number, y1: number): Point[][] {
  // With x 10, width 210 and a view from 0 to 105 the scale is 2, and the lines stand at 20, 115
  // and 210.
  const scaleX = width / (range.viewMax - range.viewMin);
  return gridValues(range).map((v) => {
    const lineX = x + (v - range.viewMin) * scaleX;
    return [
      { x: lineX, y: y0 },
      { x: lineX, y: y1 },
    ];
  });
}

/**
 * Vertical grid of one track: three lines over its full height, placed by the view range of a
 * single value axis.
 */
export class TrackVertGridCanvasBuilder extends CanvasBuilder {
  constructor(
    x: number,
    y: number,
    width: number,
    height: number,
    readonly valueAxisUid: string | undefined,
  ) {
    super(x, y, width, height);
  }

  getDrawables(data: DrawableData): Path[] {
    const range = axisDataOf(data, this.valueAxisUid);
    if (!range) return [];
    const points = gridLines(range, this.x, this.width, this.y, this.y + this.height);
    return [new Path({ points, lineWidth: GRID_WIDTH, strokeStyle: GRID_STYLE })];
  }
}

/**
 * Legend of one curve: a sample line in the curve's own width and colour, with three ticks hanging
 * from it. The ticks come from `gridLines`, so in the same column and for the same axis they
 * continue the vertical grid lines.
 */
export class LegendCanvasBuilder extends CanvasBuilder {
  constructor(
    x: number,
    y: number,
    width: number,
    height: number,
    readonly curveUid: string | undefined,
  ) {
    super(x, y, width, height);
  }

  getDrawables(data: DrawableData): Path[] {
    // Measured down from the row's top by two fixed block heights; the row's own height does not
    // move the line.
    const lineY = this.y + LineChartHelper.legendTopBlockHeight + LineChartHelper.legendLineBlockHeight;
    const curve = data.settings.findCurve(this.curveUid);
    if (!curve) return [];
    const range = axisDataOf(data, curve.axisUid);
    // The axis must be present both in the drawable data and in the settings; a curve that lacks
    // either gets no legend line at all.
    if (!range || !data.settings.findAxis(curve.axisUid)) return [];
    const line = new Path({
      points: [
        [
          { x: this.x, y: lineY },
          { x: this.x + this.width, y: lineY },
        ],
      ],
      lineWidth: curve.lineWidth,
      strokeStyle: curve.lineColor,
    });
    // The ticks reach down from the line and stay 1 wide, however thick the curve is drawn.
    const ticks = new Path({
      points: gridLines(range, this.x, this.width, lineY, lineY + LineChartHelper.legendTickHeight),
      lineWidth: 1,
      strokeStyle: curve.lineColor,
    });
    return [line, ticks];
  }
}

/** Tracks whose curves have a value axis get grids; the axis of the first such curve. */
function gridAxisOf(track: { curves: LineChartCurveSettings[] }): string | undefined {
  return track.curves.find((c) => c.axisUid)?.axisUid;
}

/**
 * Makes the builders for a redraw, one method per layer. They walk the tracks in settings order
 * and return an empty list when their part of the view is not to be drawn.
 */
export class CanvasBuilderHelper {
  static getHorGridsCanvasBuilders(
    data: DrawableData,
    charts: DrawPosition,
    xTracks: TrackColumn[],
    pixelRatio?: number,
  ): CanvasBuilder[] {
    if (!charts.draw) return [];
    const result: CanvasBuilder[] = [];
    data.settings.tracks.forEach((track, t) => {
      const column = xTracks[t];
      // The value axis only decides whether the track gets a grid; the lines themselves follow the
      // index axis.
      if (column && gridAxisOf(track)) {
        result.push(
          new TrackHorGridCanvasBuilder(column.x, charts.y, column.width, charts.height, pixelRatio),
        );
      }
    });
    return result;
  }

  /**
   * Unlike the grids, this asks for no value axis: every curve of a track that has a column gets a
   * builder.
   */
  static getChartsCanvasBuilders(
    data: DrawableData,
    charts: DrawPosition,
    xTracks: TrackColumn[],
    pixelRatio?: number,
  ): CanvasBuilder[] {
    if (!charts.draw) return [];
    const result: CanvasBuilder[] = [];
    data.settings.tracks.forEach((track, t) => {
      const column = xTracks[t];
      if (!column) return;
      // The first curve of a track is drawn last, on top of the others.
      for (let c = track.curves.length - 1; c >= 0; c--) {
        // Curves A, B and C are pushed as C, B, A. Whoever strokes the builders has to keep the
        // list's order for A to end on top.
        result.push(
          new CurveCanvasBuilder(
            column.x,
            charts.y,
            column.width,
            charts.height,
            track.curves[c].uid,
            pixelRatio,
          ),
        );
      }
    });
    return result;
  }

  static getVertGridsCanvasBuilders(
    data: DrawableData,
    charts: DrawPosition,
    xTracks: TrackColumn[],
  ): CanvasBuilder[] {
    if (!charts.draw) return [];
    const result: CanvasBuilder[] = [];
    data.settings.tracks.forEach((track, t) => {
      const column = xTracks[t];
      // A track has one vertical grid even if its curves use several axes, so curves on another
      // axis do not match its lines.
      const axisUid = gridAxisOf(track);
      if (column && axisUid) {
        result.push(new TrackVertGridCanvasBuilder(column.x, charts.y, column.width, charts.height, axisUid));
      }
    });
    return result;
  }

  static getLegendsCanvasBuilders(
    data: DrawableData,
    legends: DrawPosition,
    xTracks: TrackColumn[],
    yCurveLegend: LegendRow[],
  ): CanvasBuilder[] {
    if (!legends.draw) return [];
    const result: CanvasBuilder[] = [];
    data.settings.tracks.forEach((track, t) => {
      const column = xTracks[t];
      if (!column) return;
      track.curves.forEach((curve, c) => {
        // Aligns a track's curves with the last rows: with 5 rows, 2 curves take rows 3 and 4.
        // With 3 rows and 4 curves the first index is -1, which finds no row, so that curve gets
        // no legend.
        const row = yCurveLegend[yCurveLegend.length - track.curves.length + c];
        if (row) result.push(new LegendCanvasBuilder(column.x, row.y, column.width, row.height, curve.uid));
      });
    });
    return result;
  }
}
