// The base of the canvas builders and the curve builder: the line paths a chart page strokes.
import type { AxisData, DrawableData } from './chartData';
import { windowOf } from './chartData';
import { alignedTimeMin, curvePolylines, PAGE_PIXELS_PER_UNIT, type Point } from './curvePath';

export type { Point } from './curvePath';

/** One stroked figure: all its polylines in one stroke of one width and colour. */
export class Path {
  readonly type = 'Path';
  points: Point[][];
  lineWidth: number;
  strokeStyle: string;

  constructor(init: { points: Point[][]; lineWidth: number; strokeStyle: string }) {
    this.points = init.points;
    this.lineWidth = init.lineWidth;
    this.strokeStyle = init.strokeStyle;
  }
}

export function axisDataOf(data: DrawableData, uid: string | undefined): AxisData | undefined {
  return uid === undefined ? undefined : data.axesData.find((a) => a.axisUid === uid);
}

export abstract class CanvasBuilder {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;

  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {
    this.minX = x;
    this.maxX = x + width;
    this.minY = y;
    this.maxY = y + height;
  }

  /**
   * The mapping is linear and not clamped: with minX 10, viewMin 5 and scale 2, a value of 8 lands
   * on 16 and a value of 4 lands on 8, left of the column.
   */
  getDrawX(value: number, viewMin: number, scale: number): number {
    return this.minX + (value - viewMin) * scale;
  }

  getDrawY(value: number, viewMin: number, scale: number): number {
    return this.minY + (value - viewMin) * scale;
  }

  abstract getDrawables(data: DrawableData): Path[];
}

export class CurveCanvasBuilder extends CanvasBuilder {
  constructor(
    x: number,
    y: number,
    width: number,
    height: number,
    readonly curveUid: string | undefined,
    /** Canvas pixels per layout unit of the page the curve is drawn on. */
    readonly pixelRatio = PAGE_PIXELS_PER_UNIT,
  ) {
    super(x, y, width, height);
  }

  /**
   * Gives an empty list when the curve, its entry or one of its two axes is not found, otherwise
   * one Path, even if the window holds no points.
   */
  getDrawables(data: DrawableData): Path[] {
    const settings = data.settings;
    const curve = settings.findCurve(this.curveUid);
    const entry = data.curvesData.find((c) => c.curveUid === this.curveUid);
    if (!curve || !entry) return [];
    const valueAxis = axisDataOf(data, entry.axisUid);
    const indexAxis = axisDataOf(data, settings.indexAxisUid);
    // View ranges come from the drawable data, axis definitions from the settings; an axis missing
    // from either leaves the curve out.
    if (
      !valueAxis ||
      !indexAxis ||
      !settings.findAxis(entry.axisUid) ||
      !settings.findAxis(settings.indexAxisUid)
    ) {
      return [];
    }
    // Time runs along the height and values across the width. A view of zero length makes its
    // scale infinite; the coordinates are then not finite and the sink takes them as gaps.
    const scaleY = this.height / (indexAxis.viewMax - indexAxis.viewMin);
    const scaleX = this.width / (valueAxis.viewMax - valueAxis.viewMin);
    const { start, end } = windowOf(entry.data);
    // The top of the band is the view's start moved to the nearest row, at most half a canvas
    // pixel away. It must be worked out with the same height and pixel ratio as the polylines, or
    // the two row grids would differ.
    const points = curvePolylines(
      entry.data.indexes,
      entry.data.values,
      start,
      end,
      {
        minX: this.minX,
        maxX: this.maxX,
        valueMin: valueAxis.viewMin,
        scaleX,
        minY: this.minY,
        timeMin: alignedTimeMin(indexAxis.viewMin, indexAxis.viewMax, this.height, this.pixelRatio),
        scaleY,
        height: this.height,
      },
      this.pixelRatio,
    );
    return [new Path({ points, lineWidth: curve.lineWidth, strokeStyle: curve.lineColor })];
  }
}
