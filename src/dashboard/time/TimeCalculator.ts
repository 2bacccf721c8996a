import { Instance as SettingsInstance } from '../../core/settings/SettingsService';
import { TimeZoneHelper } from './TimeZoneHelper';
import { singleton } from '../../lib/singleton';

/** A report day: 24 hours ending at a report time of day, instants in milliseconds since the epoch. */
export interface ReportTimeInterval {
  timestampFrom: number;
  timestampTo: number;
}

/** Report-day intervals and the shift between instants and the user's wall clock. */
export class TimeCalculator {
  readonly oneDayTime = 86_400_000;

  /**
   * The last completed report day: it ends at the latest report time of day (the stored setting, 08:00
   * by default) that has passed on the user's wall clock; an absent zone counts as UTC.
   */
  getReportTimeInterval(now: number = Date.now()): ReportTimeInterval {
    const reportTime = SettingsInstance.get().DataSettings.ReportTime.get();
    const offsetMs = TimeZoneHelper.getOffset4() * 60_000;
    const utcTimeOfDay = ((now % this.oneDayTime) + this.oneDayTime) % this.oneDayTime;
    let userTimeOfDay = utcTimeOfDay + offsetMs;
    if (userTimeOfDay < 0) userTimeOfDay += this.oneDayTime;
    if (userTimeOfDay >= this.oneDayTime) userTimeOfDay -= this.oneDayTime;
    let to = now - userTimeOfDay + reportTime;
    if (reportTime > userTimeOfDay) to -= this.oneDayTime;
    return { timestampFrom: to - this.oneDayTime, timestampTo: to };
  }

  /** A date whose UTC fields show the user's wall-clock time of the instant. */
  getUserDate(timestamp: number): Date {
    return new Date(timestamp + TimeZoneHelper.getOffset4() * 60_000);
  }

  /** The instant of a date made by `getUserDate`. */
  fromUserDate(date: Date): number {
    return date.getTime() - TimeZoneHelper.getOffset4() * 60_000;
  }
}

export const Instance = singleton(() => new TimeCalculator());
