/*
 * Exercises the tick, label and size functions of LineChartHelper, and the axis ranges that
 * calculateDrawableData derives from curve data. Several results depend on shared state: the width
 * of the time-label strip, moment's default zone, the orientation and the user's zone offset.
 * Tests set what they need and the hooks put it back. The range tests share one builder and pick
 * results by index, relying on its fixed axis order.
 */
import moment from '../lib/zonedMoment';

import { OrientationService } from '../core/orientation/OrientationService';
import { Instance as SettingsInstance } from '../core/settings/SettingsService';
import { MemoryTextMeasure } from '../platform/textMeasure/memoryTextMeasure';
import { CurveData } from './chartData';
import * as LineChartHelper from './LineChartHelper';
import { calculateDrawableData } from './drawableData';
import { AxisType, LineChartAxisSettings, LineChartSettings } from './LineChartSettings';

const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

// These three settings outlive a test. 360 by 640 is portrait, without which the legend height of
// 90 further down would come out as 0.
afterEach(() => {
  LineChartHelper.setDefaultDateTimeWidth(30);
  moment.tz.setDefault();
  OrientationService.update(360, 640);
});

test('the default width is the measured sample label plus 2, once the measurement arrives', async () => {
  moment.tz.setDefault('UTC');
  const measure = new MemoryTextMeasure(() => 21.5);
  LineChartHelper.calcDefaultDateTimeWidth(measure);
  // Still 30, because the width is assigned in a promise callback that cannot run before this code
  // yields. The zero timeout lets the chain settle, then 21.5 + 2 gives 23.5.
  expect(LineChartHelper.defaultDateTimeWidth).toBe(30);
  await new Promise((r) => setTimeout(r, 0));
  expect(LineChartHelper.defaultDateTimeWidth).toBe(23.5);
  expect(measure.requests).toEqual([
    { text: '00:00', font: { fontFamily: 'montserrat-regular', fontSize: 8, fontWeight: 'normal' } },
  ]);
});

// getTextWidth turns a rejection into NaN, and only a finite width above 0 is stored, so the strip
// cannot shrink to 2 or become NaN.
test.each([
  ['rejects', { measureWidth: () => Promise.reject(new Error('no host')) }],
  ['gives 0', new MemoryTextMeasure(() => 0)],
  ['gives NaN', new MemoryTextMeasure(() => NaN)],
])('a measurement that %s leaves 30', async (_n, measure) => {
  LineChartHelper.calcDefaultDateTimeWidth(measure);
  await new Promise((r) => setTimeout(r, 0));
  expect(LineChartHelper.defaultDateTimeWidth).toBe(30);
});

// The step is the largest rung not above the target: 45 s gives 30 s, and 100 h reaches the 60 h
// rung but not 120 h. A target under one second is raised to 1000 ms; zero or a negative target
// gives 0, which yields no ticks.
test.each([
  [700, S],
  [S, S],
  [45 * S, 30 * S],
  [30 * S, 30 * S],
  [59_999, 30 * S],
  [60 * S, MIN],
  [3.3 * H, 3 * H],
  [20 * H, 12 * H],
  [100 * H, 60 * H],
  [0, 0],
  [-5, 0],
])('time step for a target of %p ms is %p', (target, step) => {
  expect(LineChartHelper.optimalSpacing(target, AxisType.DateTime)).toBe(step);
});

// The nearest of 1, 2, 5 and 10 times the power of ten wins, even above the target: for 0.37 the
// candidates are 0.1, 0.2, 0.5 and 1, and 0.5 is closest. On a tie the smaller stays, so 3.5 gives
// 2. An integer axis never goes below 1, even for NaN.
test.each([
  [0.37, AxisType.Double, 0.5],
  [3, AxisType.Double, 2],
  [3.5, AxisType.Double, 2],
  [1.5, AxisType.Double, 1],
  [7.5, AxisType.Double, 5],
  [8, AxisType.Double, 10],
  [12, AxisType.Double, 10],
  [1000, AxisType.Double, 1000],
  [0.3, AxisType.Double, 0.2],
  [0.3, AxisType.Integer, 1],
  [NaN, AxisType.Double, 0],
  [NaN, AxisType.Integer, 1],
])('numeric step for %p on axis type %p is %p', (target, type, step) => {
  expect(LineChartHelper.optimalSpacing(target, type)).toBeCloseTo(step, 12);
});

