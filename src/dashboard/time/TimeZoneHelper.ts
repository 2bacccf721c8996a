import moment from '../../lib/zonedMoment';

import { Instance as SettingsInstance } from '../../core/settings/SettingsService';

/** Offsets of the user's time zone; static members only. */
export class TimeZoneHelper {
  /** The user's zone offset in minutes east of UTC, or undefined while none is set. */
  static get TimeZoneOffset(): number | undefined {
    const offset = SettingsInstance.get().DatetimeSettings.TimeZone?.offset;
    return typeof offset === 'number' && Number.isFinite(offset) ? offset : undefined;
  }

  /** The user's offset less the device's, in milliseconds; 0 while no zone is set. */
  static getOffset(): number {
    const offset = TimeZoneHelper.TimeZoneOffset;
    if (offset === undefined) return 0;
    return (new Date().getTimezoneOffset() + offset) * 60_000;
  }

  /** The user's offset in minutes, 0 while none is set. */
  static getOffset4(): number {
    return TimeZoneHelper.TimeZoneOffset ?? 0;
  }

  /**
   * The present UTC offset in hours (5.5 for 5 h 30 min east) of the date library's default zone: the
   * user's zone once set, the device's before.
   */
  static getOffset5(): number {
    return moment().utcOffset() / 60;
  }
}
