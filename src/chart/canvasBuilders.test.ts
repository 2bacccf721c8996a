/*
 * Checks the canvas builders by the coordinates they return, without a canvas. The helper makes
 * data with one time axis, one value axis and one curve, and sets the value range to 0..100, so
 * expected positions can be worked out by hand. Single builders are tested for mapping, gaps,
 * clipping and grid lines; the last test covers the factories, which decide which builders a
 * layout gets and in what order.
 */
import { OrientationService } from '../core/orientation/OrientationService';
import {
  CanvasBuilderHelper,
  CurveCanvasBuilder,
  LegendCanvasBuilder,
  TrackHorGridCanvasBuilder,
  TrackVertGridCanvasBuilder,
} from './canvasBuilders';
import { CurveData, type DrawableData } from './chartData';
import { calculateDrawableData } from './drawableData';
import { AxisType, LineChartSettings } from './LineChartSettings';

afterEach(() => OrientationService.update(360, 640));

/**
 * The default window of 1000 ms makes a time's share of the height easy to read; `axis` overrides
 * the settings of the value axis.
 */
function drawable(
  values: (number | null)[],
  times: number[],
  from = 1000,
  to = 2000,
  axis = {},
): DrawableData {
  const settings = new LineChartSettings({
    indexAxisUid: 't',
    axes: [
      { uid: 't', axisType: AxisType.DateTime },
      { uid: 'v', minConverted: 0, maxConverted: 100, ...axis },
    ],
    tracks: [{ curves: [{ uid: 'c', axisUid: 'v', lineColor: '#ff0000', lineWidth: 3 }] }],
  });
  const d = calculateDrawableData(
    undefined,
    settings,
    [new CurveData({ curveUid: 'c', indexes: times, values })],
    from,
    to,
  );
  // Fix the view range to 0..100 without margins, as the layout cases state it.
  const v = d.axesData.find((a) => a.axisUid === 'v')!;
  // Written into the computed axis data, which the builders then read; with 0..100 a value is its
  // percentage of the column's width.
  v.viewMin = 0;
  v.viewMax = 100;
  return d;
}

test('a curve point maps into its column, time downward', () => {
  // Value 50 is half of the 200 wide column, so x is 100; time 1500 is halfway through the window,
  // so y is 100 + 400 / 2 = 300.
  const [path] = new CurveCanvasBuilder(0, 100, 200, 400, 'c').getDrawables(drawable([50], [1500]));
  expect(path).toMatchObject({
    type: 'Path',
    points: [[{ x: 100, y: 300 }]],
    lineWidth: 3,
    strokeStyle: '#ff0000',
  });
});

// The last item lists the number of points per line. A lone point between gaps stays as a line of
// one, gaps at the ends add no empty lines, and without points there is still a path, with no
// lines in it.
test.each([
  ['present, absent, present, present, absent', [10, null, 20, 30, null], [1, 2]],
  ['absent at both ends', [null, 10, 20, null], [2]],
  ['no points', [], []],
])('gaps split the curve: %s', (_n, values, lengths) => {
  // 100 ms apart from 1000, so even five values stay inside the window.
  const times = values.map((_, i) => 1000 + i * 100);
  const [path] = new CurveCanvasBuilder(0, 0, 200, 400, 'c').getDrawables(drawable(values, times));
  expect(path.points.map((p) => p.length)).toEqual(lengths);
});

test('a curve is cut at its column edges', () => {
  // 150 lies beyond the right edge at x 300; -50 beyond the left at x -100.
  const [path] = new CurveCanvasBuilder(0, 0, 200, 1000, 'c').getDrawables(
    drawable([50, 150, 50, -50, -50, 150], [1000, 1200, 1400, 1600, 1800, 2000]),
  );
  for (const line of path.points) for (const p of line) expect(p.x >= 0 && p.x <= 200).toBe(true);
  // Here y is the time less 1000. From x 100 at y 0 to x 300 at y 200 the edge at 200 is met
  // halfway, at y 100. The stretch that stays at x -100 gives nothing, and the last segment, from
  // -100 to 300, is cut on both sides, at y 850 and 950.
  expect(path.points).toEqual([
    [
      { x: 100, y: 0 },
      { x: 200, y: 100 },
    ],
    [
      { x: 200, y: 300 },
      { x: 100, y: 400 },
      { x: 0, y: 500 },
    ],
    [
      { x: 0, y: 850 },
      { x: 200, y: 950 },
    ],
  ]);
});

