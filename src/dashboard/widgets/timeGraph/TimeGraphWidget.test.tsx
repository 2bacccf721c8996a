/*
 * Mounts the time graph tile and its range dialog on a fake clock and checks what they show and
 * request. A test builds a view model with `graph`, mounts it with `show` or `mount`, then feeds
 * points through `push` or answers history requests through spies on `DataSourceItem`. Time moves
 * only when a test advances the timers, so redraw pace, debounce, retry waits and the stale notice
 * can be checked to the millisecond. The clock, the dashboard settings and the holder are shared
 * set-up: they must be in place before the tile mounts, because it reads them while mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BehaviorSubject } from 'rxjs';

import { LineChartVertical } from '../../../chart/LineChartVertical';
import { WidgetTypeMDto } from '../../../models/dataModel';
import { DataSourceItem } from '../../../server/realtime/DataSourceItem';
import { resetDashboardSettings, setUpDashboardSettings } from '../../testing/dashboardSettings';
import { holderFake, inStore, push, serveHolder } from '../../testing/tileFixtures';
import { TimeGraphWidgetViewModel } from '../../viewModels/TimeGraphWidgetViewModel';
import { TimeGraphDateTimeModal, type TimeRangeDialogParent } from './TimeGraphDateTimeModal';
import { Instance as SocketInstance } from '../../../server/socket/SocketService';
import { timeLimits } from '../../../platform/buildConfig/timeLimits';
import { TimeGraphWidget } from './TimeGraphWidget';

// Jest hoists this call above the imports, so the chart already gets the in-memory view when it
// loads. The factory uses `requireActual` because it may not refer to imported names that are not
// set up yet.
jest.mock('../../../platform/chartWebView/chartWebView', () => ({
  ChartWebView: jest.requireActual('../../../platform/chartWebView/memoryChartWebView').MemoryChartWebView,
}));

/**
 * Noon UTC is 15:00 in the test zone, whose offset is 180 minutes. The expected texts follow from
 * this: a live window of 20 minutes reads 14:40 to 15:00.
 */
const NOW = Date.parse('2026-03-10T12:00:00Z');
const MIN = 60_000;

beforeEach(() => {
  // Faked before any tile exists: the tile reads `Date.now()` when it is constructed and starts
  // its timers on mount.
  jest.useFakeTimers({ now: NOW });
  setUpDashboardSettings({ id: 'Europe/Moscow', offset: 180 });
  serveHolder(holderFake());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetDashboardSettings();
});

function graph() {
  const vm = new TimeGraphWidgetViewModel(
    {
      type: WidgetTypeMDto.TimeGraph,
      uuid: 't',
      timeGraphWidgetStyle: {
        tracks: [{ curves: [{ sourceGroupMnemonic: 'TIME', sourceMnemonic: 'DEPTH' }] }],
      },
    },
    101,
  );
  // Source id 7 is also the column id in the history blocks below, which is how a reply finds its
  // curve.
  vm.updateDataSources([
    { sourceId: 7, sourceGroupMnemonic: 'TIME', sourceMnemonic: 'DEPTH', unitType: 0, defaultUnit: 0 },
  ]);
  for (const item of vm.getDataSourceItems()) {
    // Only items with a `DS` count as bound. Without it the tile would leave them out when it
    // judges whether the window is loaded.
    item.DS = vm.data[0].dataSource;
    // As the real-time service leaves them: the window loaded.
    item.lastLoadedFrom = NOW - 40 * MIN;
    // Any value but -1 in `lastLoadedFrom` means loaded, so mounting schedules no retry. The hour
    // from 11:20 to 12:20 UTC holds the whole live window of 11:40 to 12:00.
    item.lastLoadedTo = NOW + 20 * MIN;
  }
  return vm;
}

async function show(vm = graph()) {
  const tile = createRef<TimeGraphWidget>();
  await render(inStore(<TimeGraphWidget ref={tile} widgetVM={vm} width={400} height={600} />));
  // Runs once what waits after mounting. Running timers until none are left would not end with a
  // repeating interval.
  await act(async () => jest.runOnlyPendingTimers());
  return { vm, tile: tile.current! };
}

