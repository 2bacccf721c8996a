/*
 * Checks which zones DatetimeSettingsService accepts, directly or through view and user settings,
 * and what an ignored one leaves untouched. Each test builds its own service with a fixed device
 * zone and records the announced zones, so their order and number can be compared. The default
 * zone of the date library and the log outlive a test, so the hooks reset them.
 */
import moment from '../../lib/zonedMoment';

import { LoggerService } from '../log/LoggerService';
import { DatetimeSettingsService, Timezone, TimeDurationFormatTypesMDto } from './DatetimeSettingsService';

function setUp(deviceZone = 'Asia/Kolkata') {
  const service = new DatetimeSettingsService({ deviceZone: () => deviceZone });
  const announced: Timezone[] = [];
  // A Subject replays nothing, so the subscription has to come before the first update.
  service.update$.subscribe((zone) => announced.push(zone));
  return { service, announced };
}

// 1970-01-01 00:00 UTC as the date library shows it in its default zone.
const shownEpoch = () => moment(0).format('HH:mm');

beforeEach(() => LoggerService.clear());
afterEach(() => {
  // Without an argument this drops the default zone that an accepted update has set for the whole
  // process.
  moment.tz.setDefault();
  jest.restoreAllMocks();
});

describe('updateDatetime', () => {
  it('takes a zone, makes it the default of the date library and announces it', () => {
    const { service, announced } = setUp();
    service.updateDatetime('Asia/Tokyo', 540, 3);
    expect(service.TimeZone).toEqual(new Timezone({ id: 'Asia/Tokyo', offset: 540 }));
    expect(service.TimeDurationFormatId).toBe(3);
    expect(announced).toEqual([service.TimeZone]);
    // 540 minutes are nine hours, so midnight UTC reads 09:00 once Tokyo is the default.
    expect(shownEpoch()).toBe('09:00');
  });

  it('accepts an offset of 0 and falls back to the default duration format', () => {
    const { service, announced } = setUp();
    // Format 3 is set first, so the default seen at the end comes from the second call and not
    // from the initial value.
    service.updateDatetime('Europe/London', 0, 3);
    service.updateDatetime('UTC', 0);
    expect(announced.map((zone) => zone.id)).toEqual(['Europe/London', 'UTC']);
    expect(service.TimeDurationFormatId).toBe(TimeDurationFormatTypesMDto.DDHHYYYY);
  });

  it.each([
    ['an empty zone name', '', 60],
    ['an absent zone name', undefined, 60],
    ['a null offset', 'Asia/Tokyo', null],
    ['an absent offset', 'Asia/Tokyo', undefined],
  ])('ignores %s', (_, zoneId, offset) => {
    const { service, announced } = setUp();
    service.updateDatetime('Asia/Tokyo', 540);
    service.updateDatetime(zoneId, offset);
    expect(announced).toHaveLength(1);
    expect(service.TimeZone.id).toBe('Asia/Tokyo');
  });

  it('refuses a zone the database does not know, with a warning, and keeps the previous one', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { service, announced } = setUp();
    service.updateDatetime('Asia/Tokyo', 540);
    service.updateDatetime('Mars/Olympus_Mons', 60);
    expect(service.TimeZone.id).toBe('Asia/Tokyo');
    expect(announced).toHaveLength(1);
    // The refusal comes before setDefault, so the date library still shows Tokyo time.
    expect(shownEpoch()).toBe('09:00');
    expect(LoggerService.Logs.map((entry) => entry.type)).toEqual(['WARNING']);
  });
});

describe('view and user settings', () => {
  const viewsettings = { timezoneid: 'America/Chicago', timezone: -360, timeDurationFormatId: 1 };

  it('announce two new zones for two equal pushes', () => {
    const { service, announced } = setUp();
    service.update({ viewsettings });
    service.updateFromViewSetting(viewsettings);
    expect(announced).toHaveLength(2);
    // An equal zone is not filtered out: each accepted update builds a new Timezone, so
    // subscribers get a different object with the same content.
    expect(announced[0]).not.toBe(announced[1]);
    expect(announced[1]).toEqual(new Timezone({ id: 'America/Chicago', offset: -360 }));
  });

  it('use the device zone at start and for user settings without view settings', () => {
    const { service, announced } = setUp('Asia/Kolkata');
    service.initMobile();
    expect(service.TimeZone).toEqual(new Timezone({ id: 'Asia/Kolkata', offset: 330 }));
    service.init({ viewsettings });
    // Without view settings init returns to the device zone, whereas update leaves the held zone
    // alone.
    service.init({});
    expect(announced.map((zone) => zone.id)).toEqual(['Asia/Kolkata', 'America/Chicago', 'Asia/Kolkata']);
  });

  it('leave the zone on a push without view settings', () => {
    const { service, announced } = setUp();
    service.update({ viewsettings });
    service.update({});
    service.updateFromViewSetting(null);
    expect(announced).toHaveLength(1);
  });
});