const timeAxis = new LineChartAxisSettings({ axisType: AxisType.DateTime });

test('ticks of a 20-minute window fall on whole minutes from the epoch', () => {
  const start = Date.UTC(2026, 0, 5, 10, 0);
  // The target is 34 × 1,200,000 / 600 = 68,000 ms, which gives a one-minute step and 12-second
  // medium ticks. Both ends count, hence 21 and 101.
  const t = LineChartHelper.getTicks(timeAxis, start, start + 20 * MIN, 600);
  expect(t.major).toHaveLength(21);
  expect(t.major[0]).toBe(start);
  expect(t.major[20]).toBe(start + 20 * MIN);
  expect(t.medium).toHaveLength(101);
  // Ticks are multiples of the step, not offsets from the window start, so moving the window by 30
  // s drops the first tick and leaves the others in place.
  const shifted = LineChartHelper.getTicks(timeAxis, start + 30 * S, start + 20 * MIN + 30 * S, 600);
  expect(shifted.major).toHaveLength(20);
  expect(shifted.major[0]).toBe(start + MIN);
});

test.each([
  ['no axis', undefined, 0, 10, 100],
  ['min equal to max', timeAxis, 5, 5, 100],
  ['max below min', timeAxis, 10, 5, 100],
  ['length 0', timeAxis, 0, 10, 0],
  ['negative length', timeAxis, 0, 10, -3],
  ['NaN end', timeAxis, 0, NaN, 100],
])('degenerate ticks (%s) are empty', (_n, axis, min, max, length) => {
  expect(LineChartHelper.getTicks(axis, min, max, length)).toEqual({ major: [], medium: [] });
});

describe('day marks in the user zone', () => {
  afterEach(() => SettingsInstance.get().DatetimeSettings.updateDatetime('UTC', 0));

  // The range is cut at local midnights and each piece is marked at its middle: -2 h to 4 h gives
  // -1 h and 2 h. A zero-length range inside a day still gets one mark, but exactly at midnight
  // floor and ceiling agree on the day number, so there is none.
  test.each([
    // zone, offset, range relative to a local midnight, marks relative to it
    ['Europe/Moscow', 180, [-2 * H, 4 * H], [-H, 2 * H]],
    ['Asia/Kolkata', 330, [-2 * H, 4 * H], [-H, 2 * H]],
    ['America/New_York', -300, [-30 * MIN, 30 * MIN], [-15 * MIN, 15 * MIN]],
    ['UTC', 0, [5 * H, 5 * H], [5 * H]],
    ['Europe/Moscow', 180, [0, 0], []],
  ])('%s (%p min): range %p gives %p', (zone, offset, [a, b], marks) => {
    SettingsInstance.get().DatetimeSettings.updateDatetime(zone, offset);
    // Local midnight is UTC midnight minus the offset; for -300 minutes that is 05:00 UTC.
    const midnight = Date.UTC(2026, 2, 10) - offset * MIN;
    expect(LineChartHelper.getTicksDate(midnight + a, midnight + b)).toEqual(marks.map((m) => midnight + m));
  });
});