test('twenty pushes within a second redraw the chart twice: at once and at the end of the second', async () => {
  const { vm, tile } = await show();
  // The tile calls `update` through this same chart instance, so the spy sees each redraw made
  // after mounting.
  const update = jest.spyOn(tile.lineChartVerticalRef as LineChartVertical, 'update');
  const item = vm.dataSourceItems[0];
  await act(async () => {
    for (let i = 0; i < 20; i++) {
      push(item, NOW - 20_000 + i * 1000, i);
      // 20 pushes at 40 ms take 800 ms, so they all fall inside the one-second throttle that the
      // first push opens.
      jest.advanceTimersByTime(40);
    }
    jest.advanceTimersByTime(1000);
  });
  expect(update).toHaveBeenCalledTimes(2);
  // The throttle holds back drawing only: each push still reaches the view model's data.
  expect(vm.data[0].values).toHaveLength(20);
});

test('a failed reload keeps the points the graph showed', async () => {
  const { vm, tile } = await show();
  const item = vm.dataSourceItems[0];
  await act(async () => {
    for (let i = 0; i < 5; i++) push(item, NOW - 5000 + i * 1000, i);
  });
  // A failed request as the tile sees it: the loading flag rises and falls, but `lastLoadedFrom`
  // keeps the -1 that `load` wrote. That -1 makes the tile put the held points back.
  jest.spyOn(DataSourceItem, 'loadGroup').mockImplementation(async (_id, group) => {
    for (const i of group.items) i.Loading = true;
    await Promise.resolve();
    for (const i of group.items) i.Loading = false;
    return [];
  });
  await act(async () => tile.load());
  // The newest held point is at NOW - 1000, so this one is later and joins the end instead of
  // being dropped as already held.
  await act(async () => push(item, NOW + 1000, 9));
  expect(vm.data[0].values).toEqual([0, 1, 2, 3, 4, 9]);
  // The failed window is not taken as loaded: the next reload asks again.
  expect(vm.needReload()).toBe(true);
});

test('the refresh icon returns a 2-hour history window to live at 20 minutes with a load', async () => {
  const { vm } = await show();
  const load = jest.spyOn(DataSourceItem, 'load').mockResolvedValue([]);
  // A window from 09:00 to 11:00 UTC. The last argument is the one the gesture handler passes too.
  vm.setTimestamp(NOW - 3_600_000, 7_200_000, true);
  await act(async () => fireEvent.press(screen.getByTestId('time-graph-refresh')));
  expect(vm.getTimeRange()).toMatchObject({ isRealtime: true, from: NOW - 20 * MIN, to: NOW });
  // Past the 500 ms debounce but short of the 2 s retry. The spy's empty answer leaves the window
  // missing, so a longer wait would bring a second load.
  await act(async () => jest.advanceTimersByTime(600));
  expect(load).toHaveBeenCalledTimes(1);
});

test('the range dialog opens on the window and applies a chosen one; close leaves the window', async () => {
  const { vm } = await show();
  await act(async () => fireEvent.press(screen.getByTestId('time-graph-range')));
  expect(screen.getByTestId('time-range-from')).toHaveTextContent('Mar 10, 2026 14:40');
  expect(screen.getByTestId('time-range-to')).toHaveTextContent('Mar 10, 2026 15:00');
  await act(async () => fireEvent.press(screen.getByTestId('time-range-close')));
  expect(screen.queryByTestId('time-range-from')).toBeNull();
  // Closing only hides the dialog; the view model's window is not set, so its timestamp is still
  // -1.
  expect(vm.timestamp).toBe(-1);
  await act(async () => fireEvent.press(screen.getByTestId('time-graph-range')));
  jest.spyOn(DataSourceItem, 'load').mockResolvedValue([]);
  await act(async () => fireEvent.press(screen.getByTestId('time-range-submit')));
  expect(vm.getTimeRange()).toMatchObject({ from: NOW - 20 * MIN, to: NOW });
});

