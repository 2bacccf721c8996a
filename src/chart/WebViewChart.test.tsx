/*
 * Drives one chart page through its ref and compares the calls an in-memory web view recorded, in
 * order and with their content. Creation happens during the render, while resizing waits for a
 * timer of 0 ms, so fake timers let a test choose what happens before the resize and what after
 * it. The message tests call the handlers directly and read the log and the console instead.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { LoggerService } from '../core/log/LoggerService';
import { recordedChartCalls } from '../platform/chartWebView/memoryChartWebView';
import { WebViewChart } from './WebViewChart';

// Jest lifts this call above the imports, so the factory loads the in-memory module itself instead
// of using an imported name.
jest.mock('../platform/chartWebView/chartWebView', () => ({
  ChartWebView: jest.requireActual('../platform/chartWebView/memoryChartWebView').MemoryChartWebView,
}));

afterEach(() => {
  // Emptied in place: the tests and the in-memory page share this one array.
  recordedChartCalls.length = 0;
  // Puts back the console methods and the `echoToConsole` value that the message tests replace.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A vertical line whose x serves as its mark, so a recorded call shows which drawables it carried.
 */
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
  // Fires the pending resize, so that it is recorded before the update that follows.
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => chart.current!.updateDrawables([line(2)]));
  // The same config object renders nothing new; a new one resizes with all its drawables.
  await view.rerender(<WebViewChart ref={chart} config={config} />);
  await act(async () => jest.runOnlyPendingTimers());
  await view.rerender(
    <WebViewChart ref={chart} config={{ width: 300, height: 100, drawables: [line(3)] }} />,
  );
  await act(async () => jest.runOnlyPendingTimers());
  // Points are sent as flat numbers, x and y in turn, so the first number of the first line is its
  // x.
  const points = (v: unknown) => (v as { points: number[][] }).points[0][0];
  // Two `updateSize` calls for three renders show that the repeated config was ignored.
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

describe('page messages go to the log, masked, and to the console in development builds alone', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig';
  // Each case holds a name, the call to make and the expected log entry: its type, then its data.
  // An empty entry means nothing may be logged.
  it.each<[string, (chart: WebViewChart) => void, string[]]>([
    ['text that is not JSON is dropped', (c) => c.onMessage('not json'), []],
    [
      "the page's console line",
      (c) => c.onMessage(JSON.stringify({ type: 'Console', data: { type: 'warn', log: 'careful' } })),
      ['LOG', 'WebViewChart', '[Console] {"type":"warn","log":"careful"}'],
    ],
    [
      'a console line that carries a token',
      (c) => c.onMessage(JSON.stringify({ type: 'Console', data: { log: `Bearer ${token}` } })),
      ['LOG', 'WebViewChart', '[Console] {"log":"Bearer ***"}'],
    ],
    [
      'another message, its secret members masked',
      (c) => c.onMessage(JSON.stringify({ type: 'Other', n: 1, password: 'pw' })),
      ['LOG', 'WebViewChart', '{"type":"Other","n":1,"password":"***"}'],
    ],
    [
      'the page process gone',
      (c) => c.onRenderProcessGone(),
      ['WARNING', 'WebViewChart', 'onRenderProcessGone'],
    ],
  ])('%s', async (_case, send, entry) => {
    const chart = createRef<WebViewChart>();
    await render(<WebViewChart ref={chart} config={{ width: 1, height: 1, drawables: [] }} />);
    // The replacements print nothing and keep their calls, whichever level the logger picks.
    const spies = (['info', 'log', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    // False has to come first: the spies are not cleared between the passes, so echoes of a
    // development pass would be counted in the other one.
    for (const development of [false, true]) {
      LoggerService.clear();
      jest.replaceProperty(LoggerService, 'echoToConsole', development);
      send(chart.current!);
      expect(LoggerService.Logs.map((e) => [e.type, ...e.data])).toEqual(entry.length ? [entry] : []);
      // The first argument of each console call is left out of the comparison; the rest must equal
      // the entry without its type.
      const echoed = spies.flatMap((spy) => spy.mock.calls.map((call) => call.slice(1)));
      expect(echoed).toEqual(development && entry.length ? [entry.slice(1)] : []);
    }
  });
});

test('a frame that moved by whole pixels goes as a move once the page drew a frame of the same config', async () => {
  jest.useFakeTimers();
  const chart = createRef<WebViewChart>();
  await render(<WebViewChart ref={chart} config={{ width: 200, height: 100, drawables: [line(1)] }} />);
  // Before the page took its size, and for its first frame, the drawables go in full.
  await act(async () => chart.current!.updateDrawables([line(2)], 1));
  await act(async () => jest.runOnlyPendingTimers());
  // The size timer has fired and earlier drawables are held, so a whole shift can now go as a
  // move.
  await act(async () => chart.current!.updateDrawables([line(3)], 1));
  await act(async () => chart.current!.updateDrawables([line(4)], 2));
  // Half a pixel is not a whole shift, so the page gets the full drawables.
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
  // Index 4 is the second move. It carries the shift and the complete new drawables, not just the
  // changed rows.
  expect(recordedChartCalls[4].value).toEqual({
    shift: 2,
    drawables: [{ ...line(4), points: [[4, 0, 4, 1]] }],
  });
});
