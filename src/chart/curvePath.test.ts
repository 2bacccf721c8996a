/*
 * Checks that curves drawn with a few points per pixel row look like curves drawn with every
 * point, and that moving windows shift by whole canvas pixels. Synthetic curves go through the
 * drawable data and the curve builder, and the resulting lines are compared with a literal drawing
 * or with a drawing from fresh lists. The redraw tests depend on order: they reuse one curve, so
 * each step starts from what the earlier ones left behind.
 */
import { CurveCanvasBuilder } from './canvasBuilders';
import { alignedTimeMin, PictureScroll, rowYOf } from './curvePath';
import { CurveData } from './chartData';
import { calculateDrawableData } from './drawableData';
import { AxisType, LineChartSettings } from './LineChartSettings';
import { literalCurvePaths, literalDrawableData, Raster } from './testing/literalChart';
import { valuesChangedFrom } from './valueSummary';

const settings = new LineChartSettings({
  indexAxisUid: 't',
  axes: [{ uid: 't', axisType: AxisType.DateTime }, { uid: 'v' }],
  tracks: [{ curves: [{ uid: 'c', axisUid: 'v', lineWidth: 1 }] }],
});

/**
 * Points stand one second apart, and the first three of each gapEvery are gaps. Values stay
 * between 9 and 91, except for single spikes of 40 more, which a reduction that lost a row's
 * highest point would miss.
 */
function noisy(n: number, gapEvery: number): CurveData {
  const indexes = Array.from({ length: n }, (_, i) => 1_000_000 + i * 1000);
  const values = indexes.map((_, i) =>
    i % gapEvery < 3
      ? null
      : 50 + 30 * Math.sin(i / 900) + ((i * 7919) % 23) - 11 + (i % 4000 === 17 ? 40 : 0),
  );
  return new CurveData({ curveUid: 'c', indexes, values });
}

/**
 * Fractional origins keep the column and band edges off the half-pixel grid, so rounding is
 * exercised too.
 */
const column = { x: 3.3, width: 150 };
const band = { y: 10.7, height: 200 };

function pictures(curve: CurveData, from: number, to: number) {
  const reduced = calculateDrawableData(undefined, settings, [curve], from, to);
  const [path] = new CurveCanvasBuilder(column.x, band.y, column.width, band.height, 'c').getDrawables(
    reduced,
  );
  const literal = literalDrawableData(settings, [curve], from, to);
  const [plain] = literalCurvePaths(literal, column, band);
  const a = new Raster(320, 440);
  a.stroke(path.points, 1);
  const b = new Raster(320, 440);
  b.stroke(plain.points, 1);
  return { path, plain, reduced, literal, diff: a.difference(b) };
}

// At two pixels per unit the band has 400 rows, so up to 800 points are drawn one by one. The
// short window holds 791 points, the long one 59,991, about 150 per row.
test.each([
  ['a long window, many points per pixel row', 60_000, 5_000],
  ['a short window, every point drawn', 800, 97],
])('%s: the reduced picture agrees with that of every point', (_n, n, gapEvery) => {
  const curve = noisy(n, gapEvery);
  const { path, plain, reduced, literal, diff } = pictures(curve, curve.indexes[5], curve.indexes[n - 5]);
  expect(reduced.axesData).toEqual(literal.axesData);
  // Two blank pictures would also agree, so enough ink is required first.
  expect(diff.inked).toBeGreaterThan(1000);
  // Rounding to half a canvas pixel moves edges by a quarter pixel at most: no edge moves by a pixel.
  expect(diff.differing).toBe(0);
  // Gaps stay gaps.
  expect(path.points.length).toBe(plain.points.length);
  const sent = path.points.reduce((s, l) => s + l.length, 0);
  // With 12 runs between gaps the limit is 1,600 + 48 = 1,648 points, against nearly 60,000 in the
  // window.
  if (n > 10_000) expect(sent).toBeLessThan(4 * 2 * band.height + 4 * plain.points.length);
});

test('a list that grows, or changes in place, is summarised again', () => {
  const curve = noisy(40_000, 100_000);
  const range = () => calculateDrawableData(undefined, settings, [curve], 0, Infinity).axesData[1];
  expect(range().realViewMax).toBeLessThan(200);
  curve.indexes.push(1e12);
  curve.values.push(500);
  expect(range().realViewMax).toBe(500);
  // The length stays the same here, so the change is announced with valuesChangedFrom; the push
  // above needed no such call.
  curve.values[100] = 900;
  valuesChangedFrom(curve.values, 100);
  expect(range().realViewMax).toBe(900);
});