test('a live feed without a new point for a minute over a connected socket says since when, until data come again', async () => {
  // The tile reads `connected` at each check, so changing this object later acts as a lost
  // connection.
  const socket = { connected: true };
  jest.spyOn(SocketInstance.get(), 'Socket', 'get').mockReturnValue(socket as never);
  const { vm } = await show();
  const item = vm.dataSourceItems[0];
  const stale = () => screen.queryByTestId('time-graph-stale')?.props.children ?? null;
  await act(async () => push(item, NOW - 1000, 1));
  // The age of the feed counts from when its newest point was first seen, not from that point's
  // own time.
  await act(async () => jest.advanceTimersByTime(timeLimits.noNewDataMs - 6000));
  expect(stale()).toBeNull();
  // The same point pushed again is nothing new.
  await act(async () => push(item, NOW - 1000, 1));
  await act(async () => jest.advanceTimersByTime(6000));
  // 11:59:59 UTC in the user's zone, three hours east.
  expect(stale()).toBe('No new data since 03/10/2026 14:59.');
  // A newer point removes the notice at once, without waiting for the next 5 s check.
  await act(async () => push(item, Date.now(), 2));
  expect(stale()).toBeNull();

  // Without a connection the overlay tells what is wrong.
  socket.connected = false;
  // Long enough for the feed to count as stopped again, so only the lost connection keeps the
  // notice away.
  await act(async () => jest.advanceTimersByTime(2 * timeLimits.noNewDataMs));
  expect(stale()).toBeNull();
});

