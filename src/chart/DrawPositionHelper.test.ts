/*
 * Checks the chart rectangles in a view of 360 by 600. The layout helper runs all six rectangle
 * functions with the same sizes and gathers the results by name, so each case compares plain
 * number lists.
 */
import { OrientationService } from '../core/orientation/OrientationService';
import { DrawPositionHelper, type LineChartSizes } from './DrawPositionHelper';
import { LineChartPositionType as P, LineChartSettings } from './LineChartSettings';

// The orientation is global state, so portrait is put back after each test.
afterEach(() => OrientationService.update(360, 640));

const sizes = (hL = 60): LineChartSizes => ({
  widthAxisIndex: 30,
  widthAxisDateIndex: 10,
  heightCurrentActivity: 14,
  heightTrackNames: 14,
  heightLegendTracks: hL,
});

type Rect = [number, number, number, number] | 'hidden';

function layout(index: P, legend: P, hL = 60): Record<string, Rect> {
  const data = {
    settings: new LineChartSettings({ indexAxisPositionType: index, trackLegendPositionType: legend }),
  };
  const s = sizes(hL);
  // The functions are called detached from their class, which works as long as they do not use
  // this.
  const rect = (f: typeof DrawPositionHelper.getDrawCurrentActivity): Rect => {
    const r = f(data, 360, 600, s);
    return r.draw ? [r.x, r.y, r.width, r.height] : 'hidden';
  };
  return {
    activity: rect(DrawPositionHelper.getDrawCurrentActivity),
    names: rect(DrawPositionHelper.getDrawPositionTrackNames),
    legends: rect(DrawPositionHelper.getDrawPositionLegendTracks),
    charts: rect(DrawPositionHelper.getDrawPositionCharts),
    dates: rect(DrawPositionHelper.getDrawPositionAxisDateIndex),
    times: rect(DrawPositionHelper.getDrawPositionAxisIndex),
  };
}

// With 30 + 10 for the index strips the charts keep 360 - 40 = 320 in width; with 14 + 14 + 60
// above them they keep 600 - 88 = 512 in height.
test.each([
  [
    'index right, legends on top',
    P.RightBottom,
    P.LeftTop,
    {
      activity: [0, 0, 360, 14],
      names: [0, 14, 320, 14],
      legends: [0, 28, 320, 60],
      charts: [0, 88, 320, 512],
      dates: [320, 88, 10, 512],
      times: [330, 88, 30, 512],
    },
  ],
  ['legends below', P.RightBottom, P.RightBottom, { legends: [0, 540, 320, 60], charts: [0, 28, 320, 512] }],
  [
    'index left',
    P.LeftTop,
    P.LeftTop,
    { times: [0, 88, 30, 512], dates: [30, 88, 10, 512], charts: [40, 88, 320, 512] },
  ],
  [
    'index none',
    P.None,
    P.LeftTop,
    { names: [0, 14, 360, 14], charts: [0, 88, 360, 512], times: 'hidden', dates: 'hidden' },
  ],
  ['legends none', P.RightBottom, P.None, { legends: 'hidden', charts: [0, 28, 320, 572] }],
])('%s', (_n, index, legend, expected) => {
  // Only the rectangles a row names are compared.
  expect(layout(index, legend)).toMatchObject(expected);
});

test('in landscape the legend block is hidden and the chart area takes its place', () => {
  OrientationService.update(640, 360);
  // The legend height is passed as 0, which gives the charts 600 - 28 = 572.
  const r = layout(P.RightBottom, P.LeftTop, 0);
  expect(r.legends).toBe('hidden');
  expect(r.charts).toEqual([0, 28, 320, 572]);
});
