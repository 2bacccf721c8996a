/*
 * Tests the distance rule and the request handling of useReportDay without drawing anything. The
 * mocked dailyActivities call stores one resolver per request, so a test decides which request is
 * answered, and when. Fake timers stand in for the wait until the next report time.
 */
import { DataService } from '../../../server/DataService';
import { resetDashboardSettings, setUpDashboardSettings } from '../../testing/dashboardSettings';
import { dailyDistance, ReportDayFigures, type ReportDay } from './useReportDay';
import { readReply } from '../../../server/http/replyResult';
import { DailyActivitiesReply } from '../../../server/rest/replies';

const HOUR = 3_600_000;
const utc = (text: string) => Date.parse(`${text}Z`);

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetDashboardSettings();
});

describe('dailyDistance', () => {
  // toBe keeps 0 and undefined apart, which is the point of the no-drilling case. In the last case
  // -1e308 - 1e308 overflows to -Infinity, which must not come out as a distance.
  it.each([
    ['both depths', { fromWellDepth: 760, toWellDepth: 1000 }, 240],
    ['a start depth of 0 is no data', { fromWellDepth: 0, toWellDepth: 1000 }, undefined],
    ['an end depth of 0 is no data', { fromWellDepth: 760, toWellDepth: 0 }, undefined],
    ['no drilling is a distance of 0', { fromWellDepth: 900, toWellDepth: 900 }, 0],
    ['a missing depth', { fromWellDepth: 760 }, undefined],
    ['a depth as text', { fromWellDepth: '760', toWellDepth: 1000 }, undefined],
    ['no reply', null, undefined],
    ['depths whose difference overflows', { fromWellDepth: 1e308, toWellDepth: -1e308 }, undefined],
  ])('%s', (_case, reply, expected) => expect(dailyDistance(reply)).toBe(expected));
});

describe('ReportDayFigures', () => {
  // The clock is faked before ReportDayFigures is built, because its constructor takes hold of
  // Date.now as the default for `now`.
  function setUp(start: string) {
    jest.useFakeTimers({ now: utc(start) });
    setUpDashboardSettings({ id: 'UTC', offset: 0 });
    const replies: ((reply: unknown) => void)[] = [];
    const requests: [number, number][] = [];
    jest.spyOn(DataService.ActiveState, 'dailyActivities').mockImplementation((...args: unknown[]) => {
      // Positions 4 and 5 of the call are the start and end of the report interval.
      requests.push([args[4] as number, args[5] as number]);
      return new Promise((resolve) =>
        replies.push((value) => resolve(readReply(DailyActivitiesReply, value))),
      );
    });
    const days: ReportDay[] = [];
    const figures = new ReportDayFigures(101, (day) => days.push(day));
    return { figures, replies, requests, days };
  }

  it('accepts only the reply of its latest request', async () => {
    const { figures, replies, days } = setUp('2026-03-10T12:00:00');
    figures.refresh();
    figures.refresh();
    // The second request is answered first and gives 130 - 100 = 30. The late answer to the first
    // would give 899, but its request number is no longer the latest.
    replies[1]({ fromWellDepth: 100, toWellDepth: 130 });
    // Lets the `then` handler in refresh run before the next step.
    await Promise.resolve();
    replies[0]({ fromWellDepth: 100, toWellDepth: 999 });
    await Promise.resolve();
    expect(figures.Day.distance).toBe(30);
    expect(days.at(-1)?.interval?.timestampTo).toBe(utc('2026-03-10T08:00:00'));
    figures.close();
  });

  it('asks again at the next report time and drops the old day figure meanwhile', async () => {
    const { figures, replies, requests } = setUp('2026-03-10T12:00:00');
    figures.refresh();
    replies[0]({ fromWellDepth: 100, toWellDepth: 130 });
    await Promise.resolve();
    // From 12:00 to the next 08:00 is 20 hours, and the timer waits one second longer, so this
    // advance just reaches it.
    jest.advanceTimersByTime(20 * HOUR + 1000);
    expect(requests.map(([, to]) => to)).toEqual([utc('2026-03-10T08:00:00'), utc('2026-03-11T08:00:00')]);
    expect(figures.Day.distance).toBeUndefined();
    figures.close();
  });

  it('keeps the held figure when a reply lacks a depth, and stops after close', async () => {
    const { figures, replies, requests } = setUp('2026-03-10T12:00:00');
    figures.refresh();
    replies[0]({ fromWellDepth: 100, toWellDepth: 130 });
    await Promise.resolve();
    figures.refresh();
    // A refresh within the same report day carries the held 30 over, and an answer without a
    // distance sets nothing.
    replies[1](null);
    await Promise.resolve();
    expect(figures.Day.distance).toBe(30);
    figures.close();
    // Two days would pass two report times; the count stays at 2 because close cleared the timer.
    jest.advanceTimersByTime(48 * HOUR);
    expect(requests).toHaveLength(2);
  });
});
