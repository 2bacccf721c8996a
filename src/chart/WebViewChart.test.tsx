import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { recordedChartCalls } from '../platform/chartWebView/memoryChartWebView';
import { WebViewChart } from './WebViewChart';

jest.mock('../platform/chartWebView/chartWebView', () => ({
  ChartWebView: jest.requireActual('../platform/chartWebView/memoryChartWebView').MemoryChartWebView,
}));

afterEach(() => {
  recordedChartCalls.length = 0;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const line = (x: number) => ({
  type: 'Path',
  points: [
    [
      { x, y: 0 },
      { x, y: 1 },
    ],
  ],
  lineWidth: 1,
  strokeStyle: '#010203',
});

test('created with its config, resized after every render, redrawn by updateDrawables', async () => {
  jest.useFakeTimers();
  const chart = createRef<WebViewChart>();
  const config = { width: 200, height: 100, drawables: [line(1)] };
  const view = await render(<WebViewChart ref={chart} config={config} />);
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => chart.current!.updateDrawables([line(2)]));
  // The same config object renders nothing new; a new one resizes with all its drawables.
  await view.rerender(<WebViewChart ref={chart} config={config} />);
  await act(async () => jest.runOnlyPendingTimers());
  await view.rerender(
    <WebViewChart ref={chart} config={{ width: 300, height: 100, drawables: [line(3)] }} />,
  );
  await act(async () => jest.runOnlyPendingTimers());
  const points = (v: unknown) => (v as { points: number[][] }).points[0][0];
  expect(recordedChartCalls.map((c) => c.name)).toEqual([
    'create',
    'updateSize',
    'updateDrawables',
    'updateSize',
  ]);
  expect(recordedChartCalls[0].value).toEqual({
    width: 200,
    height: 100,
    drawables: [{ ...line(1), points: [[1, 0, 1, 1]] }],
  });
  expect(points((recordedChartCalls[2].value as unknown[])[0])).toBe(2);
  expect(recordedChartCalls[3].value).toMatchObject({ width: 300, drawables: [{ points: [[3, 0, 3, 1]] }] });
});

test('page messages go to the developer console only; text that is not JSON is dropped', async () => {
  const chart = createRef<WebViewChart>();
  await render(<WebViewChart ref={chart} config={{ width: 1, height: 1, drawables: [] }} />);
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  chart.current!.onMessage('not json');
  chart.current!.onMessage(JSON.stringify({ type: 'Console', data: { type: 'warn', log: 'careful' } }));
  chart.current!.onMessage(JSON.stringify({ type: 'Other', n: 1 }));
  expect(info.mock.calls).toEqual([['WebViewChart', '[Console] {"type":"warn","log":"careful"}']]);
  expect(log.mock.calls).toEqual([['WebViewChart', { type: 'Other', n: 1 }]]);
});

test('a frame that moved by whole pixels goes as a move once the page drew a frame of the same config', async () => {
  jest.useFakeTimers();
  const chart = createRef<WebViewChart>();
  await render(<WebViewChart ref={chart} config={{ width: 200, height: 100, drawables: [line(1)] }} />);
  // Before the page took its size, and for its first frame, the drawables go in full.
  await act(async () => chart.current!.updateDrawables([line(2)], 1));
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => chart.current!.updateDrawables([line(3)], 1));
  await act(async () => chart.current!.updateDrawables([line(4)], 2));
  await act(async () => chart.current!.updateDrawables([line(5)], 0.5));
  await act(async () => chart.current!.updateDrawables([line(6)]));
  expect(recordedChartCalls.map((c) => c.name)).toEqual([
    'create',
    'updateDrawables',
    'updateSize',
    'moveDrawables',
    'moveDrawables',
    'updateDrawables',
    'updateDrawables',
  ]);
  expect(recordedChartCalls[4].value).toEqual({
    shift: 2,
    drawables: [{ ...line(4), points: [[4, 0, 4, 1]] }],
  });
});
