/*
 * Tests the throttle operator on simulated time. A helper feeds a subject through a 500 ms window
 * and records each value that comes out with the milliseconds since the start, so a test sends
 * values, advances the clock and compares value and moment together.
 */
import { Subject } from 'rxjs';

import { throttleFirstAndLatest } from './throttle';

// The fake timers also replace `Date`, so the recorded times follow the advanced clock exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function follow() {
  const source = new Subject<number>();
  const seen: [number, number][] = [];
  const start = Date.now();
  const sub = source
    .pipe(throttleFirstAndLatest<number>(500))
    .subscribe((v) => seen.push([v, Date.now() - start]));
  return { source, seen, sub };
}

describe('throttleFirstAndLatest', () => {
  it('gives 2 emissions for 3 events in 100 ms: the first at once, the last at the window end', () => {
    const { source, seen } = follow();
    source.next(1);
    jest.advanceTimersByTime(50);
    source.next(2);
    jest.advanceTimersByTime(50);
    source.next(3);
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual([
      [1, 0],
      [3, 500],
    ]);
  });

  it('opens a new window after the trailing value, so a steady stream gives one value per window', () => {
    const { source, seen } = follow();
    // Sends 0, 100, … 1500. The window end at 500 falls inside the advance after 400, so it emits
    // 400 before 500 is sent; likewise 900 comes out at 1000 and 1400 at 1500. The value 1500 then
    // waits for the window end at 2000.
    for (let t = 0; t < 1600; t += 100) {
      source.next(t);
      jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(2000);
    const times = seen.map(([, at]) => at);
    expect(times).toEqual([0, 500, 1000, 1500, 2000]);
    expect(seen[seen.length - 1][0]).toBe(1500);
  });

  it('passes a lone value at once and nothing after it', () => {
    const { source, seen, sub } = follow();
    source.next(7);
    jest.advanceTimersByTime(1000);
    // The window opened by 7 ended at 500 with nothing waiting, so 8 counts as a new first value
    // and passes at once.
    source.next(8);
    expect(seen).toEqual([
      [7, 0],
      [8, 1000],
    ]);
    sub.unsubscribe();
  });
});