describe('the loading mark', () => {
  const record = {
    sourceId: 7,
    sourceGroupMnemonic: 'TIME',
    sourceMnemonic: 'DEPTH',
    unitType: 0,
    defaultUnit: 0,
  };
  /** The mark shown; a cover that gives news is named by its text. */
  const mark = () =>
    screen.queryByTestId('time-graph-loading')
      ? (screen.queryByTestId('time-graph-loading-message')?.props.children ?? 'cover')
      : screen.queryByTestId('time-graph-loading-badge')
        ? 'badge'
        : 'none';

  /** History requests that fail `failures` times, then answer with one point at NOW; the times they came. */
  function historyFailing(failures: number) {
    // Milliseconds since NOW, so a request after 2 s is recorded as 2000.
    const tries: number[] = [];
    jest.spyOn(DataSourceItem, 'loadGroup').mockImplementation(async (_id, group) => {
      tries.push(Date.now() - NOW);
      for (const i of group.items) i.Loading = true;
      await Promise.resolve();
      // The tile judges the outcome one microtask after the flag clears. What follows here runs
      // without a pause, so the window is marked loaded and the data merged by then.
      for (const i of group.items) i.Loading = false;
      // The current try is already counted: with 6 failures, tries 1 to 6 return nothing and the
      // seventh loads.
      if (tries.length <= failures) return [];
      const blocks = [{ indexes: [NOW], dataColumns: [{ id: 7, values: [42] }] }];
      for (const i of group.items) {
        i.lastLoadedFrom = group.from;
        i.lastLoadedTo = group.to;
      }
      DataSourceItem.updateItems(group.items, blocks);
      return blocks;
    });
    return tries;
  }

  async function mount(vm: TimeGraphWidgetViewModel) {
    const tile = createRef<TimeGraphWidget>();
    await render(inStore(<TimeGraphWidget ref={tile} widgetVM={vm} width={400} height={600} />));
    // Moves no time, unlike `show`, so a retry scheduled on mount is still waiting when the test
    // starts.
    await act(async () => jest.advanceTimersByTime(0));
    return tile.current!;
  }

  it('says a window load failed from the first try, and tries it again after 2, 4, 8, 16, 30 and 30 s until it loads', async () => {
    serveHolder({ ...holderFake(), dataSource: [record] } as never);
    const vm = graph();
    // Undoes the loaded window set by `graph`, so mounting finds it missing and schedules the
    // first load after 2 s.
    for (const item of vm.dataSourceItems) item.lastLoadedFrom = item.lastLoadedTo = -1;
    const tries = historyFailing(6);
    await mount(vm);
    expect(mark()).toBe('cover');
    // Running sums of the waits: 2, then 2 + 4 = 6, 6 + 8 = 14, 14 + 16 = 30, and 30 more each
    // time up to 120.
    const seconds = [2, 6, 14, 30, 60, 90, 120];
    for (const at of seconds) {
      // Stops 1 ms before the try is due. For the one at 6 s, coming from 2 s, that is 6000 - 2000
      // - 1 = 3999 ms.
      await act(async () => jest.advanceTimersByTime(at * 1000 - (Date.now() - NOW) - 1));
      expect(tries).toHaveLength(seconds.indexOf(at));
      // Before any try the graph waits for its first data; after a failed one it says so.
      expect(mark()).toBe(at === 2 ? 'cover' : 'The history could not be loaded. Retrying...');
      await act(async () => jest.advanceTimersByTime(1));
      expect(tries).toHaveLength(seconds.indexOf(at) + 1);
    }
    expect(tries).toEqual(seconds.map((t) => t * 1000));
    expect(mark()).toBe('none');
    expect(vm.data[0].values).toEqual([42]);
    // A loaded window resets the retry, so two more minutes bring no eighth request.
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(tries).toHaveLength(7);
  });

  it('covers the graph until its catalogue, saying when its request failed, and a range from the dialog until its data came', async () => {
    const catalogue = new BehaviorSubject<unknown>(null);
    const failed = new BehaviorSubject(false);
    const holder = {
      ...holderFake(),
      updateDS$: catalogue,
      catalogueFailed$: failed,
      catalogueFailed: false,
      dataSource: undefined as unknown,
    };
    serveHolder(holder as never);
    const vm = graph();
    const tries = historyFailing(0);
    const tile = await mount(vm);
    // No catalogue yet: empty scales are not shown.
    expect(mark()).toBe('cover');
    // Set before the subject emits: the tile takes the emission only as a signal and reads the
    // state from the holder's fields.
    holder.catalogueFailed = true;
    await act(async () => failed.next(true));
    expect(mark()).toBe('The data sources could not be loaded. Retrying...');
    holder.dataSource = [record];
    holder.catalogueFailed = false;
    await act(async () => catalogue.next([record]));
    // The holder binds and loads the items.
    for (const item of vm.dataSourceItems) item.DS = record as never;
    await act(async () => tile.load());
    expect(tries).toHaveLength(1);
    expect(mark()).toBe('none');

    // A pan that leaves the loaded range: the chart stays, a small mark while the load runs.
    await act(async () => vm.setTimestamp(NOW - 3_600_000, 1_200_000, true));
    await act(async () => tile.onGestureEnd());
    // The load asked for by the gesture's end still waits out its debounce, so nothing is marked
    // yet.
    expect(mark()).toBe('none');
    const serve = jest.mocked(DataSourceItem.loadGroup).getMockImplementation()!;
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is the real resolver before anything
    // calls it. Until then the next request stays open with its items loading.
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.mocked(DataSourceItem.loadGroup).mockImplementationOnce(async (id, group) => {
      for (const i of group.items) i.Loading = true;
      await gate;
      return serve(id, group);
    });
    await act(async () => jest.advanceTimersByTime(500));
    expect(mark()).toBe('badge');
    await act(async () => release());
    // The held request is counted only now, because `serve` records a try when the gate lets it
    // through.
    expect(tries).toHaveLength(2);
    expect(mark()).toBe('none');

    // A range from the dialog: the old window is covered at once, and until the load is in.
    await act(async () => tile.submitDateTimeModel(NOW - 7_200_000, 7_200_000));
    // The cover does not wait for the debounce: the dialog's window is flagged as soon as the view
    // model asks for its load.
    expect(mark()).toBe('cover');
    await act(async () => jest.advanceTimersByTime(500));
    expect(tries).toHaveLength(3);
    expect(mark()).toBe('none');
  });
});

