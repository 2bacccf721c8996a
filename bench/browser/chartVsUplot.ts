// Runs in the bench's browser page: the time graph's own path (drawable data, curve paths, the numbers
// handed to the chart page in its frame, the page's parse and draw) and uPlot on the same curves,
// each timed from its data to a finished frame (one pixel read back, so the raster is done).
import uPlot from 'uplot';

import { CHART_PAGE_HTML } from '../../src/chart/chartPage';
import { CurveData } from '../../src/chart/chartData';
import { CurveCanvasBuilder } from '../../src/chart/curveCanvasBuilder';
import { pagePixelRatio, PictureScroll } from '../../src/chart/curvePath';
import { calculateDrawableData } from '../../src/chart/drawableData';
import { AxisType, LineChartSettings } from '../../src/chart/LineChartSettings';
import { encodeDrawableNumbers } from '../../src/chart/pagePayload';
import { literalCurvePaths, literalDrawableData } from '../../src/chart/testing/literalChart';

export interface BenchSetup {
  curves: number;
  points: number;
  width: number;
  height: number;
  end: number;
}

interface FrameWindow {
  window: Window & { __chartCall?: unknown };
  canvas: () => HTMLCanvasElement | null;
}

const settingsOf = (curves: number) =>
  new LineChartSettings({
    indexAxisUid: 'time',
    axes: [
      { uid: 'time', axisType: AxisType.DateTime },
      ...Array.from({ length: curves }, (_, c) => ({ uid: `axis${c}` })),
    ],
    tracks: [
      {
        curves: Array.from({ length: curves }, (_, c) => ({
          uid: `curve${c}`,
          axisUid: `axis${c}`,
          lineColor: '#123456',
          lineWidth: 1,
        })),
      },
    ],
  });

/** Drilling-like channels: slow trends, noise, steps and an occasional gap of a few seconds. */
function channel(c: number, times: readonly number[]): (number | null)[] {
  return times.map((_, i) => {
    if ((i + c * 131) % 9973 < 4) return null;
    const trend = 1000 * (1 + c) + 200 * Math.sin(i / (3000 + 500 * c));
    const noise = ((i * (7919 + c)) % 97) - 48;
    const step = Math.floor(i / 20_000) % 2 === 0 ? 0 : 150;
    return trend + noise + step;
  });
}

interface LiveCheck {
  differing: number;
  inked: number;
  changed: number;
  largest: number;
  moved: number;
}

interface Comparison {
  /** Inked pixels (half covered or more) of either picture with no inked pixel within one pixel in the other. */
  differing: number;
  inked: number;
  /** Pixels that differ at all, and the largest difference of coverage. */
  changed: number;
  largest: number;
}

function compare(a: Uint8ClampedArray, b: Uint8ClampedArray, width: number, height: number): Comparison {
  const result: Comparison = { differing: 0, inked: 0, changed: 0, largest: 0 };
  const inked = (p: Uint8ClampedArray, x: number, y: number) =>
    x >= 0 && y >= 0 && x < width && y < height && p[4 * (y * width + x) + 3] >= 128;
  const near = (p: Uint8ClampedArray, x: number, y: number) => {
    for (let dy = -1; dy <= 1; dy++)
      for (let dx = -1; dx <= 1; dx++) if (inked(p, x + dx, y + dy)) return true;
    return false;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = 4 * (y * width + x);
      const inA = inked(a, x, y);
      const inB = inked(b, x, y);
      if (inA || inB) result.inked++;
      if ((inA && !near(b, x, y)) || (inB && !near(a, x, y))) result.differing++;
      if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) {
        result.changed++;
        result.largest = Math.max(result.largest, Math.abs(a[i + 3] - b[i + 3]));
      }
    }
  }
  return result;
}

/** Medians of both sides, and the median of their ratios run by run (steadier on a busy machine). */
interface Timing {
  ours: number;
  uplot: number;
  ratio: number;
}

const timing = (ours: number[], theirs: number[]): Timing => ({
  ours: median(ours),
  uplot: median(theirs),
  ratio: median(ours.map((o, i) => o / theirs[i])),
});

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1];
};

class Bench {
  readonly times: number[];
  readonly values: (number | null)[][];
  readonly settings: LineChartSettings;
  readonly builders: CurveCanvasBuilder[];
  readonly ratio = pagePixelRatio(window.devicePixelRatio);
  curves: CurveData[];
  private frame!: FrameWindow;
  private plot!: uPlot;
  private drawn: (() => void) | undefined;
  /** As the chart does: how far a live frame's picture moved since the last one. */
  private readonly scroll = new PictureScroll();
  private shift: number | undefined;

  constructor(readonly setup: BenchSetup) {
    const { points, end } = setup;
    this.times = Array.from({ length: points }, (_, i) => end - (points - 1 - i) * 1000);
    this.values = Array.from({ length: setup.curves }, (_, c) => channel(c, this.times));
    this.settings = settingsOf(setup.curves);
    this.builders = Array.from(
      { length: setup.curves },
      (_, c) => new CurveCanvasBuilder(0, 0, setup.width, setup.height, `curve${c}`, this.ratio),
    );
    this.curves = this.freshCurves();
  }

