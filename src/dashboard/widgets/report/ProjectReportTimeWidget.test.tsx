/*
 * Draws the report tile with a real ReportService and a mocked dailyActivities call, then checks
 * its interval, figures and download button. The clock stands at 12:00 UTC on 10 March 2026, so
 * the last completed report day runs from 08:00 on the 9th to 08:00 on the 10th. Rendering sends
 * the request that fills `reply`, so a test that needs figures renders first and answers
 * afterwards, inside act, so that the state update is drawn before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DataService } from '../../../server/DataService';
import {
  getProjectDailyReportKey,
  Instance as ReportInstance,
  ReportService,
} from '../../../server/reports/ReportService';
import { LengthUnits, PenetrationRateUnits, UnitConverterService, UnitTypes } from '../../../units';
import { resetDashboardSettings, setUpDashboardSettings } from '../../testing/dashboardSettings';
import { reportWidget } from '../../testing/viewSettingsFixture';
import { ProjectReportTimeWidgetViewModel } from '../../viewModels/ProjectReportTimeWidgetViewModel';
import { gColors } from '../../../theme/gColors';
import { ProjectReportTimeWidget } from './ProjectReportTimeWidget';
import { readReply } from '../../../server/http/replyResult';
import { DailyActivitiesReply } from '../../../server/rest/replies';

const units = UnitConverterService.getInstance();
const NOW = Date.parse('2026-03-10T12:00:00Z');

let reports: ReportService;
/**
 * Answers the latest dailyActivities call. It is unset until the tile has rendered and its effect
 * has sent a request.
 */
let reply: (value: unknown) => void;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setUpDashboardSettings({ id: 'UTC', offset: 0 });
  units.init({
    unitSystemTypePreferences: {
      [UnitTypes.Length]: { defaultUnit: LengthUnits.Meter, precision: 1 },
      [UnitTypes.PenetrationRate]: { defaultUnit: PenetrationRateUnits.MetersPerHour, precision: 1 },
    },
  });
  reports = new ReportService();
  ReportInstance.reset(reports);
  // The answer passes through readReply because the caller looks at the result's `kind` before it
  // reads the value; a bare object would be ignored.
  jest
    .spyOn(DataService.ActiveState, 'dailyActivities')
    .mockImplementation(
      () => new Promise((resolve) => (reply = (value) => resolve(readReply(DailyActivitiesReply, value)))),
    );
});
afterEach(() => {
  ReportInstance.reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
  units.init(undefined);
  resetDashboardSettings();
});

const tile = () => (
  <ProjectReportTimeWidget
    widgetVM={new ProjectReportTimeWidgetViewModel(reportWidget('r1') as never, 101)}
  />
);
const iconColour = () => StyleSheet.flatten(screen.getByTestId('report-download-icon').props.style).color;

describe('ProjectReportTimeWidget', () => {
  it('shows the report day and its figures in the user units', async () => {
    await render(tile());
    expect(screen.getByText('Report')).toBeTruthy();
    expect(screen.getByText('(03/09/2026 08:00 - 03/10/2026 08:00)')).toBeTruthy();
    // 1000 - 760 = 240 m; spread over the interval's 24 hours that is 10.0 m/h.
    await act(async () => reply({ fromWellDepth: 760, toWellDepth: 1000 }));
    expect(screen.getByText('240.0 m')).toBeTruthy();
    expect(screen.getByText(/^10\.0 /)).toBeTruthy();
  });

  it('shows a drilled distance of 0 as data', async () => {
    await render(tile());
    // 900 - 900 = 0 is a real figure: a depth of 0 counts as missing, a difference of 0 does not.
    await act(async () => reply({ fromWellDepth: 900, toWellDepth: 900 }));
    expect(screen.getByText('0.0 m')).toBeTruthy();
  });

  it('leaves the rows blank for a reply with a depth of 0, not the whole well as one day', async () => {
    await render(tile());
    await act(async () => reply({ fromWellDepth: 0, toWellDepth: 1000 }));
    expect(screen.queryByText(/ m$/)).toBeNull();
  });

  it('greys the button and shows progress while the project download runs, elsewhere too', async () => {
    await render(tile());
    expect(iconColour()).toBe(gColors.juxBlue);
    expect(screen.queryByTestId('report-progress')).toBeNull();
    // The download is started on the service and not through the button, so the tile has to follow
    // the state the service holds for project 101's key.
    await act(async () => reports.startReport('Report_daily.xlsm', getProjectDailyReportKey(101)));
    expect(iconColour()).toBe(gColors.juxGray);
    expect(screen.getByTestId('report-progress')).toBeTruthy();
    // This spy replaces nothing, so the press has to be stopped in the button before it reaches
    // the service.
    const press = jest.spyOn(reports, 'requestProjectDailyReport');
    fireEvent.press(screen.getByTestId('report-download'));
    expect(press).not.toHaveBeenCalled();
    await act(async () => reports.stopReport('Report_daily.xlsm', getProjectDailyReportKey(101), false));
    expect(iconColour()).toBe(gColors.juxBlue);
  });

  it('asks the report service for the shown report day on a press', async () => {
    await render(tile());
    // The mocked result keeps the press from starting a real download. No reply has been given
    // yet: the interval is set before the request goes out, so the button already knows its day.
    const press = jest.spyOn(reports, 'requestProjectDailyReport').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('report-download'));
    expect(press).toHaveBeenCalledWith(
      101,
      Date.parse('2026-03-09T08:00:00Z'),
      Date.parse('2026-03-10T08:00:00Z'),
    );
  });
});
