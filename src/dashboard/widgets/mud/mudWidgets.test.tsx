/*
 * Renders both mud widgets over a fake real-time holder, with the fluid either held from the start
 * or announced later through the holder's stream. The flow rate is pushed separately through the
 * view model's item. Clock, zone and units are fixed before each test, so the dates and numbers on
 * screen are predictable, and the shared settings are reset afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DensityUnits, UnitConverterService, UnitTypes } from '../../../units';
import { resetDashboardSettings, setUpDashboardSettings } from '../../testing/dashboardSettings';
import { bind, holderFake, serveHolder, push, type HolderFake } from '../../testing/tileFixtures';
import { fluidWidget, mudWidget } from '../../testing/viewSettingsFixture';
import { ActiveFluidWidgetViewModel } from '../../viewModels/ActiveFluidWidgetViewModel';
import { ProjectMudInfoWidgetViewModel } from '../../viewModels/ProjectMudInfoWidgetViewModel';
import { ActiveFluidWidget } from './ActiveFluidWidget';
import { ProjectMudInfoWidget } from './ProjectMudInfoWidget';

let holder: HolderFake;

const units = UnitConverterService.getInstance();
const NOW = Date.parse('2026-03-10T12:00:00Z');
/**
 * With the settings below, this fluid reads as class "Oil-based", 1 198 for its density of 10 ppg,
 * and 01:05 in UTC.
 */
const oilMud = {
  type: 'Oil-based invert emulsion',
  mudClass: 1,
  density: 10,
  dTim: Date.parse('2026-03-10T01:05:00Z'),
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  holder = serveHolder(holderFake());
  setUpDashboardSettings({ id: 'UTC', offset: 0 });
  // The preferred flow unit equals the one the channel is bound with, so a flow rate is only
  // rounded: 32.04 shows as 32.0.
  units.init({
    unitSystemTypePreferences: {
      [UnitTypes.Density]: { defaultUnit: DensityUnits.KilogramsPerCubicMeter, precision: 0 },
      [UnitTypes.Flow]: { defaultUnit: 1, precision: 1 },
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  units.init(undefined);
  resetDashboardSettings();
});

/**
 * Binds the flow rate item before the render, so its unit is available when the first number is
 * formatted.
 */
function mudTile() {
  const vm = new ProjectMudInfoWidgetViewModel(mudWidget('m1') as never, 101);
  bind(vm.dataSourceItemFlowRate, {
    unitType: UnitTypes.Flow,
    defaultUnit: 1,
    sourceName: '{"en":"Flow in"}',
  });
  return { vm, flowRate: vm.dataSourceItemFlowRate! };
}

describe('ProjectMudInfoWidget', () => {
  it('shows the held fluid, then the live flow rate, and keeps it on an update without a number', async () => {
    // The fluid must be in the holder before the render, because the widget takes its first fluid
    // from `currentFluid` and not from an emission.
    holder = serveHolder(holderFake({ currentFluid: oilMud }));
    const { vm, flowRate } = mudTile();
    await render(<ProjectMudInfoWidget widgetVM={vm} />);
    expect(screen.getByText('Fluid log')).toBeTruthy();
    expect(screen.getByText('Oil-based invert emulsion')).toBeTruthy();
    expect(screen.getByText(/^1 198 /)).toBeTruthy();
    expect(screen.getByText('03/10/2026 01:05')).toBeTruthy();
    await act(async () => push(flowRate, NOW, 32.04));
    expect(screen.getByText(/^32\.0/)).toBeTruthy();
    // Each advance of 600 ms outlasts the 500 ms throttle window, so the null update is not merely
    // waiting when the text is checked: it was dropped.
    await act(async () => {
      jest.advanceTimersByTime(600);
      push(flowRate, NOW + 1000, null);
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText(/^32\.0/)).toBeTruthy();
  });

  it('shows the fluid the service announces, with a blank survey time for one never surveyed', async () => {
    const { vm } = mudTile();
    await render(<ProjectMudInfoWidget widgetVM={vm} />);
    // Only the stream announces this fluid. Unlike the gauge's activity, the emitted object itself
    // is what the widget shows.
    await act(async () => holder.updateCurrentFluid$.next({ ...oilMud, dTim: null }));
    expect(screen.getByText('Oil-based invert emulsion')).toBeTruthy();
    expect(screen.queryByText(/Invalid date/)).toBeNull();
    // With no survey time, no date may appear, not even one made from the current clock, which
    // also stands in 2026.
    expect(screen.queryByText(/2026/)).toBeNull();
  });

  it('redraws the survey time in a new time zone', async () => {
    holder = serveHolder(holderFake({ currentFluid: oilMud }));
    const { vm } = mudTile();
    // Set up again to get hold of the settings object that the test changes after the render.
    const settings = setUpDashboardSettings({ id: 'UTC', offset: 0 });
    await render(<ProjectMudInfoWidget widgetVM={vm} />);
    // No new fluid is sent; the zone change alone must redraw the row, 540 minutes turning 01:05
    // into 10:05.
    await act(async () => settings.DatetimeSettings.updateDatetime('Asia/Tokyo', 540));
    expect(screen.getByText('03/10/2026 10:05')).toBeTruthy();
  });
});

describe('ActiveFluidWidget', () => {
  it('shows "None" without a fluid and the fluid card once one arrives', async () => {
    const vm = new ActiveFluidWidgetViewModel(fluidWidget('f1') as never, 101);
    await render(<ActiveFluidWidget widgetVM={vm} />);
    // "None" stands in the density line, since without a fluid there is no density to format.
    expect(screen.getByText('None')).toBeTruthy();
    await act(async () => holder.updateCurrentFluid$.next(oilMud));
    expect(screen.getByText('Oil-based invert emulsion')).toBeTruthy();
    expect(screen.getByText(/^1 198 /)).toBeTruthy();
    expect(screen.getByText('Oil-based')).toBeTruthy();
  });
});