  /** The curves as new lists: nothing worked out for them yet. */
  freshCurves(): CurveData[] {
    return this.values.map(
      (values, c) =>
        new CurveData({
          curveUid: `curve${c}`,
          axisUid: `axis${c}`,
          indexes: this.times.slice(),
          values: values.slice(),
        }),
    );
  }

  async start(): Promise<void> {
    const { width, height } = this.setup;
    const iframe = document.createElement('iframe');
    iframe.style.cssText = `width:${width}px;height:${height}px;border:0;display:block`;
    iframe.srcdoc = CHART_PAGE_HTML;
    const loaded = new Promise((resolve) => (iframe.onload = resolve));
    document.body.appendChild(iframe);
    await loaded;
    const win = iframe.contentWindow as FrameWindow['window'];
    this.frame = { window: win, canvas: () => win.document.getElementById('canvasId') as HTMLCanvasElement };
    const call = win.__chartCall as (name: string, json: string) => void;
    call('create', JSON.stringify({ width, height, pixelRatio: this.ratio, drawables: [] }));
    // The page tells when a frame is on its canvas (its bands may be stroked by workers).
    win.addEventListener('chartdrawn', () => {
      this.frame.canvas()?.getContext('2d')?.getImageData(0, 0, 1, 1);
      this.drawn?.();
    });

    const host = document.createElement('div');
    document.body.appendChild(host);
    const n = this.setup.curves;
    const scales: uPlot.Scales = { x: { time: false, ori: 1, dir: 1 } };
    for (let c = 0; c < n; c++) scales[`v${c}`] = { auto: true, ori: 0, dir: 1 };
    this.plot = new uPlot(
      {
        width,
        height,
        scales,
        axes: [{ show: false }, { show: false, scale: 'v0' }],
        cursor: { show: false },
        legend: { show: false },
        select: { show: false, left: 0, top: 0, width: 0, height: 0 },
        series: [
          {},
          ...Array.from({ length: n }, (_, c) => ({
            scale: `v${c}`,
            stroke: '#123456',
            width: 1,
            points: { show: false },
          })),
        ],
      },
      this.uplotData(),
      host,
    );
  }

  private uplotData(): uPlot.AlignedData {
    return [this.times.slice(), ...this.values.map((v) => v.slice())] as uPlot.AlignedData;
  }

  /** The application's part of the last frame: drawable data, curve paths and the numbers. */
  private computed = 0;

  /**
   * Ours: drawable data, curve paths, numbers to the page, its draw; ms until a pixel is read back. A
   * frame of new data is drawn in full; a live one tells the page how far its picture moved, as the
   * chart does.
   */
  async ours(from: number, to: number, curves: CurveData[] = this.curves, live = false): Promise<number> {
    const t0 = performance.now();
    const drawable = calculateDrawableData(undefined, this.settings, curves, from, to);
    const paths = this.builders.flatMap((b) => b.getDrawables(drawable));
    const shift = this.scroll.next(from, to, this.setup.height, this.ratio);
    this.shift = shift;
    const { json, numbers } = encodeDrawableNumbers(paths);
    this.computed = performance.now() - t0;
    const drawn = new Promise<void>((resolve) => (this.drawn = resolve));
    const message =
      live && shift !== undefined
        ? { call: 'moveDrawables', json: `{"shift":${shift},"drawables":${json}}`, numbers }
        : { call: 'updateDrawables', json, numbers };
    this.frame.window.postMessage(message, '*', [numbers.buffer]);
    await drawn;
    return performance.now() - t0;
  }

  /** The chart page's pixels. */
  private pixels(): Uint8ClampedArray {
    const canvas = this.frame.canvas()!;
    return canvas
      .getContext('2d', { willReadFrequently: true })!
      .getImageData(0, 0, canvas.width, canvas.height).data;
  }

  /**
   * Live steps of a second on the curves, each drawn as a moved picture and then drawn in full at the
   * same state, compared pixel by pixel: inked pixels (half covered or more) of either picture with no
   * inked pixel within one pixel in the other, as the other pixel comparisons count; and beside them
   * the pixels that differ at all, with the largest difference of coverage.
   */
  async liveCheck(span: number, steps: number): Promise<LiveCheck> {
    const curves = this.freshCurves();
    let to = this.setup.end;
    await this.ours(to - span, to, curves);
    const check: LiveCheck = { differing: 0, inked: 0, changed: 0, largest: 0, moved: 0 };
    const { width, height } = this.frame.canvas()!;
    for (let r = 0; r < steps; r++) {
      to += 1000;
      curves.forEach((c, k) => {
        c.indexes.push(to);
        c.values.push(this.values[k][(r * 7919) % this.values[k].length]);
      });
      await this.ours(to - span, to, curves, true);
      if (this.shift) check.moved++;
      const partial = this.pixels();
      await this.ours(to - span, to, curves);
      const full = this.pixels();
      const step = compare(full, partial, width, height);
      check.differing += step.differing;
      check.inked += step.inked;
      check.changed += step.changed;
      check.largest = Math.max(check.largest, step.largest);
    }
    return check;
  }

