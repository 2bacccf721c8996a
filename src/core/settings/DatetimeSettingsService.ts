import moment, { deviceZoneName } from '../../lib/zonedMoment';
import { Observable, Subject } from 'rxjs';

import { LoggerService } from '../log/LoggerService';
import { SettingsServiceItem } from './SettingsServiceItem';
import type { UserSetting, UserViewSettings } from './types';

/**
 * Duration formats of the server's data model. Only the default member is named here; the server
 * sends the others, and nothing in the application reads the format.
 */
export const TimeDurationFormatTypesMDto = { DDHHYYYY: 'DDHHYYYY' } as const;

export type TimeDurationFormatId = number | string;

/** A time zone: its name in the zone database and its offset in minutes east of UTC. */
export class Timezone {
  id = '';
  offset: number | null = null;

  constructor(init?: Partial<Timezone> | null) {
    if (init) Object.assign(this, init);
  }
}

export interface DatetimeSettingsDeps {
  /** The device's zone name as the date library determines it. */
  deviceZone: () => string;
}

const defaultDeps: DatetimeSettingsDeps = { deviceZone: deviceZoneName };

/** The zone in which times are shown; every accepted zone becomes the date library's default. */
export class DatetimeSettingsService extends SettingsServiceItem {
  private timeZome = new Timezone();
  private timeDurationFormatId: TimeDurationFormatId = TimeDurationFormatTypesMDto.DDHHYYYY;

  private readonly update$$ = new Subject<Timezone>();
  /** The new zone after every accepted update, also one that repeats the held zone. */
  readonly update$: Observable<Timezone> = this.update$$.asObservable();

  private readonly deps: DatetimeSettingsDeps;

  constructor(deps: Partial<DatetimeSettingsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  get TimeZone(): Timezone {
    return this.timeZome;
  }

  get TimeDurationFormatId(): TimeDurationFormatId {
    return this.timeDurationFormatId;
  }

  updateDatetime(
    zoneId: string | null | undefined,
    offset: number | null | undefined,
    timeDurationFormatId?: TimeDurationFormatId | null,
  ): void {
    if (!zoneId || offset === null || offset === undefined) return;
    // An unknown zone would leave the date library in UTC while the offset claims otherwise.
    if (!moment.tz.zone(zoneId)) {
      LoggerService.warning('DatetimeSettingsService: unknown time zone ignored: ', zoneId);
      return;
    }
    this.timeDurationFormatId = timeDurationFormatId ?? TimeDurationFormatTypesMDto.DDHHYYYY;
    this.timeZome = new Timezone({ id: zoneId, offset });
    moment.tz.setDefault(zoneId);
    this.update$$.next(this.timeZome);
  }

  updateFromViewSetting(viewSettings: UserViewSettings | null | undefined): void {
    if (!viewSettings) return;
    this.updateDatetime(viewSettings.timezoneid, viewSettings.timezone, viewSettings.timeDurationFormatId);
  }

  override initMobile(): void {
    const zoneId = this.deps.deviceZone();
    this.updateDatetime(zoneId, moment.tz(zoneId).utcOffset());
  }

  override init(userSettings: UserSetting): void {
    if (userSettings?.viewsettings) this.updateFromViewSetting(userSettings.viewsettings);
    else this.initMobile();
  }

  override update(userSettings: UserSetting): void {
    if (userSettings?.viewsettings) this.updateFromViewSetting(userSettings.viewsettings);
  }
}