/**
 * The limits are 48 hours and 5 minutes in milliseconds. The parent is a pair of mocks, so a test
 * sees just what the dialog hands back.
 */
function dialog(timestamp = NOW, historyOffset = 20 * MIN) {
  const parent: TimeRangeDialogParent = { closeDateTimeModel: jest.fn(), submitDateTimeModel: jest.fn() };
  const ref = createRef<TimeGraphDateTimeModal>();
  const element = (
    <TimeGraphDateTimeModal
      ref={ref}
      parent={parent}
      timestamp={timestamp}
      historyOffset={historyOffset}
      maxHistoryOffset={172_800_000}
      minHistoryOffset={300_000}
    />
  );
  return { parent, ref, element };
}

/** A wall-clock time of the user's zone as the picker (at offset 0) hands it back. */
const wallClock = (iso: string) => new Date(`${iso}Z`);

test.each([
  [
    'a start after the end moves the end to start + 5 min',
    'from',
    '2026-03-10T16:00',
    [Date.parse('2026-03-10T13:00Z'), Date.parse('2026-03-10T13:05Z')],
  ],
  [
    'an end 3 days after the start pulls the start to end - 48 h',
    'to',
    '2026-03-13T15:00',
    [Date.parse('2026-03-11T12:00Z'), Date.parse('2026-03-13T12:00Z')],
  ],
  // 12:00 in the user's zone (3 h east) is 09:00 UTC, before the start: the start follows it.
  [
    '12:00 in a zone 3 h east is 09:00 UTC',
    'to',
    '2026-03-10T12:00',
    [Date.parse('2026-03-10T08:55Z'), Date.parse('2026-03-10T09:00Z')],
  ],
] as const)('%s', async (_n, source, picked, [from, to]) => {
  const { ref, element, parent } = dialog(NOW, 20 * MIN);
  await render(element);
  const d = ref.current!;
  // Picking takes two steps, date and then time, so each case answers the picker twice before the
  // ends are compared.
  await act(async () => d.showDateTimePicker(source));
  expect(d.state.dateTimePickerMode).toBe('date');
  await act(async () => d.dateTimePickerOnChange({ type: 'set' }, wallClock(picked)));
  expect(d.state).toMatchObject({ dateTimePickerSource: source, dateTimePickerMode: 'time' });
  await act(async () => d.dateTimePickerOnChange({ type: 'set' }, wallClock(picked)));
  expect(d.state).toMatchObject({ dateTimePickerSource: 'none', dateTimePickerMode: 'none' });
  expect([d.state.from, d.state.to]).toEqual([from, to]);
  await act(async () => fireEvent.press(screen.getByTestId('time-range-submit')));
  // The parent gets the end and the length, not the two ends: the first case submits 13:05 UTC and
  // 300,000 ms.
  expect(parent.submitDateTimeModel).toHaveBeenCalledWith(d.state.to, d.state.to - d.state.from);
});

test('a dismissed picker changes no end; an empty range disables Apply', async () => {
  const { ref, element, parent } = dialog();
  await render(element);
  const d = ref.current!;
  await act(async () => d.showDateTimePicker('from'));
  await act(async () => d.dateTimePickerOnChange({ type: 'dismissed' }));
  expect(d.state).toMatchObject({ from: NOW - 20 * MIN, to: NOW, dateTimePickerMode: 'none' });
  // Written straight into the state, since picking would keep the ends at least 5 minutes apart.
  await act(async () => d.setState({ from: NOW, to: NOW }));
  await act(async () => fireEvent.press(screen.getByTestId('time-range-submit')));
  expect(parent.submitDateTimeModel).not.toHaveBeenCalled();
});