test('grids: three vertical lines at 1/21, 1/2 and 20/21, horizontal lines on the time ticks', () => {
  const d = drawable([], []);
  const v = d.axesData.find((a) => a.axisUid === 'v')!;
  // The range of 105 over a width of 210 gives 2 units per value: 0 lies at 40 + 10 = 50, 47.5 at
  // 145 and 100 at 240.
  v.viewMin = -5;
  v.viewMax = 100;
  const [vert] = new TrackVertGridCanvasBuilder(40, 0, 210, 500, 'v').getDrawables(d);
  expect(vert.points.map((l) => l[0].x)).toEqual([50, 145, 240]);
  expect(vert).toMatchObject({ lineWidth: 0.5, strokeStyle: 'rgba(0,0,0,0.2)' });
  const [line, ticks] = new LegendCanvasBuilder(40, 100, 210, 30, 'c').getDrawables(d);
  expect(line.points).toEqual([
    [
      { x: 40, y: 111 },
      { x: 250, y: 111 },
    ],
  ]);
  // The legend's ticks stand at the same x as the vertical grid lines, so the two line up although
  // separate builders draw them.
  expect(ticks.points.map((l) => [l[0].x, l[1].y])).toEqual([
    [50, 114],
    [145, 114],
    [240, 114],
  ]);

  // A whole minute, so the first tick falls on the top edge.
  const start = Date.UTC(2026, 0, 5, 10, 0);
  const [hor] = new TrackHorGridCanvasBuilder(0, 0, 100, 600).getDrawables(
    drawable([], [], start, start + 1_200_000),
  );
  // 20 minutes over a height of 600 put a line every 30 units; both ends count, which makes 21.
  expect(hor.points).toHaveLength(21);
  expect(hor.points.map((l) => l[0].y)).toEqual(Array.from({ length: 21 }, (_, i) => i * 30));
});

test('factories: legends take the last rows, tracks without axes get nothing, hidden rectangles no builders', () => {
  const settings = new LineChartSettings({
    indexAxisUid: 't',
    axes: [{ uid: 't', axisType: AxisType.DateTime }, { uid: 'v' }],
    tracks: [
      { curves: [{ uid: 'a', axisUid: 'v' }] },
      {
        curves: [
          { uid: 'b', axisUid: 'v' },
          { uid: 'c', axisUid: 'v' },
          { uid: 'd', axisUid: 'v' },
        ],
      },
      { curves: [{ uid: 'e' }] },
    ],
  });
  const d = calculateDrawableData(undefined, settings, [], 0, 1);
  const area = { draw: true, x: 0, y: 0, width: 300, height: 300 };
  // Three columns with gaps of 4 fill the 300: 100 + 4 + 100 + 4 + 92.
  const cols = [
    { x: 0, width: 100 },
    { x: 104, width: 100 },
    { x: 208, width: 92 },
  ];
  const rows = [0, 30, 60].map((y) => ({ y, height: 30 }));
  const legends = CanvasBuilderHelper.getLegendsCanvasBuilders(d, area, cols, rows) as LegendCanvasBuilder[];
  // Single curves a and e go to the last row at 60, while b, c and d fill the rows from the top.
  // Curve e gets a legend builder although it has no axis.
  expect(legends.map((b) => [b.curveUid, b.y])).toEqual([
    ['a', 60],
    ['b', 0],
    ['c', 30],
    ['d', 60],
    ['e', 60],
  ]);
  // Two for three tracks: the third has no curve with an axis.
  expect(CanvasBuilderHelper.getHorGridsCanvasBuilders(d, area, cols)).toHaveLength(2);
  expect(
    (CanvasBuilderHelper.getVertGridsCanvasBuilders(d, area, cols) as TrackVertGridCanvasBuilder[]).map(
      (b) => b.valueAxisUid,
    ),
  ).toEqual(['v', 'v']);
  // Within a track the curves come in reverse, so the first one listed is drawn last and lies on
  // top; the tracks keep their order.
  expect(
    (CanvasBuilderHelper.getChartsCanvasBuilders(d, area, cols) as CurveCanvasBuilder[]).map(
      (b) => b.curveUid,
    ),
  ).toEqual(['a', 'd', 'c', 'b', 'e']);
  // The curve without an axis has no data entry, so its builder draws nothing.
  expect(new CurveCanvasBuilder(208, 0, 92, 300, 'e').getDrawables(d)).toEqual([]);
  // The same area with `draw` off shows that the flag decides, not the size.
  const hidden = { ...area, draw: false };
  expect(CanvasBuilderHelper.getLegendsCanvasBuilders(d, hidden, cols, rows)).toEqual([]);
  expect(CanvasBuilderHelper.getChartsCanvasBuilders(d, hidden, cols)).toEqual([]);
});
