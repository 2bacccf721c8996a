// Turns a window of a curve's points into the polylines the chart page strokes. The page draws on a
// canvas of two pixels per layout unit, so nothing finer than half a layout unit can show: above a few
// points per canvas pixel row, each row keeps only its first, lowest, highest and last point (in the
// order they come), gaps kept; coordinates are rounded to half a canvas pixel. The stroked picture is
// the same as that of every point, while the work and the text sent to the page are bounded by the
// chart's height.
import type { CurveValue } from './chartData';
import { emptyExtremes, lowerBound, scanValues, summaryOf, type RangeExtremes } from './valueSummary';

export interface Point {
  x: number;
  y: number;
}

/** Canvas pixels per layout unit of the chart page. */
export const PAGE_PIXELS_PER_UNIT = 2;
// Coordinates are multiples of half a canvas pixel.
const GRID = 2 * PAGE_PIXELS_PER_UNIT;
// Up to this many points per pixel row every point is drawn.
const FEW_POINTS_PER_ROW = 4;

function snap(v: number): number {
  return Math.round(v * GRID) / GRID;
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

  constructor(
    private readonly minX: number,
    private readonly maxX: number,
  ) {}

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
    const sx = snap(x);
    const sy = snap(y);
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
): Point[][] {
  const sink = new PolylineSink(m.minX, m.maxX);
  const xOf = (v: number) => m.minX + (v - m.valueMin) * m.scaleX;
  const yOf = (t: number) => m.minY + (t - m.timeMin) * m.scaleY;
  const emit = (i: number) => {
    const v = values[i];
    if (isFiniteNumber(v)) sink.add(xOf(v), yOf(times[i]));
    else sink.gap();
  };
  const rows = Math.max(1, Math.ceil(Math.abs(m.height) * PAGE_PIXELS_PER_UNIT));
  if (end - start <= rows * FEW_POINTS_PER_ROW || !(m.scaleY > 0)) {
    for (let i = start; i < end; i++) emit(i);
    return sink.finish();
  }
  const summary = summaryOf(values);
  const e: RangeExtremes = emptyExtremes();
  let i = start;
  while (i < end) {
    // The canvas pixel row of point i, and the first point below that row.
    const row = Math.floor(yOf(times[i]) * PAGE_PIXELS_PER_UNIT);
    const rowEndTime = m.timeMin + ((row + 1) / PAGE_PIXELS_PER_UNIT - m.minY) / m.scaleY;
    let j = lowerBound(times, rowEndTime, i + 1, end);
    if (j <= i) j = i + 1;
    e.min = Infinity;
    e.max = -Infinity;
    e.minAt = -1;
    e.maxAt = -1;
    e.gaps = 0;
    summary.fold(i, j, e);
    if (e.gaps === 0) {
      emitRow(i, e.minAt, e.maxAt, j - 1, emit);
    } else {
      // A row with gaps: each run of values between them keeps its own four points.
      let k = i;
      while (k < j) {
        if (!isFiniteNumber(values[k])) {
          sink.gap();
          k++;
          continue;
        }
        let r = k + 1;
        while (r < j && isFiniteNumber(values[r])) r++;
        const run = emptyExtremes();
        scanValues(values, k, r, run);
        emitRow(k, run.minAt, run.maxAt, r - 1, emit);
        k = r;
      }
    }
    i = j;
  }
  return sink.finish();
}

/** Emits first, the two extremes in the order they come, and last, each position once. */
function emitRow(first: number, minAt: number, maxAt: number, last: number, emit: (i: number) => void): void {
  const a = Math.min(minAt, maxAt);
  const b = Math.max(minAt, maxAt);
  emit(first);
  if (a > first) emit(a);
  if (b > a && b > first) emit(b);
  if (last > b && last > first) emit(last);
}