test('labels: time of day in the zone, numbers with clamped precision', () => {
  // Time labels follow moment's default zone, unlike the day marks, which read the offset from the
  // settings.
  moment.tz.setDefault('Asia/Kolkata');
  expect(LineChartHelper.getDisplayName(Date.UTC(2026, 0, 1, 0, 0), timeAxis)).toBe('05:30');
  // Precision is truncated, then clamped to 0..20, so 1.7 keeps one decimal, -3 none and 500
  // twenty.
  const axis = (precition?: number) => new LineChartAxisSettings({ precition });
  expect(LineChartHelper.getDisplayName(3.14159, axis(2))).toBe('3.14');
  expect(LineChartHelper.getDisplayName(3.14159, axis(0))).toBe('3');
  expect(LineChartHelper.getDisplayName(3.14159, axis())).toBe('3.14159');
  expect(LineChartHelper.getDisplayName(3.14159, axis(1.7))).toBe('3.1');
  expect(LineChartHelper.getDisplayName(1, axis(-3))).toBe('1');
  expect(LineChartHelper.getDisplayName(1, axis(500))).toBe('1.' + '0'.repeat(20));
});

test('strip and legend sizes follow the orientation', () => {
  const s = new LineChartSettings({ tracks: [{ curves: [{}, {}] }, { curves: [{}, {}, {}] }] });
  expect(LineChartHelper.getTrackNamesHeight(s)).toBe(14);
  expect(LineChartHelper.getCurrentActivityHeight(s)).toBe(14);
  // One legend takes 10 + 1 + 3 + 10 + 6 = 30, and the tallest track decides: the larger of 60 and
  // 90, not their sum.
  expect(LineChartHelper.getMaxLegendsHeightFromLineChartSettings(s)).toBe(90);
  expect(LineChartHelper.getMaxLegendsHeightFromLineChartSettings(null)).toBe(0);
  OrientationService.update(640, 360);
  expect(LineChartHelper.getMaxLegendsHeightFromLineChartSettings(s)).toBe(0);
  expect(LineChartHelper.getAxisWidth(timeAxis)).toBe(30);
  expect(LineChartHelper.getAxisDateWidth(timeAxis)).toBe(10);
  expect(LineChartHelper.getAxisWidth(new LineChartAxisSettings())).toBe(0);
});

test.each([
  ['dash', 2, 2, [10, 2]],
  ['dash dot', 3, 1, [5, 2, 1, 2]],
  ['dash dot dot', 4, 3, [15, 3, 3, 3, 3, 3]],
  ['dot', 5, 2, [2, 2]],
  ['solid', 1, 2, undefined],
  ['none', 0, 2, undefined],
])('dash pattern of %s', (_n, type, width, pattern) => {
  expect(LineChartHelper.getLineType(type, width)).toEqual(pattern);
});

/**
 * Besides the value curves on axis 'v', every chart built here has a curve without data, a curve
 * with data but no axis, and an axis without curves.
 */
function chart(values: (number | null)[][], times: number[], axis: Partial<LineChartAxisSettings> = {}) {
  const settings = new LineChartSettings({
    indexAxisUid: 'time',
    axes: [{ uid: 'time', axisType: AxisType.DateTime }, { uid: 'v', ...axis }, { uid: 'empty' }],
    tracks: [
      {
        curves: values
          .map((_, i) => ({ uid: `c${i}`, axisUid: 'v' }))
          .concat([{ uid: 'nodata', axisUid: 'v' }, { uid: 'noaxis' }] as never),
      },
    ],
  });
  const data = values.map((v, i) => new CurveData({ curveUid: `c${i}`, indexes: times, values: v }));
  data.push(new CurveData({ curveUid: 'noaxis', indexes: times, values: values[0] }));
  return { settings, data };
}

