/*
 * Checks report-day intervals, the wall-clock shift and the zone offsets against fixed instants,
 * so the results do not hang on the machine's clock. Each test first installs fresh settings
 * through withZone, because the code under test reads the shared settings instance on every call.
 * That instance and moment's default zone are global, so both are put back after each test.
 */
import moment from '../../lib/zonedMoment';

import { Instance as SettingsInstance, SettingsService } from '../../core/settings/SettingsService';
import { TimeCalculator } from './TimeCalculator';
import { TimeZoneHelper } from './TimeZoneHelper';

const HOUR = 3_600_000;
/**
 * The Z matters: Date.parse takes a date and time without an offset as the device's local time.
 */
const utc = (text: string) => Date.parse(`${text}Z`);

function withZone(id: string | null, offset: number | null) {
  const settings = new SettingsService();
  // A null id leaves the zone unset, which is a different case from a zone with offset 0.
  if (id !== null) settings.DatetimeSettings.updateDatetime(id, offset);
  SettingsInstance.reset(settings);
}

afterEach(() => {
  SettingsInstance.reset();
  moment.tz.setDefault();
});

describe('getReportTimeInterval with the report time 08:00', () => {
  // Bogota traced: 02:00 UTC less 5 hours is -3, wrapped to 21:00. Going back 21 hours and adding
  // 8 gives 13:00 UTC on the 9th, and as 8 is not past 21 no further day is taken off.
  it.each([
    // zone, offset, now (UTC), report day end (UTC)
    ['Europe/Moscow', 180, '2026-03-10T04:00:00', '2026-03-09T05:00:00'], // 07:00 user time: yesterday's 08:00
    ['Europe/Moscow', 180, '2026-03-10T05:00:00', '2026-03-10T05:00:00'], // 08:00 exactly ends now
    ['Europe/Moscow', 180, '2026-03-10T06:00:00', '2026-03-10T05:00:00'], // 09:00: today's 08:00
    ['America/Bogota', -300, '2026-03-10T02:00:00', '2026-03-09T13:00:00'], // 21:00 of the previous date
    ['Australia/Brisbane', 600, '2026-03-10T23:00:00', '2026-03-10T22:00:00'], // 09:00 of the next date
    [null, null, '2026-03-10T07:59:59', '2026-03-09T08:00:00'], // no zone: UTC
  ])('%s %s at %s ends at %s', (zone, offset, now, end) => {
    withZone(zone, offset);
    const interval = new TimeCalculator().getReportTimeInterval(utc(now));
    expect(interval).toEqual({ timestampFrom: utc(end) - 24 * HOUR, timestampTo: utc(end) });
  });

  it('uses a stored report time of day', () => {
    withZone('UTC', 0);
    // Milliseconds since midnight, set after withZone since that replaces the settings. At 19:00
    // today's 20:00 is still to come, so the day ends at yesterday's.
    SettingsInstance.get().DataSettings.ReportTime.value = 20 * HOUR;
    const interval = new TimeCalculator().getReportTimeInterval(utc('2026-03-10T19:00:00'));
    expect(interval.timestampTo).toBe(utc('2026-03-09T20:00:00'));
  });
});

describe('user dates', () => {
  it('shift an instant to the wall clock of the zone and back', () => {
    withZone('Asia/Kolkata', 330);
    const calc = new TimeCalculator();
    const instant = utc('2026-03-10T12:00:00');
    const shown = calc.getUserDate(instant);
    // 12:00 plus 330 minutes; the Z in the text is nominal, as the UTC fields now carry the wall
    // clock.
    expect(shown.toISOString()).toBe('2026-03-10T17:30:00.000Z');
    expect(calc.fromUserDate(shown)).toBe(instant);
  });
});

describe('TimeZoneHelper', () => {
  it('gives the default zone offset in hours and the user offset in minutes', () => {
    withZone('Asia/Kolkata', 330);
    expect(TimeZoneHelper.getOffset5()).toBe(5.5);
    expect(TimeZoneHelper.getOffset4()).toBe(330);
    withZone(null, null);
    expect(TimeZoneHelper.TimeZoneOffset).toBeUndefined();
    // Without a zone the result is 0 before the device's own offset is looked at, so this holds on
    // a machine in any zone.
    expect(TimeZoneHelper.getOffset()).toBe(0);
  });
});
