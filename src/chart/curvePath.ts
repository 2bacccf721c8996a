// Turns a window of a curve's points into the polylines the chart page strokes. The page's canvas has
// as many pixels per layout unit as the device (two at least), so nothing finer than a canvas pixel
// can show: where a curve has more points than twice the canvas pixel rows, each row keeps only its
// lowest and highest point (in the order they come), gaps kept; coordinates are rounded to half a
// canvas pixel. The stroked picture is the same as that of every point, while the work and what is
// sent to the page are bounded by the chart's height. Rows are anchored at multiples of their duration,
// not at the window's start, so a moving window reuses the rows it had (see `RowSummary`).
import type { CurveValue } from './chartData';
import {
  emptyExtremes,
  rowSummaryOf,
  scanValues,
  summaryOf,
  type RangeExtremes,
  type ValueSummary,
} from './valueSummary';

export interface Point {
  x: number;
  y: number;
}

/** Canvas pixels per layout unit of the chart page where nothing else is said. */
export const PAGE_PIXELS_PER_UNIT = 2;
// Up to this many points per pixel row every point is drawn.
const FEW_POINTS_PER_ROW = 2;

/** The chart page's canvas pixels per layout unit on a device: its pixel ratio, two at least. */
export function pagePixelRatio(deviceRatio: unknown): number {
  return typeof deviceRatio === 'number' && Number.isFinite(deviceRatio) && deviceRatio > PAGE_PIXELS_PER_UNIT
    ? deviceRatio
    : PAGE_PIXELS_PER_UNIT;
}

/**
 * The time at the top of a band of `height` units that shows [viewMin, viewMax]: viewMin moved to the
 * nearest multiple of the time of one canvas pixel row, the grid the rows are anchored to. A window
 * moving on then moves the picture by whole canvas pixels, which the chart page can shift in place.
 */
export function alignedTimeMin(viewMin: number, viewMax: number, height: number, pixelRatio: number): number {
  const duration = (viewMax - viewMin) / (height * pixelRatio);
  if (!(duration > 0) || !Number.isFinite(duration)) return viewMin;
  return Math.round(viewMin / duration) * duration;
}

/**
 * Canvas pixels by which the picture of a band moved up since the last frame told of, when the window
 * kept its length and moved forward by whole rows; otherwise undefined (the page then draws anew).
 */
export class PictureScroll {
  private last: { start: number; span: number; height: number; ratio: number } | undefined;

  next(viewMin: number, viewMax: number, height: number, pixelRatio: number): number | undefined {
    const span = viewMax - viewMin;
    const start = alignedTimeMin(viewMin, viewMax, height, pixelRatio);
    const last = this.last;
    this.last = { start, span, height, ratio: pixelRatio };
    if (!last || last.span !== span || last.height !== height || last.ratio !== pixelRatio) return undefined;
    const rows = ((start - last.start) * height * pixelRatio) / span;
    const whole = Math.round(rows);
    return whole >= 0 && Math.abs(rows - whole) < 1e-6 ? whole : undefined;
  }

  /** The next frame is drawn anew. */
  reset(): void {
    this.last = undefined;
  }
}

/**
 * y of a time in a band whose top shows `timeMin`, on the half-pixel grid of rows anchored at whole
 * multiples of their duration: counted in rows from the grid's origin less the top's whole row number, so
 * a time lands on the same half pixel of its row in every frame however the window moved.
 */
export function rowYOf(
  timeMin: number,
  scaleY: number,
  minY: number,
  pixelRatio: number,
): (t: number) => number {
  const duration = 1 / (scaleY * pixelRatio);
  if (!(duration > 0) || !Number.isFinite(duration)) return (t) => minY + (t - timeMin) * scaleY;
  const top = Math.round(timeMin / duration);
  const half = 2 * pixelRatio;
  return (t) => minY + Math.round(2 * (t / duration - top)) / half;
}

/**
 * Collects polylines, cut at the column's left and right edges so that a curve never strokes into its
 * neighbour's column; repeated points are dropped.
 */
export class PolylineSink {
  readonly polylines: Point[][] = [];
  private current: Point[] = [];
  private lastX = NaN;
  private lastY = NaN;

  // Coordinates are multiples of half a canvas pixel.
  private readonly grid: number;

  constructor(
    private readonly minX: number,
    private readonly maxX: number,
    pixelRatio = PAGE_PIXELS_PER_UNIT,
  ) {
    this.grid = 2 * pixelRatio;
  }

  /** Ends the current polyline: a gap in the curve. */
  gap(): void {
    this.close();
    this.lastX = NaN;
    this.lastY = NaN;
  }

  add(x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      this.gap();
      return;
    }
    const px = this.lastX;
    const py = this.lastY;
    this.lastX = x;
    this.lastY = y;
    const { minX, maxX } = this;
    const inside = x >= minX && x <= maxX;
    if (Number.isNaN(px)) {
      if (inside) this.push(x, y);
      return;
    }
    const prevInside = px >= minX && px <= maxX;
    if (prevInside && inside) {
      this.push(x, y);
      return;
    }
    // Cut the segment from (px, py) to (x, y) to the column.
    const dx = x - px;
    let t0 = 0;
    let t1 = 1;
    if (dx !== 0) {
      const ta = (minX - px) / dx;
      const tb = (maxX - px) / dx;
      t0 = Math.max(t0, Math.min(ta, tb));
      t1 = Math.min(t1, Math.max(ta, tb));
    } else if (!inside) {
      return;
    }
    if (t0 > t1) return;
    const ax = px + t0 * dx;
    const ay = py + t0 * (y - py);
    const bx = px + t1 * dx;
    const by = py + t1 * (y - py);
    if (!prevInside) {
      this.close();
      this.push(clampX(ax, minX, maxX), ay);
    }
    this.push(clampX(bx, minX, maxX), by);
    if (!inside) this.close();
  }

  finish(): Point[][] {
    this.close();
    return this.polylines;
  }

  private push(x: number, y: number): void {
    const sx = Math.round(x * this.grid) / this.grid;
    const sy = Math.round(y * this.grid) / this.grid;
    const last = this.current[this.current.length - 1];
    if (last && last.x === sx && last.y === sy) return;
    this.current.push({ x: sx, y: sy });
  }

  private close(): void {
    if (this.current.length > 0) this.polylines.push(this.current);
    this.current = [];
  }
}

