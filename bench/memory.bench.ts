// What a live time graph holds as its session grows: 20 channels pushed at 1 Hz into a graph with a
// 20-minute window, followed for 12 hours. Each channel has the curve's store (loaded two widths back,
// as the view model asks), the legend's real-time store (ten minutes either side), the curve's
// converted copy and its value summaries and row caches (brought up to date by redraws). The stores take
// each push as the item does: the block merged, then the points older than the load window dropped.
// The retained heap after 12 hours against after 20 minutes, measured in one run, shows whether memory
// follows the window or the session.
import v8 from 'node:v8';
import vm from 'node:vm';

import { CurveData } from '../src/chart/chartData';
import { CurveCanvasBuilder } from '../src/chart/curveCanvasBuilder';
import { CurveCopier } from '../src/chart/curveFill';
import { calculateDrawableData } from '../src/chart/drawableData';
import { AxisType, LineChartSettings } from '../src/chart/LineChartSettings';
import { dropOlderThan, mergeBlock, type PointStore } from '../src/server/realtime/timeIndexedBlock';

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;

const CHANNELS = 20;
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const WINDOW = 20 * MINUTE;
// The view model's load window: two widths back; the legends' items ten minutes either side.
const CURVE_BACK = 2 * WINDOW;
const REALTIME_BACK = 10 * MINUTE;
const T0 = Date.UTC(2026, 11, 30, 6, 0);
const SHORT = 20 * MINUTE;
const LONG = 12 * 60 * MINUTE;
// Redraws bring summaries and row caches up to date; one every ten minutes keeps the run short.
const REDRAW_EVERY = 600;

const settings = new LineChartSettings({
  indexAxisUid: 'time',
  axes: [
    { uid: 'time', axisType: AxisType.DateTime },
    ...Array.from({ length: CHANNELS }, (_, c) => ({ uid: `axis${c}` })),
  ],
  tracks: Array.from({ length: CHANNELS / 2 }, (_, t) => ({
    curves: [0, 1].map((k) => ({ uid: `curve${2 * t + k}`, axisUid: `axis${2 * t + k}` })),
  })),
});

const valueAt = (c: number, t: number) => {
  const i = Math.round(t / SECOND);
  if ((i + c * 131) % 9973 < 4) return null;
  return 1000 * (1 + c) + 200 * Math.sin(i / (3000 + 500 * c)) + ((i * (7919 + c)) % 97) - 48;
};

const blockOf = (times: number[]) => ({
  indexes: times,
  dataColumns: Array.from({ length: CHANNELS }, (_, c) => ({
    id: c + 1,
    values: times.map((t) => valueAt(c, t)),
    stringValues: undefined,
  })),
});

interface Channel {
  curveStore: PointStore;
  realtimeStore: PointStore;
  curve: CurveData;
}

const emptyStore = (): PointStore => ({ indexes: [], values: [], texts: [] });
const span = (from: number, to: number) =>
  Array.from({ length: (to - from) / SECOND + 1 }, (_, k) => from + k * SECOND);

class LiveGraph {
  readonly copies = new CurveCopier();
  readonly channels: Channel[] = Array.from({ length: CHANNELS }, (_, c) => ({
    curveStore: emptyStore(),
    realtimeStore: emptyStore(),
    curve: new CurveData({ curveUid: `curve${c}`, axisUid: `axis${c}` }),
  }));
  readonly builders = Array.from(
    { length: CHANNELS },
    (_, c) => new CurveCanvasBuilder((c >> 1) * 30, 0, 28, 600, `curve${c}`),
  );
  now = T0;

  constructor() {
    const curveHistory = blockOf(span(T0 - CURVE_BACK, T0));
    const realtimeHistory = blockOf(span(T0 - REALTIME_BACK, T0));
    this.channels.forEach((ch, c) => {
      mergeBlock(ch.curveStore, curveHistory, c + 1);
      mergeBlock(ch.realtimeStore, realtimeHistory, c + 1);
      this.fill(ch);
    });
  }

  private fill(ch: Channel): void {
    this.copies.copy(
      ch.curve,
      { storeIndexes: ch.curveStore.indexes, storeValues: ch.curveStore.values },
      { activityEnd: -Infinity },
    );
  }

  /** One second: a pushed block for every channel, merged and trimmed, the curves followed. */
  step(): void {
    this.now += SECOND;
    const block = blockOf([this.now]);
    this.channels.forEach((ch, c) => {
      mergeBlock(ch.curveStore, block, c + 1);
      dropOlderThan(ch.curveStore, this.now - CURVE_BACK);
      mergeBlock(ch.realtimeStore, block, c + 1);
      dropOlderThan(ch.realtimeStore, this.now - REALTIME_BACK);
      this.fill(ch);
    });
  }

  redraw(): void {
    const curves = this.channels.map((ch) => ch.curve);
    const drawable = calculateDrawableData(undefined, settings, curves, this.now - WINDOW, this.now);
    for (const b of this.builders) b.getDrawables(drawable);
  }

  runUntil(elapsed: number): void {
    while (this.now - T0 < elapsed) {
      this.step();
      if (((this.now - T0) / SECOND) % REDRAW_EVERY === 0) this.redraw();
    }
    this.redraw();
  }
}

function retained(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

const base = retained();
const graph = new LiveGraph();
graph.runUntil(SHORT);
const short = retained() - base;
graph.runUntil(LONG);
const long = retained() - base;
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
console.log(`retained: ${mb(short)} MB after 20 min, ${mb(long)} MB after 12 h (${CHANNELS} channels)`);
console.log(
  `memory, live session 12 h / 20 min, ${CHANNELS} channels at 1 Hz, 20 min window: ${(long / short).toFixed(2)}x`,
);
// Keep the graph alive until both were measured.
if (graph.channels.length !== CHANNELS) throw new Error('lost channels');
