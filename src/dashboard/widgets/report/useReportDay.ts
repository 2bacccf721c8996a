import { useEffect, useState } from 'react';

import { Instance as SettingsInstance } from '../../../core/settings/SettingsService';
import { DataService } from '../../../server/DataService';
import { getProjectIdentifier } from '../../../server/projects/projectIdentifier';
import { checkRealNumber } from '../../../units';
import { Instance as TimeCalculatorInstance, type ReportTimeInterval } from '../../time/TimeCalculator';
import { isRecord } from '../../../lib/jsonRecord';

// Thresholds the node defines; the client always sends these.
const GARBAGE_DURATION_TH = 30;
const TRIPPING_MERGE_TIME_TH = 20;
const TRIPPING_MERGE_DEPTH_TH = 3;
const WITH_CONNECTION_NORMS = false;

export interface ReportDay {
  interval: ReportTimeInterval | undefined;
  /** Metres drilled over the report day; undefined while unknown. */
  distance: number | undefined;
}

/**
 * The drilled distance of a daily-activities reply. A depth of 0 is how a node says it has none (read
 * as data, it would show the whole well depth as one day's distance), so it gives no distance, as an
 * absent depth does; depths so far apart that their difference is no finite number give none either.
 */
export function dailyDistance(reply: unknown): number | undefined {
  if (!isRecord(reply)) return undefined;
  const { fromWellDepth, toWellDepth } = reply;
  if (!checkRealNumber(fromWellDepth) || !checkRealNumber(toWellDepth)) return undefined;
  if (fromWellDepth === 0 || toWellDepth === 0) return undefined;
  const distance = toWellDepth - fromWellDepth;
  return checkRealNumber(distance) ? distance : undefined;
}

/**
 * Keeps the last completed report day and its drilled distance. It asks again at every time-zone
 * update and when the next report time passes; only the reply to the latest request counts, and a new
 * report day drops the figure of the old one until its own reply arrives.
 */
export class ReportDayFigures {
  private day: ReportDay = { interval: undefined, distance: undefined };
  private request = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    private readonly projectId: number,
    private readonly onChange: (day: ReportDay) => void,
    private readonly now: () => number = Date.now,
  ) {}

  get Day(): ReportDay {
    return this.day;
  }

  refresh(): void {
    if (this.closed) return;
    const interval = TimeCalculatorInstance.get().getReportTimeInterval(this.now());
    const sameDay = this.day.interval?.timestampTo === interval.timestampTo;
    this.set({ interval, distance: sameDay ? this.day.distance : undefined });
    this.scheduleNext(interval);
    const request = ++this.request;
    const id = getProjectIdentifier(this.projectId);
    void DataService.ActiveState.dailyActivities(
      id.wellId,
      id.rigId,
      id.deviceId,
      this.projectId,
      interval.timestampFrom,
      interval.timestampTo,
      GARBAGE_DURATION_TH,
      TRIPPING_MERGE_TIME_TH,
      TRIPPING_MERGE_DEPTH_TH,
      WITH_CONNECTION_NORMS,
    ).then((reply) => {
      if (this.closed || request !== this.request) return;
      // A request that failed leaves the day as it stands; the next report time or zone asks again.
      if (reply.kind !== 'ok') return;
      const distance = dailyDistance(reply.value);
      if (distance !== undefined) this.set({ interval, distance });
    });
  }

  close(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private set(day: ReportDay): void {
    this.day = day;
    this.onChange(day);
  }

  private scheduleNext(interval: ReportTimeInterval): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const next = interval.timestampTo + TimeCalculatorInstance.get().oneDayTime;
    // A moment after the report time, so the new day is the completed one.
    this.timer = setTimeout(() => this.refresh(), Math.max(0, next - this.now()) + 1000);
  }
}

/** The report day of a project, refreshed after the first drawing and on every time-zone update. */
export function useReportDay(projectId: number): ReportDay {
  const [day, setDay] = useState<ReportDay>({ interval: undefined, distance: undefined });
  useEffect(() => {
    const figures = new ReportDayFigures(projectId, setDay);
    figures.refresh();
    const sub = SettingsInstance.get().DatetimeSettings.update$.subscribe(() => figures.refresh());
    return () => {
      sub.unsubscribe();
      figures.close();
    };
  }, [projectId]);
  return day;
}
