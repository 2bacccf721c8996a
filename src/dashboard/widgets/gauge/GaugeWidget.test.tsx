/*
 * Renders the gauge over a fake real-time holder and checks the texts it draws. Tests build a view
 * model, bind its item to a channel stored in feet, then push raw values and read them back in
 * metres. Fake timers hold the clock still, so throttle windows pass only when a test advances
 * them. The unit converter is a shared singleton, which is why it is initialised before each test
 * and cleared after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { SettingsService } from '../../../core/settings/SettingsService';
import { LengthUnits, UnitConverterService, UnitTypes } from '../../../units';
import { resetDashboardSettings, setUpDashboardSettings } from '../../testing/dashboardSettings';
import { bind, holderFake, serveHolder, push, type HolderFake } from '../../testing/tileFixtures';
import { gaugeWidget } from '../../testing/viewSettingsFixture';
import { GaugeWidgetViewModel } from '../../viewModels/GaugeWidgetViewModel';
import { GaugeWidget } from './GaugeWidget';

let holder: HolderFake;

const units = UnitConverterService.getInstance();
/**
 * The precision sets the decimals of the expected text: 1000 ft is "304.80" with 2 and "305" with
 * 0.
 */
const metres = (precision: number) => ({
  unitSystemTypePreferences: { [UnitTypes.Length]: { defaultUnit: LengthUnits.Meter, precision } },
});
const footChannel = {
  unitType: UnitTypes.Length,
  defaultUnit: LengthUnits.Feet,
  sourceName: '{"en":"Depth"}',
};

/**
 * Returns the view model together with its own item, so that what a test pushes reaches the
 * streams the rendered widget subscribes to.
 */
function gauge(codes: unknown[] = []) {
  const vm = new GaugeWidgetViewModel(gaugeWidget('g1', 'DEPTH', codes) as never, 101);
  return { vm, item: vm.dataSourceItem! };
}

let settings: SettingsService;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-03-10T12:00:00Z') });
  settings = setUpDashboardSettings();
  units.init(metres(2));
  holder = serveHolder(holderFake());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  units.init(undefined);
  resetDashboardSettings();
});

describe('GaugeWidget', () => {
  it('shows "[No data source]" and no value until its item is bound', async () => {
    await render(<GaugeWidget widgetVM={gauge().vm} />);
    expect(screen.getByText('[No data source]')).toBeTruthy();
    // The trailing space comes from `GaugeTile`, which appends one to every value text.
    expect(screen.getByText('---.-- ')).toBeTruthy();
  });

  it('shows the title, the value in the preferred unit and its abbreviation once bound', async () => {
    const { vm, item } = gauge();
    bind(item, footChannel);
    await render(<GaugeWidget widgetVM={vm} />);
    expect(screen.getByText('DEPTH')).toBeTruthy();
    // Binding delivers the title and the unit only; the number stays a placeholder until the first
    // push.
    expect(screen.getByText('---.-- ')).toBeTruthy();
    expect(screen.getByText('m')).toBeTruthy();
    await act(async () => push(item, Date.now(), 1000));
    expect(screen.getByText('304.80 ')).toBeTruthy();
  });

  it('redraws three quick values twice: the first at once, the last at the window end', async () => {
    const { vm, item } = gauge();
    bind(item, footChannel);
    await render(<GaugeWidget widgetVM={vm} />);
    await act(async () => push(item, Date.now(), 1000));
    // The first push opened the window at 0 ms. 2000 arrives at 50 ms and 3000 at 100 ms, so the
    // text still reads 304.80. A further 400 ms reaches 500 ms, and the latest value is drawn:
    // 3000 ft × 0.3048 = 914.40.
    await act(async () => {
      jest.advanceTimersByTime(50);
      push(item, Date.now(), 2000);
      jest.advanceTimersByTime(50);
      push(item, Date.now(), 3000);
    });
    expect(screen.getByText('304.80 ')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('914.40 ')).toBeTruthy();
  });

  it('shows the last number of a burst that ends in an update without a number', async () => {
    const { vm, item } = gauge();
    bind(item, footChannel);
    await render(<GaugeWidget widgetVM={vm} />);
    await act(async () => {
      push(item, Date.now(), 1000);
      jest.advanceTimersByTime(100);
      push(item, Date.now(), 2000);
      jest.advanceTimersByTime(100);
      // This update has no number and is filtered out ahead of the throttle, so 2000 ft (609.60 m)
      // stays the pending value and is drawn when the window ends.
      push(item, Date.now(), null, 'text only');
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText('609.60 ')).toBeTruthy();
  });

  it('keeps the value on an update without a number, and converts again on new preferences', async () => {
    const { vm, item } = gauge();
    bind(item, footChannel);
    await render(<GaugeWidget widgetVM={vm} />);
    await act(async () => push(item, Date.now(), 1000));
    await act(async () => {
      jest.advanceTimersByTime(1000);
      push(item, Date.now(), null, 'text only');
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('304.80 ')).toBeTruthy();
    // Nothing is pushed here: the widget still holds the raw 1000 ft, and the redraw formats it
    // with the new precision, 304.8 becoming 305.
    await act(async () => settings.UnitSettings.init({ unitUserPreference: metres(0) } as never));
    expect(screen.getByText('305 ')).toBeTruthy();
  });

  it('shows 0 outside its activities and the value during them', async () => {
    const { vm, item } = gauge([2, 3]);
    bind(item, footChannel);
    // The holder has to be served before the render, because the widget looks it up while
    // rendering and again when it subscribes.
    holder = serveHolder(holderFake({ currentActivity: { activity: { activityCode: 5 } } }));
    await render(<GaugeWidget widgetVM={vm} />);
    await act(async () => push(item, Date.now(), 1000));
    expect(screen.getByText('0 ')).toBeTruthy();
    await act(async () => {
      // Both steps are needed: the text is computed from the holder's `currentActivity`, while the
      // emission only triggers the redraw.
      holder.currentActivity = { activity: { activityCode: 3 } };
      holder.updateCurrentActivity$.next(holder.currentActivity);
    });
    expect(screen.getByText('304.80 ')).toBeTruthy();
  });
});
