// The chart's curve drawing done the plain way: every stored point walked, every point in the window
// copied and sent. Tests and the bench compare the chart's own drawing with it, by picture and by cost.
import { CurveData, type AxisData, type CurveDrawData, type DrawableData } from '../chartData';
import type { Point } from '../curvePath';
import type { LineChartSettings } from '../LineChartSettings';

/**
 * Builds drawable data for a window from the stored points, turns it into polylines and paints
 * polylines into pixel grids that can be compared. The curves are copied first and the axis ranges
 * follow, because the ranges are computed from the copies. literalCurvePaths then needs both: the
 * ranges give its scales, the copies its points. Raster knows nothing of the chart data; it takes
 * polylines from any source, and two pictures of equal size can be compared.
 */
export function literalDrawableData(
  settings: LineChartSettings,
  origData: CurveData[],
  from: number,
  to: number,
): DrawableData {
  const curvesData: CurveDrawData[] = [];
  for (const track of settings.tracks) {
    for (const curve of track.curves) {
      const source = origData.find((d) => d.curveUid === curve.uid);
      const axis = settings.axes.find((a) => a.uid === curve.axisUid);
      if (!source || !axis) continue;
      const copy = new CurveData({
        sourceGroupMnemonic: source.sourceGroupMnemonic,
        indexes: [],
        values: [],
      });
      // Once a point at or after from is found, later points before from are kept too. With from
      // 10, the indexes 8, 12, 9, 15 give 12, 9, 15.
      let started = false;
      for (let i = 0; i < source.indexes.length; i++) {
        const t = source.indexes[i];
        // An index of zero or a missing one marks no point.
        if (!t) continue;
        if (!started && t < from) continue;
        started = true;
        // Goes on instead of stopping, so a smaller index after one beyond the window is still
        // taken.
        if (t > to) continue;
        copy.indexes.push(t);
        // Empty values are copied as well, because they mark the gaps where a polyline ends.
        copy.values.push(source.values[i]);
        copy.count++;
      }
      curvesData.push({ axisUid: axis.uid ?? '', curveUid: curve.uid ?? '', data: copy });
    }
  }
  const result: DrawableData = {
    viewModel: undefined,
    settings,
    origData,
    viewMinIndex: from,
    viewMaxIndex: to,
    axesData: [],
    curvesData,
  };
  // Runs after result holds curvesData, which literalAxisData reads.
  for (const axis of settings.axes) result.axesData.push(literalAxisData(result, axis.uid ?? ''));
  return result;
}

function literalAxisData(data: DrawableData, axisUid: string): AxisData {
  const { viewMinIndex: from, viewMaxIndex: to } = data;
  // The index axis shows exactly the window, without a margin.
  if (axisUid === data.settings.indexAxisUid) {
    return { axisUid, viewMin: from, viewMax: to, realViewMin: from, realViewMax: to };
  }
  let lo = Number.MAX_VALUE;
  // The lowest start is -Number.MAX_VALUE, as Number.MIN_VALUE is the smallest positive number.
  let hi = -Number.MAX_VALUE;
  let found = false;
  for (const c of data.curvesData) {
    if (c.axisUid !== axisUid) continue;
    const { indexes, values } = c.data;
    for (let i = 0; i < indexes.length; i++) {
      const v = values[i];
      // The window is tested again because the copy can hold points before from; they do not widen
      // the range.
      if (v === null || v === undefined || indexes[i] < from || indexes[i] > to) continue;
      found = true;
      if (v < lo) lo = v;
      if (v > hi) hi = v;
    }
  }
  if (!found) {
    lo = -1;
    hi = 1;
  }
  // Adds 5% of the span on each side: 10 to 30 becomes 9 to 31. A flat curve at 5 has no span, so
  // 2 stands in and gives 4.9 to 5.1, which keeps the later division by the view's width from
  // dividing by zero. The realView pair keeps the bounds without the margin.
  const margin = 0.05 * (hi - lo || 2);
  return { axisUid, viewMin: lo - margin, viewMax: hi + margin, realViewMin: lo, realViewMax: hi };
}

