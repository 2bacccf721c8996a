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

  constructor(
    private readonly reports: () => GestureReports,
    private readonly currentWindow: () => TimeWindow | undefined,
    private readonly schedule: FrameScheduler = nextFrame,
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
