// Pan and pinch over the chart's time axis turned into time windows. Every step starts from the window
// in force when the gesture began, so rounding never accumulates; reports of changed windows are
// coalesced to one per frame, the last one always delivered before the gesture's end.

export type GestureKind = 'pan' | 'pinch';

export interface GestureReports {
  onGestureBegin?: () => void;
  onGestureProcess?: (from: number, to: number) => void;
  onGestureEnd?: () => void;
}

export interface TimeWindow {
  from: number;
  to: number;
}

/** Runs a callback at the next frame; returns a cancel function. */
export type FrameScheduler = (callback: () => void) => () => void;

/** Runs a callback after a delay in milliseconds; returns a cancel function. */
export type DelayScheduler = (callback: () => void, ms: number) => () => void;

export const afterDelay: DelayScheduler = (callback, ms) => {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
};

/** A wheel's turn of this many pixels (about one notch) zooms by a factor of e^(100 × factor), some 1.2. */
export const WHEEL_ZOOM_PER_PIXEL = 0.0018;
/** A pause of the wheel this long ends its pinch. */
export const WHEEL_END_MS = 250;

export const nextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

export class ChartGestureTracker {
  gesturePINActive = false;
  gesturePINCHActive = false;
  gestureBeginMin: number | undefined;
  gestureBeginMax: number | undefined;
  gestureLastFrom = 0;
  gestureLastTo = 0;
  private pending: TimeWindow | undefined;
  private cancelFrame: (() => void) | undefined;
  /** The scale of the wheel's pinch so far, while the wheel turns. */
  private wheelScale: number | undefined;
  private cancelWheelEnd: (() => void) | undefined;

  constructor(
    private readonly reports: () => GestureReports,
    private readonly currentWindow: () => TimeWindow | undefined,
    private readonly schedule: FrameScheduler = nextFrame,
    private readonly delay: DelayScheduler = afterDelay,
  ) {}

  hasAnyGesture(): boolean {
    return this.gesturePINActive || this.gesturePINCHActive;
  }

  began(kind: GestureKind): void {
    if (!this.hasAnyGesture()) this.startGesture();
    this.setActive(kind, true);
  }

  finished(kind: GestureKind): void {
    this.setActive(kind, false);
    if (!this.hasAnyGesture()) this.stopGesture();
  }

  moved(kind: GestureKind, value: number | null | undefined, chartHeight: number): void {
    const active = kind === 'pan' ? this.gesturePINActive : this.gesturePINCHActive;
    if (!active || value === null || value === undefined || value === 0 || !Number.isFinite(value)) return;
    this.processGesture(kind, chartHeight, value);
  }

  /**
   * A turn of the mouse wheel (or a touchpad's pinch, which browsers report as one) by `deltaY`
   * pixels, as a pinch: away from the user (negative) spreads the fingers and zooms in. The turns of
   * one burst make one pinch, ended by a pause of `WHEEL_END_MS`.
   */
  wheel(deltaY: number): void {
    if (!Number.isFinite(deltaY) || deltaY === 0) return;
    if (this.wheelScale === undefined) {
      this.began('pinch');
      this.wheelScale = 1;
    }
    this.wheelScale *= Math.exp(-deltaY * WHEEL_ZOOM_PER_PIXEL);
    this.moved('pinch', this.wheelScale, 0);
    this.cancelWheelEnd?.();
    this.cancelWheelEnd = this.delay(() => {
      this.cancelWheelEnd = undefined;
      this.wheelScale = undefined;
      this.finished('pinch');
    }, WHEEL_END_MS);
  }

  startGesture(): void {
    this.gestureLastFrom = 0;
    this.gestureLastTo = 0;
    this.gestureBeginMin = undefined;
    this.gestureBeginMax = undefined;
    const window = this.currentWindow();
    if (!window) return;
    this.gestureBeginMin = window.from;
    this.gestureBeginMax = window.to;
    this.reports().onGestureBegin?.();
  }

  processGesture(kind: GestureKind, chartHeight: number, value: number): void {
    if (this.gestureBeginMin === undefined || this.gestureBeginMax === undefined) return;
    let from = this.gestureBeginMin;
    let to = this.gestureBeginMax;
    const span = to - from;
    if (kind === 'pan') {
      if (!(chartHeight > 0)) return;
      const shift = -(value / chartHeight) * span;
      from += shift;
      to += shift;
    } else {
      const centre = from + span / 2;
      const half = span / 2 / value;
      from = centre - half;
      to = centre + half;
    }
    if (from === this.gestureLastFrom && to === this.gestureLastTo) return;
    this.gestureLastFrom = from;
    this.gestureLastTo = to;
    this.pending = { from, to };
    this.cancelFrame ??= this.schedule(() => {
      this.cancelFrame = undefined;
      this.flush();
    });
  }

  stopGesture(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.flush();
    this.reports().onGestureEnd?.();
  }

  /** Ends a pending frame without reporting (the chart went away). */
  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.cancelWheelEnd?.();
    this.cancelWheelEnd = undefined;
    this.wheelScale = undefined;
    this.pending = undefined;
  }

  private flush(): void {
    const window = this.pending;
    this.pending = undefined;
    if (window) this.reports().onGestureProcess?.(window.from, window.to);
  }

  private setActive(kind: GestureKind, active: boolean): void {
    if (kind === 'pan') this.gesturePINActive = active;
    else this.gesturePINCHActive = active;
  }
}