  /**
   * The chart page's picture of the window against every point of it stroked by the canvas as it comes
   * (unrounded, with the page's bevel joins) on a canvas of the same size.
   */
  async reference(span: number): Promise<Comparison> {
    const to = this.setup.end;
    const curves = this.freshCurves();
    await this.ours(to - span, to, curves);
    const ours = this.pixels();
    const { width, height } = this.setup;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * this.ratio);
    canvas.height = Math.round(height * this.ratio);
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.scale(this.ratio, this.ratio);
    ctx.lineJoin = 'bevel';
    const data = literalDrawableData(this.settings, curves, to - span, to);
    for (const path of literalCurvePaths(data, { x: 0, width }, { y: 0, height })) {
      ctx.lineWidth = path.lineWidth;
      ctx.strokeStyle = path.strokeStyle;
      ctx.beginPath();
      for (const line of path.points)
        line.forEach((p, i) => (i ? ctx.lineTo(p.x, p.y) : ctx.moveTo(p.x, p.y)));
      ctx.stroke();
    }
    return compare(
      ours,
      ctx.getImageData(0, 0, canvas.width, canvas.height).data,
      canvas.width,
      canvas.height,
    );
  }

  /** uPlot: new data (when given) and the window; ms until a pixel is read back. */
  uplot(from: number, to: number, data?: uPlot.AlignedData): number {
    const t0 = performance.now();
    this.plot.batch(() => {
      if (data) this.plot.setData(data, false);
      this.plot.setScale('x', { min: from, max: to });
    });
    this.plot.ctx.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  }

  /** Both sides from new data to a frame of the window ending at the data's end, side by side. */
  async full(span: number, runs: number): Promise<Timing> {
    const to = this.setup.end;
    const ours: number[] = [];
    const theirs: number[] = [];
    for (let r = 0; r < runs + 2; r++) {
      const curves = this.freshCurves();
      const data = this.uplotData();
      const a = await this.ours(to - span, to, curves);
      const b = this.uplot(to - span, to, data);
      if (r >= 2) {
        ours.push(a);
        theirs.push(b);
      }
    }
    return timing(ours, theirs);
  }

  /** Both sides panning back by a hundredth of the window per step. */
  async pan(span: number, runs: number): Promise<Timing> {
    const curves = this.freshCurves();
    let to = this.setup.end;
    await this.ours(to - span, to, curves);
    this.uplot(to - span, to, this.uplotData());
    const ours: number[] = [];
    const theirs: number[] = [];
    for (let r = 0; r < runs + 2; r++) {
      to -= span / 100;
      const a = await this.ours(to - span, to, curves);
      const b = this.uplot(to - span, to);
      if (r >= 2) {
        ours.push(a);
        theirs.push(b);
      }
    }
    return timing(ours, theirs);
  }

  /**
   * Ours live: a new second on every curve and the window one second on, against a first frame of new
   * data, run by run; whole frames, and the application's part of them alone.
   */
  async live(span: number, runs: number): Promise<{ frame: Timing; app: Timing }> {
    const curves = this.freshCurves();
    let to = this.setup.end;
    await this.ours(to - span, to, curves);
    const full: number[] = [];
    const live: number[] = [];
    const fullApp: number[] = [];
    const liveApp: number[] = [];
    for (let r = 0; r < runs + 2; r++) {
      const fresh = this.freshCurves();
      const first = await this.ours(to - span, to, fresh);
      const firstApp = this.computed;
      to += 1000;
      curves.forEach((c, k) => {
        c.indexes.push(to);
        c.values.push(this.values[k][(r * 7919) % this.values[k].length]);
      });
      const step = await this.ours(to - span, to, curves, true);
      if (r >= 2) {
        full.push(first);
        fullApp.push(firstApp);
        live.push(step);
        liveApp.push(this.computed);
      }
    }
    return { frame: timing(live, full), app: timing(liveApp, fullApp) };
  }
}

let bench: Bench | undefined;

Object.assign(window, {
  benchStart: async (setup: BenchSetup) => {
    bench = new Bench(setup);
    await bench.start();
  },
  benchFull: (span: number, runs: number) => bench!.full(span, runs),
  benchPan: (span: number, runs: number) => bench!.pan(span, runs),
  benchLive: (span: number, runs: number) => bench!.live(span, runs),
  benchLiveCheck: (span: number, steps: number) => bench!.liveCheck(span, steps),
  benchReference: (span: number) => bench!.reference(span),
});