/** Every point of the curve's copy, unclipped and unrounded. */
export function literalCurvePaths(
  data: DrawableData,
  column: { x: number; width: number },
  band: { y: number; height: number },
): { points: Point[][]; lineWidth: number; strokeStyle: string; type: 'Path' }[] {
  const index = data.axesData.find((a) => a.axisUid === data.settings.indexAxisUid);
  const result = [];
  for (const entry of data.curvesData) {
    const curve = data.settings.findCurve(entry.curveUid);
    const value = data.axesData.find((a) => a.axisUid === entry.axisUid);
    if (!curve || !value || !index) continue;
    const scaleY = band.height / (index.viewMax - index.viewMin);
    // With a view of 9 to 31 and a column 220 wide this is 10 per unit, so the value 20 lies 110
    // from the column's left edge.
    const scaleX = column.width / (value.viewMax - value.viewMin);
    const polylines: Point[][] = [];
    let current: Point[] = [];
    const { indexes, values } = entry.data;
    for (let i = 0; i < indexes.length; i++) {
      const v = values[i];
      // An empty value ends the current polyline, and a run of them adds no empty ones: 1, 2,
      // null, null, 3 gives [1, 2] and [3].
      if (v === null || v === undefined) {
        if (current.length) polylines.push(current);
        current = [];
        continue;
      }
      current.push({
        x: column.x + (v - value.viewMin) * scaleX,
        y: band.y + (indexes[i] - index.viewMin) * scaleY,
      });
    }
    // The last polyline has no gap after it to close it.
    if (current.length) polylines.push(current);
    result.push({
      type: 'Path' as const,
      points: polylines,
      lineWidth: curve.lineWidth,
      strokeStyle: curve.lineColor,
    });
  }
  return result;
}

/**
 * A picture of stroked polylines on a canvas of two pixels per layout unit: a pixel is set when its
 * centre lies within half the line width of a segment. One-point polylines set nothing, as on a canvas.
 */
export class Raster {
  /**
   * One byte per pixel, row after row, 0 or 1.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height);
  }

  stroke(polylines: Point[][], lineWidth: number, scale = 2): void {
    // The picture's size is in pixels while the points are in layout units: at scale 2 an area of
    // 100 by 50 needs a picture of 200 by 100, and a line of width 1 reaches 1 pixel to each side.
    const half = (lineWidth * scale) / 2;
    for (const line of polylines) {
      for (let i = 1; i < line.length; i++) {
        this.segment(
          line[i - 1].x * scale,
          line[i - 1].y * scale,
          line[i].x * scale,
          line[i].y * scale,
          half,
        );
      }
    }
  }

  private segment(ax: number, ay: number, bx: number, by: number, half: number): void {
    // Only the segment's bounding box, widened by half the line width and cut to the picture, is
    // walked. A segment wholly outside leaves an empty range, so the loops do nothing.
    const x0 = Math.max(0, Math.floor(Math.min(ax, bx) - half));
    const x1 = Math.min(this.width - 1, Math.ceil(Math.max(ax, bx) + half));
    const y0 = Math.max(0, Math.floor(Math.min(ay, by) - half));
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(ay, by) + half));
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        // Position of the pixel's centre along the segment, 0 at a and 1 at b; a segment of no
        // length uses a. Holding it within 0 to 1 measures pixels beyond an end from that end,
        // which makes the ends round.
        let t = len2 === 0 ? 0 : ((px - ax) * dx + (py - ay) * dy) / len2;
        t = t < 0 ? 0 : t > 1 ? 1 : t;
        const ex = ax + t * dx - px;
        const ey = ay + t * dy - py;
        if (ex * ex + ey * ey <= half * half) this.pixels[y * this.width + x] = 1;
      }
    }
  }

  /**
   * Pixels set in one picture with no set pixel at the same place or next to it in the other, and pixels
   * set in either. Edges that moved by less than a pixel do not count.
   */
  difference(other: Raster): { differing: number; inked: number } {
    let differing = 0;
    let inked = 0;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // The same index is used in both pictures, so they must have the same width and height.
        const i = y * this.width + x;
        if (!this.pixels[i] && !other.pixels[i]) continue;
        inked++;
        // A pixel set in both counts as inked but not as differing, since near includes the pixel
        // itself.
        if (this.pixels[i] && !other.near(x, y)) differing++;
        else if (other.pixels[i] && !this.near(x, y)) differing++;
      }
    }
    return { differing, inked };
  }

  private near(x: number, y: number): boolean {
    for (let dy = -1; dy <= 1; dy++) {
      for (let dx = -1; dx <= 1; dx++) {
        const px = x + dx;
        const py = y + dy;
        // The bounds are needed on x as well: at px = -1 the index would read the last pixel of
        // the row above.
        if (px >= 0 && py >= 0 && px < this.width && py < this.height && this.pixels[py * this.width + px])
          return true;
      }
    }
    return false;
  }
}
