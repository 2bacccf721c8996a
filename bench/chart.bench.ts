// One redraw of a time graph with 8 curves of 1 Hz data (what every data update and gesture step costs):
// the drawable data of the window, the curves' line paths and the JSON text sent to the chart page. The
// chart's own build (binary search for the window, block summaries for the value ranges, per-pixel-row
// reduction to each row's lowest and highest point on rows anchored at multiples of their duration,
// half-pixel rounding) against the literal build that walks and sends every point, for
// windows of 20 minutes, 6 hours and 48 hours, in one run. A pixel comparison checks that both draw the
// same picture, at 2 and 3 canvas pixels per layout unit.
import { Bench } from 'tinybench';

import { CurveData, type DrawableData } from '../src/chart/chartData';
import { CurveCanvasBuilder } from '../src/chart/curveCanvasBuilder';
import { calculateDrawableData } from '../src/chart/drawableData';
import { encodeDrawables } from '../src/chart/pagePayload';
import { AxisType, LineChartSettings } from '../src/chart/LineChartSettings';
import { literalCurvePaths, literalDrawableData, Raster } from '../src/chart/testing/literalChart';
import { meanLatency } from './latency';

const HOUR = 3_600_000;
const CURVES = 8;
const TRACKS = 4;
// A phone's chart: 340 × 520 layout units, legend block of two rows, time strips on the right.
const CHART = { width: 340, height: 520 };
const AREA = { x: 0, y: 88, width: 300, height: 432 };
const GAP = 4;
const COLUMN = (AREA.width - GAP * (TRACKS - 1)) / TRACKS;
// The view model loads two window widths before the window's end; live, nothing lies after it.
const STORED_HOURS = 96;
const POINTS = STORED_HOURS * 3600;
const END = Date.UTC(2026, 11, 30, 12, 0);

const settings = new LineChartSettings({
  indexAxisUid: 'time',
  axes: [
    { uid: 'time', axisType: AxisType.DateTime },
    ...Array.from({ length: CURVES }, (_, c) => ({ uid: `axis${c}` })),
  ],
  tracks: Array.from({ length: TRACKS }, (_, t) => ({
    curves: [0, 1].map((k) => ({
      uid: `curve${2 * t + k}`,
      axisUid: `axis${2 * t + k}`,
      lineColor: '#123456',
    })),
  })),
});

// Drilling-like channels: slow trends, noise, steps and an occasional gap of a few seconds.
const times = Array.from({ length: POINTS }, (_, i) => END - (POINTS - 1 - i) * 1000);
const data = Array.from({ length: CURVES }, (_, c) => {
  const values = times.map((_, i) => {
    if ((i + c * 131) % 9973 < 4) return null;
    const trend = 1000 * (1 + c) + 200 * Math.sin(i / (3000 + 500 * c));
    const noise = ((i * (7919 + c)) % 97) - 48;
    const step = Math.floor(i / 20_000) % 2 === 0 ? 0 : 150;
    return trend + noise + step;
  });
  return new CurveData({ curveUid: `curve${c}`, indexes: times, values });
});

const columnOf = (c: number) => ({ x: AREA.x + Math.floor(c / 2) * (COLUMN + GAP), width: COLUMN });

function builders(ratio: number): CurveCanvasBuilder[] {
  return Array.from({ length: CURVES }, (_, c) => {
    const col = columnOf(c);
    return new CurveCanvasBuilder(col.x, AREA.y, col.width, AREA.height, `curve${c}`, ratio);
  });
}
const RATIOS = [2, 3];
const curveBuilders = new Map(RATIOS.map((r) => [r, builders(r)]));

function reduced(
  from: number,
  to: number,
  ratio = 2,
): { drawable: DrawableData; json: string; paths: ReturnType<CurveCanvasBuilder['getDrawables']> } {
  const drawable = calculateDrawableData(undefined, settings, data, from, to);
  const paths = curveBuilders.get(ratio)!.flatMap((b) => b.getDrawables(drawable));
  return { drawable, json: encodeDrawables(paths), paths };
}

function literal(from: number, to: number): { json: string; paths: ReturnType<typeof literalCurvePaths> } {
  const drawable = literalDrawableData(settings, data, from, to);
  const paths = Array.from({ length: CURVES }, (_, c) => {
    const one = { ...drawable, curvesData: [drawable.curvesData[c]] };
    return literalCurvePaths(one, columnOf(c), { y: AREA.y, height: AREA.height })[0];
  });
  return { json: JSON.stringify(paths), paths };
}

const windows: [string, number][] = [
  ['20 min', HOUR / 3],
  ['6 h', 6 * HOUR],
  ['48 h', 48 * HOUR],
];

function picture(
  paths: { points: { x: number; y: number }[][]; lineWidth: number }[],
  ratio: number,
): Raster {
  const raster = new Raster(CHART.width * ratio, CHART.height * ratio);
  for (const p of paths) raster.stroke(p.points, p.lineWidth, ratio);
  return raster;
}

async function main(): Promise<void> {
  const bench = new Bench({ time: 1500, warmupTime: 300, iterations: 5 });
  const bytes: Record<string, { ours: number; literal: number }> = {};
  for (const [name, span] of windows) {
    const from = END - span;
    const b = literal(from, END);
    for (const ratio of RATIOS) {
      const a = reduced(from, END, ratio);
      if (ratio === 2) bytes[name] = { ours: a.json.length, literal: b.json.length };
      const diff = picture(a.paths, ratio).difference(picture(b.paths, ratio));
      console.log(
        `${name}, ${ratio} canvas pixels per unit: pixel comparison: ${diff.differing} of ${diff.inked} inked canvas pixels differ (beyond one pixel)`,
      );
      if (diff.differing > 0) throw new Error(`${name}: the reduced picture differs from the literal one`);
    }
    bench.add(`ours ${name}`, () => void reduced(from, END));
    bench.add(`literal ${name}`, () => void literal(from, END));
  }
  await bench.run();
  console.table(bench.table());
  const mean = (name: string) => meanLatency(bench, name);
  console.log(`${CURVES} curves, ${POINTS} stored points each, chart area ${AREA.width} x ${AREA.height}`);
  for (const [name] of windows) {
    const ours = mean(`ours ${name}`);
    const lit = mean(`literal ${name}`);
    const { ours: ob, literal: lb } = bytes[name];
    console.log(
      `${name.padEnd(6)} time: ours ${ours.toFixed(2)} ms, literal ${lit.toFixed(2)} ms, ratio ${(lit / ours).toFixed(1)}x | ` +
        `payload: ours ${(ob / 1024).toFixed(0)} KiB, literal ${(lb / 1024).toFixed(0)} KiB, ratio ${(lb / ob).toFixed(1)}x`,
    );
  }
  const t20 = mean('ours 20 min');
  const t48 = mean('ours 48 h');
  console.log(
    `ours 48 h / ours 20 min: time ${(t48 / t20).toFixed(2)}x, payload ${(bytes['48 h'].ours / bytes['20 min'].ours).toFixed(2)}x`,
  );
}

void main();
