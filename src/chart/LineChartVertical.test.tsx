/*
 * Checks the vertical chart in two ways: the layout functions are called with fixed rectangles,
 * and the whole component is rendered over an in-memory chart page that records the calls it gets.
 * The component tests with tracks take their data from one helper with a 20-minute window, so an
 * update is made by moving the window's start. The orientation and the record of page calls are
 * shared between tests, so both are put back after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { OrientationService } from '../core/orientation/OrientationService';
import { createAppStore } from '../core/store/store';
import { recordedChartCalls } from '../platform/chartWebView/memoryChartWebView';
import { CurveData } from './chartData';
import { calculateDrawableData } from './drawableData';
import { AxisType, LineChartSettings } from './LineChartSettings';
import { chartLayout, legendRows, LineChartVertical, trackColumns } from './LineChartVertical';

jest.mock('../platform/chartWebView/chartWebView', () => ({
  ChartWebView: jest.requireActual('../platform/chartWebView/memoryChartWebView').MemoryChartWebView,
}));

afterEach(() => {
  // The layout depends on this shared orientation, so a test that turned to landscape would
  // otherwise change the rectangles of the next one.
  OrientationService.update(360, 640);
  recordedChartCalls.length = 0;
});

const area = { draw: true, x: 10, y: 0, width: 204, height: 100 };

test('track columns share the width by factor, 4 apart; legend rows follow the fullest track', () => {
  const s = new LineChartSettings({
    tracks: [
      { widthFactor: 1, curves: [{}] },
      { widthFactor: 3, curves: [{}, {}, {}] },
    ],
  });
  // Two columns need one gap: 204 - 4 leaves 200, the four factor parts are 50 each, and the
  // second column starts at 10 + 50 + 4 = 64.
  expect(trackColumns(s, area)).toEqual([
    { x: 10, width: 50 },
    { x: 64, width: 150 },
  ]);
  expect(legendRows(s, { ...area, y: 28, height: 90 })).toEqual([
    { y: 28, height: 30 },
    { y: 58, height: 30 },
    { y: 88, height: 30 },
  ]);
  const none = new LineChartSettings();
  expect(trackColumns(none, area)).toEqual([]);
  // Without tracks there is still one row, which keeps the row height from being divided by zero.
  expect(legendRows(none, { ...area, height: 0 })).toHaveLength(1);
});

const settings = () =>
  new LineChartSettings({
    indexAxisUid: 't',
    axes: [{ uid: 't', axisType: AxisType.DateTime }, { uid: 'v' }],
    tracks: [
      { curves: [{ uid: 'a', axisUid: 'v', lineColor: '#ff0000' }] },
      { curves: [{ uid: 'b', axisUid: 'v' }, { uid: 'c', axisUid: 'v' }, { uid: 'd' }] },
    ],
  });

/**
 * Three points five minutes apart, in a 20-minute window that starts at `from`; curve d gets no
 * data.
 */
function drawable(from: number) {
  const times = [from, from + 300_000, from + 600_000];
  const data = ['a', 'b', 'c'].map(
    (uid) => new CurveData({ curveUid: uid, indexes: times, values: [1, 2, 3] }),
  );
  return calculateDrawableData(
    { projectId: 7, realTimeDataSourceItems: [] },
    settings(),
    data,
    from,
    from + 1_200_000,
  );
}

test('in portrait the legend block holds three rows; in landscape it goes and the curve area grows', () => {
  const portrait = chartLayout(drawable(0), 360, 600);
  expect(portrait.legends).toMatchObject({ draw: true, height: 90 });
  expect(portrait.yCurveLegend.map((r) => r.y)).toEqual([28, 58, 88]);
  // The curve area takes what is left under the strips: 28 + 90 = 118, and 600 - 118 = 482.
  expect(portrait.charts).toMatchObject({ y: 118, height: 482 });
  // The size passed to the layout stays 360 by 600, so the difference comes from the orientation
  // service and not from the arguments.
  OrientationService.update(640, 360);
  const landscape = chartLayout(drawable(0), 360, 600);
  expect(landscape.legends.draw).toBe(false);
  expect(landscape.charts).toMatchObject({ y: 28, height: 572 });
});

async function show(data = drawable(0)) {
  const chart = createRef<LineChartVertical>();
  const store = createAppStore();
  await render(
    <Provider store={store as never}>
      <LineChartVertical ref={chart} drawableData={data} width={360} height={600} />
    </Provider>,
  );
  return { chart };
}

test('both pages get their drawables; an update redraws only the dynamic page and the moving texts', async () => {
  jest.useFakeTimers();
  const { chart } = await show();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  const creates = recordedChartCalls.filter((c) => c.name === 'create');
  expect(creates).toHaveLength(2);
  // The static page is rendered before the dynamic one, so its create call is recorded first.
  const [staticPage, dynamicPage] = creates.map((c) => c.value as { drawables: { strokeStyle?: string }[] });
  // Static: two vertical grids, then two legend paths per curve with an axis.
  expect(staticPage.drawables).toHaveLength(2 + 2 * 3);
  // Dynamic: two time grids, then the curves (the one without an axis draws nothing).
  expect(dynamicPage.drawables).toHaveLength(2 + 3);
  // Index 2 is the first path after the two time grids: curve a of the first track.
  expect(dynamicPage.drawables.at(2)?.strokeStyle).toBe('#ff0000');
  expect(screen.getAllByTestId('chart-time-label').length).toBeGreaterThan(10);
  const before = screen.getAllByTestId('chart-time-label').map((l) => l.props.children);
  // Forgetting the create and resize calls leaves just what the update itself sends.
  recordedChartCalls.length = 0;
  await act(async () => chart.current!.update(drawable(30_000)));
  expect(recordedChartCalls.map((c) => c.name)).toEqual(['updateDrawables']);
  const after = screen.getAllByTestId('chart-time-label').map((l) => l.props.children);
  expect(after).not.toEqual(before);
  jest.useRealTimers();
});

test('a chart with no tracks draws its strips and no builders', async () => {
  const empty = calculateDrawableData(
    undefined,
    new LineChartSettings({ indexAxisUid: 't', axes: [{ uid: 't', axisType: AxisType.DateTime }] }),
    [],
    0,
    1_200_000,
  );
  const { chart } = await show(empty);
  expect(chart.current!.dynamicCanvasBuilders).toEqual([]);
  expect(chart.current!.staticCanvasBuilders).toEqual([]);
  expect(screen.getByTestId('chart-current-activity')).toBeTruthy();
});