test('rows kept from earlier redraws give the same lines as a first drawing, live, panned and rewritten', () => {
  const curve = noisy(60_000, 7_000);
  // Ratio 3 gives 600 rows; the window of 40,000,000 ms then has rows of about 66,667 ms, some 67
  // points each.
  const builder = new CurveCanvasBuilder(column.x, band.y, column.width, band.height, 'c', 3);
  const width = 40_000_000;
  const draw = (c: CurveData, to: number) =>
    builder.getDrawables(calculateDrawableData(undefined, settings, [c], to - width, to))[0].points;
  // Sliced lists are new arrays, so this drawing cannot build on the rows of the earlier ones.
  const cold = (to: number) =>
    draw(new CurveData({ curveUid: 'c', indexes: curve.indexes.slice(), values: curve.values.slice() }), to);
  let end = curve.indexes[50_000];
  draw(curve, end);
  // Live: a new second at the end, the window follows.
  for (let s = 0; s < 5; s++) {
    const t = curve.indexes[curve.indexes.length - 1] + 1000;
    curve.indexes.push(t);
    curve.values.push(s % 2 ? null : 90);
    end = t;
    expect(draw(curve, end)).toEqual(cold(end));
  }
  // Pans back and forth by a hundredth of the window, and values rewritten in place.
  for (const step of [-0.01, -0.01, 0.01, -0.3, 0.5]) {
    // A hundredth of the window is 400,000 ms, exactly six rows. The last step takes the window
    // past the newest point.
    end += step * width;
    expect(draw(curve, end)).toEqual(cold(end));
  }
  // This point still lies inside the window, and 500 also widens the value axis.
  curve.values[curve.values.length - 2000] = 500;
  valuesChangedFrom(curve.values, curve.values.length - 2000);
  expect(draw(curve, end)).toEqual(cold(end));
});

describe('pictures of a moving window move by whole canvas pixels', () => {
  const span = 1_200_000;
  const height = 700;

  test('the band starts on the row grid, and a time keeps its half pixel within its row', () => {
    for (const ratio of [2, 3, 2.625]) {
      const row = span / (height * ratio);
      for (const viewMin of [1_767_000_000_000, 1_767_000_000_123, 1_767_000_000_999]) {
        const top = alignedTimeMin(viewMin, viewMin + span, height, ratio);
        // The small allowance covers floating-point error, as times of this size are held in steps
        // of about 0.0002 ms.
        expect(Math.abs(top - viewMin)).toBeLessThanOrEqual(row / 2 + 1e-3);
        const scale = height / span;
        const a = rowYOf(top, scale, 10, ratio);
        const b = rowYOf(top + 3 * row, scale, 10, ratio);
        // Three rows on, every time stands three canvas pixels higher, exactly.
        for (let t = viewMin; t < viewMin + 20_000; t += 1000) {
          expect(Math.round((a(t) - b(t)) * ratio * 1e9) / 1e9).toBe(3);
        }
      }
    }
  });

  // The start is an exact multiple of the row of 857.14 ms. A step of 60 ms is 0.07 rows and
  // rounds to 0; 1000 ms is 1.17 rows and rounds to 1.
  test.each([
    ['a fraction of a row on', 60, span, 700, 2, 0],
    ['a second on, over a row (of 857 ms)', 1000, span, 700, 2, 1],
    ['two rows on', (2 * span) / 1400, span, 700, 2, 2],
    ['back in time', -(span / 1400), span, 700, 2, undefined],
    ['another window length', 0, span / 2, 700, 2, undefined],
    ['another height', 0, span, 600, 2, undefined],
    ['another pixel ratio', 0, span, 700, 3, undefined],
  ])('%s', (_, step, nextSpan, nextHeight, nextRatio, shift) => {
    const scroll = new PictureScroll();
    const from = 1_767_000_000_000;
    // The first call has no earlier frame to compare with and just records this one.
    expect(scroll.next(from, from + span, 700, 2)).toBeUndefined();
    expect(scroll.next(from + step, from + step + nextSpan, nextHeight, nextRatio)).toBe(shift);
  });
});
