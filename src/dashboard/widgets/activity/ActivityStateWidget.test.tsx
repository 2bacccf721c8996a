/*
 * Renders the activity tile with its view model and an app store against a fake holder, then
 * checks the texts and the dot's colour. The clock stands at 10:45:30 UTC and the dashboard zone
 * is 180 minutes ahead, so expected clock times are the UTC ones plus three hours. setUp has to
 * run before render, because the widget reads the holder's activity on its first render; push then
 * delivers the newest data time.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { createAppStore } from '../../../core/store/store';
import { projectsAddActivityCatalog, StoreData } from '../../../core/store/projectsSlice';
import { resetDashboardSettings, setUpDashboardSettings } from '../../testing/dashboardSettings';
import { bind, holderFake, serveHolder, inStore, push, type HolderFake } from '../../testing/tileFixtures';
import { activityWidget } from '../../testing/viewSettingsFixture';
import { ActivityStateWidgetViewModel } from '../../viewModels/ActivityStateWidgetViewModel';
import { ActivityStateWidget } from './ActivityStateWidget';

/**
 * Replaced by each setUp call; the last test sends a new activity through it after rendering.
 */
let holder: HolderFake;

/**
 * The appended Z makes the text parse as UTC, whatever zone the test machine is in.
 */
const utc = (text: string) => Date.parse(`${text}Z`);
/**
 * The default code 1 is the one setUp puts in the catalogue, so the operation name can be found.
 */
const drilling = (
  activityStartTime: number,
  activityCode: unknown = 1,
  activityColor: unknown = '#FF2E7D32',
) => ({
  activity: { activityCode, activityPhase: 1, activityColor },
  activityStartTime,
});

function setUp(currentActivity: unknown = null) {
  holder = serveHolder(holderFake({ currentActivity }));
  const store = createAppStore();
  // The catalogue and the view model must carry the same project id, 101, since the widget selects
  // the catalogue by its view model's project.
  store.dispatch(
    projectsAddActivityCatalog(new StoreData([{ activityCode: 1, name: 'Rotary drilling' }], 101)),
  );
  const vm = new ActivityStateWidgetViewModel(activityWidget('a1') as never, 101);
  bind(vm.dataSourceItem, { unitType: 3, defaultUnit: 2 });
  return { store, vm, item: vm.dataSourceItem! };
}

/**
 * The dot's style is an array of sheet style and inline colour, so it has to be flattened before
 * the colour can be read.
 */
const dotColour = () => StyleSheet.flatten(screen.getByTestId('activity-dot').props.style).backgroundColor;

beforeEach(() => {
  jest.useFakeTimers({ now: utc('2026-03-10T10:45:30') });
  setUpDashboardSettings({ id: 'Europe/Moscow', offset: 180 });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetDashboardSettings();
});

describe('ActivityStateWidget', () => {
  it('shows the phase, the operation and the three times in the user zone', async () => {
    const { store, vm, item } = setUp(drilling(utc('2026-03-10T09:15:00')));
    await render(inStore(<ActivityStateWidget widgetVM={vm} />, store));
    // Title and operation are there before any push, as they come from the holder; the times wait
    // for the first data time.
    expect(screen.getByText('Drilling')).toBeTruthy();
    expect(screen.getByText('   Rotary drilling')).toBeTruthy();
    await act(async () => push(item, utc('2026-03-10T10:45:30'), 2000));
    expect(screen.getByText('12:15:00')).toBeTruthy();
    // From 09:15:00 to 10:45:30 is 5430 seconds: one hour, 30 minutes and 30 seconds.
    expect(screen.getByText('01:30:30')).toBeTruthy();
    expect(screen.getByText('13:45:30')).toBeTruthy();
    expect(dotColour()).toBe('rgba(46, 125, 50, 1)');
  });

  it('counts whole hours past a day', async () => {
    // The start lies 25 hours before the pushed time. Formatting the duration as a time of day
    // would read 01:00:00.
    const { store, vm, item } = setUp(drilling(utc('2026-03-09T09:45:30')));
    await render(inStore(<ActivityStateWidget widgetVM={vm} />, store));
    await act(async () => push(item, utc('2026-03-10T10:45:30'), 2000));
    expect(screen.getByText('25:00:00')).toBeTruthy();
  });

  it('without an activity shows "Current activity", a white dot and no times', async () => {
    const { store, vm, item } = setUp();
    await render(inStore(<ActivityStateWidget widgetVM={vm} />, store));
    await act(async () => push(item, utc('2026-03-10T10:45:30'), 2000));
    expect(screen.getByText('Current activity')).toBeTruthy();
    expect(dotColour()).toBe('#FFFFFF');
    // The data time has arrived by now, so the missing activity alone keeps the times empty.
    expect(screen.queryByText(/\d\d:\d\d:\d\d/)).toBeNull();
  });

  it('follows a new activity within the throttle, with an unknown code and colour', async () => {
    const { store, vm } = setUp(drilling(utc('2026-03-10T09:15:00')));
    await render(inStore(<ActivityStateWidget widgetVM={vm} />, store));
    // Code 42 is not in the catalogue, so the earlier operation name must vanish rather than
    // linger, and the colour text that is no colour falls back to white.
    await act(async () => {
      holder.updateCurrentActivity$.next({
        activity: { activityCode: 42, activityPhase: 2, activityColor: 'url(javascript:x)' },
        activityStartTime: utc('2026-03-10T10:00:00'),
      });
    });
    expect(screen.getByText('Tripping')).toBeTruthy();
    expect(screen.queryByText(/Rotary drilling/)).toBeNull();
    expect(dotColour()).toBe('#FFFFFF');
  });
});