test('drawable data takes the window of each curve, ends included', () => {
  const { settings, data } = chart([[1, null, 3, 4, 5]], [900, 1000, 1500, 2000, 2100]);
  const d = calculateDrawableData(undefined, settings, data, 1000, 2000);
  expect(d.curvesData.map((c) => c.curveUid)).toEqual(['c0']);
  const copy = d.curvesData[0].data;
  expect(copy.count).toBe(3);
  expect(copy.indexes.slice(copy.start, copy.end)).toEqual([1000, 1500, 2000]);
  expect(copy.values.slice(copy.start, copy.end)).toEqual([null, 3, 4]);
  expect(d.axesData.map((a) => a.axisUid)).toEqual(['time', 'v', 'empty']);
  expect(d.axesData[0]).toEqual({
    axisUid: 'time',
    viewMin: 1000,
    viewMax: 2000,
    realViewMin: 1000,
    realViewMax: 2000,
  });
  // An axis without data falls back to -1..1, widened at each end by 5% of its span, which is 0.1.
  expect(d.axesData[2]).toMatchObject({ viewMin: -1.1, viewMax: 1.1 });
});

// Each row expects the real minimum and maximum, then the view limits. The view adds 5% of the
// span at each end, or 0.1 when the span is 0. Fixed limits replace those of the data, filters
// clamp, and crossed ends are swapped: a minimum of 30 clamped to 25 against a maximum of 20
// becomes 20..25.
test.each([
  ['10 and 20', [[10, 20]], {}, [10, 20, 9.5, 20.5]],
  ['all 5', [[5, 5]], {}, [5, 5, 4.9, 5.1]],
  ['no data', [[null, null]], {}, [-1, 1, -1.1, 1.1]],
  ['minConverted 0', [[10, 20]], { minConverted: 0 }, [0, 20, -1, 21]],
  ['filterMaxConverted 15', [[10, 20]], { filterMaxConverted: 15 }, [10, 15, 9.75, 15.25]],
  ['NaN and infinities are passed over', [[NaN, 10, Infinity, 20]], {}, [10, 20, 9.5, 20.5]],
  [
    'fixed min above the data, clamped into the filter',
    [[10, 20]],
    { minConverted: 30, filterMaxConverted: 25 },
    [20, 25, 19.75, 25.25],
  ],
  [
    'fixed limits crossed without filters',
    [[10, 20]],
    { minConverted: 30, maxConverted: 0 },
    [0, 30, -1.5, 31.5],
  ],
  [
    'data above the filter interval',
    [[30, 40]],
    { filterMinConverted: 0, filterMaxConverted: 20 },
    [20, 20, 19.9, 20.1],
  ],
])('value axis range: %s', (_n, values, axis, [realMin, realMax, viewMin, viewMax]) => {
  const times = values[0].map((_, i) => 1000 + i);
  const { settings, data } = chart(values, times, axis);
  const range = calculateDrawableData(undefined, settings, data, 1000, 2000).axesData[1];
  expect(range.realViewMin).toBeCloseTo(realMin, 10);
  expect(range.realViewMax).toBeCloseTo(realMax, 10);
  expect(range.viewMin).toBeCloseTo(viewMin, 10);
  expect(range.viewMax).toBeCloseTo(viewMax, 10);
  expect(range.viewMax).toBeGreaterThan(range.viewMin);
});

test('the axis range of a long window agrees with a plain scan', () => {
  const n = 50_000;
  const times = Array.from({ length: n }, (_, i) => 1 + i * 1000);
  const values = times.map((_, i) => (i % 777 === 0 ? null : Math.sin(i / 50) * 100 + (i % 7)));
  const { settings, data } = chart([values], times);
  // The windows are the whole series, a stretch whose ends fall between samples, and a span
  // holding only the sample at 33,001.
  for (const [a, b] of [
    [1, n * 1000],
    [12_345_678, 23_456_789],
    [33_001, 33_999],
  ]) {
    const range = calculateDrawableData(undefined, settings, data, a, b).axesData[1];
    const inWindow = values.filter((v, i) => v !== null && times[i] >= a && times[i] <= b) as number[];
    expect(range.realViewMin).toBe(Math.min(...inWindow));
    expect(range.realViewMax).toBe(Math.max(...inWindow));
  }
});