function clampX(x: number, minX: number, maxX: number): number {
  return x < minX ? minX : x > maxX ? maxX : x;
}

export interface CurveMapping {
  /** Column edges. */
  minX: number;
  maxX: number;
  /** x = minX + (value - valueMin) × scaleX. */
  valueMin: number;
  scaleX: number;
  /** y = minY + (time - timeMin) × scaleY. */
  minY: number;
  timeMin: number;
  scaleY: number;
  /** Height of the drawn band, for the number of pixel rows. */
  height: number;
}

function isFiniteNumber(v: CurveValue): v is number {
  return typeof v === 'number' && v - v === 0;
}

/** The polylines of positions [start, end) of a curve's lists. */
export function curvePolylines(
  times: ArrayLike<number>,
  values: CurveValue[],
  start: number,
  end: number,
  m: CurveMapping,
  pixelRatio = PAGE_PIXELS_PER_UNIT,
): Point[][] {
  const sink = new PolylineSink(m.minX, m.maxX, pixelRatio);
  const xOf = (v: number) => m.minX + (v - m.valueMin) * m.scaleX;
  const yOf = rowYOf(m.timeMin, m.scaleY, m.minY, pixelRatio);
  const emit = (i: number) => {
    const v = values[i];
    if (isFiniteNumber(v)) sink.add(xOf(v), yOf(times[i]));
    else sink.gap();
  };
  const rowCount = Math.max(1, Math.ceil(Math.abs(m.height) * pixelRatio));
  if (end - start <= rowCount * FEW_POINTS_PER_ROW || !(m.scaleY > 0) || !Number.isFinite(m.scaleY)) {
    for (let i = start; i < end; i++) emit(i);
    return sink.finish();
  }
  const summary = summaryOf(values);
  const rows = rowSummaryOf(values, times, 1 / (m.scaleY * pixelRatio));
  const firstRow = rows.rowOf(times[start]);
  const lastRow = rows.rowOf(times[end - 1]);
  // The window's first and last rows may hold points outside it: they are worked out on their own.
  const afterFirst = rows.rowEnd(firstRow, start + 1, end);
  emitRange(start, afterFirst, values, summary, emit, sink);
  if (lastRow === firstRow) return sink.finish();
  const lastStart = rows.rowEnd(lastRow - 1, afterFirst, end);
  rows.ensure(summary, firstRow + 1, lastRow - 1, afterFirst, lastStart);
  for (let k = firstRow + 1; k < lastRow; k++) {
    const r = k - rows.first;
    const from = rows.startOf(k);
    const to = rows.stop[r];
    if (to - from <= FEW_POINTS_PER_ROW) {
      for (let i = from; i < to; i++) emit(i);
    } else if (rows.gaps[r] === 0) {
      const lowAt = rows.minAt[r];
      const highAt = rows.maxAt[r];
      if (lowAt < 0) continue;
      const low = rows.min[r];
      const high = rows.max[r];
      if (lowAt <= highAt) sink.add(xOf(low), yOf(rows.minTime[r]));
      if (highAt !== lowAt) sink.add(xOf(high), yOf(rows.maxTime[r]));
      if (lowAt > highAt) sink.add(xOf(low), yOf(rows.minTime[r]));
    } else {
      emitRange(from, to, values, summary, emit, sink);
    }
  }
  emitRange(lastStart, end, values, summary, emit, sink);
  return sink.finish();
}

/** One row's positions [from, to): all of few points, else the extremes of each run between gaps. */
function emitRange(
  from: number,
  to: number,
  values: CurveValue[],
  summary: ValueSummary,
  emit: (i: number) => void,
  sink: PolylineSink,
): void {
  if (to - from <= FEW_POINTS_PER_ROW) {
    for (let i = from; i < to; i++) emit(i);
    return;
  }
  const e: RangeExtremes = emptyExtremes();
  summary.fold(from, to, e);
  if (e.gaps === 0) {
    emitExtremes(e.minAt, e.maxAt, emit);
    return;
  }
  let k = from;
  while (k < to) {
    if (!isFiniteNumber(values[k])) {
      sink.gap();
      k++;
      continue;
    }
    let r = k + 1;
    while (r < to && isFiniteNumber(values[r])) r++;
    if (r - k <= FEW_POINTS_PER_ROW) {
      for (let i = k; i < r; i++) emit(i);
    } else {
      const run = emptyExtremes();
      scanValues(values, k, r, run);
      emitExtremes(run.minAt, run.maxAt, emit);
    }
    k = r;
  }
}

/** The lowest and the highest point in the order they come, each once. */
function emitExtremes(minAt: number, maxAt: number, emit: (i: number) => void): void {
  if (minAt < 0) return;
  emit(Math.min(minAt, maxAt));
  if (maxAt !== minAt) emit(Math.max(minAt, maxAt));
}
