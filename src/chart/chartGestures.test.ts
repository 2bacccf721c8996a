/*
 * Runs pans, pinches and wheel turns through a `ChartGestureTracker` and compares the whole
 * sequence of its reports with the expected one. Frames and delays are queues that a test empties
 * by hand, so it decides whether a step is reported by its frame or by the gesture's end. The
 * window the tracker reads belongs to the test and does not follow the reports.
 */
import {
  ChartGestureTracker,
  WHEEL_END_MS,
  WHEEL_ZOOM_PER_PIXEL,
  type DelayScheduler,
  type FrameScheduler,
} from './chartGestures';

function setup() {
  let window: { from: number; to: number } | undefined = { from: 0, to: 1_200_000 };
  const log: unknown[] = [];
  const frames: (() => void)[] = [];
  // Cancelling takes the callback out of the queue, so a later `frame()` shows whether the tracker
  // really dropped it.
  const schedule: FrameScheduler = (cb) => {
    frames.push(cb);
    return () => frames.splice(frames.indexOf(cb), 1);
  };
  const delays: { cb: () => void; ms: number }[] = [];
  const delay: DelayScheduler = (cb, ms) => {
    const entry = { cb, ms };
    delays.push(entry);
    return () => delays.splice(delays.indexOf(entry), 1);
  };
  const tracker = new ChartGestureTracker(
    () => ({
      onGestureBegin: () => log.push('begin'),
      onGestureProcess: (from, to) => log.push([from, to]),
      onGestureEnd: () => log.push('end'),
    }),
    () => window,
    schedule,
    delay,
  );
  // The queue is emptied before its callbacks run, so a frame asked for by one of them waits for
  // the next call.
  const frame = () => frames.splice(0).forEach((f) => f());
  /** The wheel pauses: its pending end comes. */
  const pause = () => delays.splice(0).forEach(({ cb }) => cb());
  return { tracker, log, frame, pause, delays, setWindow: (w: typeof window) => (window = w) };
}

// The start window spans 1,200,000 ms. A pan of 100 over a height of 400 shifts it by a quarter,
// 300,000 back; a pinch of 2 leaves 300,000 on either side of the centre at 600,000.
test.each([
  ['a pan a quarter of the height down shows a window 300,000 ms earlier', 'pan', 100, [-300_000, 900_000]],
  ['a pan up moves the window later', 'pan', -200, [600_000, 1_800_000]],
  ['a pinch of 2 halves the window around its centre', 'pinch', 2, [300_000, 900_000]],
  ['a pinch of 0.5 doubles it', 'pinch', 0.5, [-600_000, 1_800_000]],
] as const)('%s', (_n, kind, value, window) => {
  const { tracker, log, frame } = setup();
  tracker.began(kind);
  tracker.moved(kind, value, 400);
  frame();
  tracker.finished(kind);
  expect(log).toEqual(['begin', window, 'end']);
});

test('zero or absent values and repeats report nothing; steps within a frame report once', () => {
  const { tracker, log, frame } = setup();
  tracker.began('pan');
  tracker.moved('pan', 0, 400);
  tracker.moved('pan', undefined, 400);
  tracker.moved('pinch', 2, 400); // the pinch is not active
  frame();
  tracker.moved('pan', 40, 400);
  tracker.moved('pan', 80, 400);
  frame();
  tracker.moved('pan', 80, 400);
  frame();
  tracker.moved('pan', 120, 400);
  // The last step is delivered before the end, without waiting for its frame.
  tracker.finished('pan');
  // The end has cancelled the frame of the last step, so this one must add nothing to the log.
  frame();
  expect(log).toEqual(['begin', [-240_000, 960_000], [-360_000, 840_000], 'end']);
});

test('overlapping pan and pinch: one begin, one end, both from the first start window', () => {
  const { tracker, log, frame, setWindow } = setup();
  tracker.began('pan');
  // Must have no effect yet: the pinch joins a gesture under way, and the window is read only when
  // the first one begins.
  setWindow({ from: 5, to: 6 });
  tracker.began('pinch');
  tracker.moved('pinch', 2, 400);
  frame();
  tracker.finished('pinch'); // failed or ended
  tracker.moved('pan', 100, 400);
  frame();
  tracker.finished('pan');
  expect(log).toEqual(['begin', [300_000, 900_000], [-300_000, 900_000], 'end']);
  // A new gesture starts from the window in force now.
  tracker.began('pan');
  // The span is now 1, so a quarter of the height moves the window by 0.25.
  tracker.moved('pan', 100, 400);
  tracker.finished('pan');
  expect(log.slice(4)).toEqual(['begin', [4.75, 5.75], 'end']);
});

test('an end without a begin still ends; without a window nothing is begun or reported', () => {
  const { tracker, log, setWindow } = setup();
  setWindow(undefined);
  tracker.finished('pinch');
  tracker.began('pan');
  tracker.moved('pan', 100, 400);
  tracker.finished('pan');
  expect(log).toEqual(['end', 'end']);
});

test('a burst of wheel turns is one pinch from the window it began with, ended by a pause', () => {
  const { tracker, log, frame, pause, delays } = setup();
  // One such turn scales by the square root of 2, and the scales of a burst multiply.
  const notch = Math.log(2) / WHEEL_ZOOM_PER_PIXEL / 2; // two notches halve the window
  tracker.wheel(-notch);
  frame();
  tracker.wheel(-notch);
  frame();
  // The second turn has replaced the first one's delay, so a single end is pending.
  expect(delays.map((d) => d.ms)).toEqual([WHEEL_END_MS]);
  tracker.wheel(0);
  tracker.wheel(Number.NaN);
  pause();
  expect(log).toHaveLength(4);
  expect(log[0]).toBe('begin');
  const [from, to] = log[2] as number[];
  expect(from).toBeCloseTo(300_000, -1);
  expect(to).toBeCloseTo(900_000, -1);
  expect(log[3]).toBe('end');

  // Turned towards the user, the next burst widens the window.
  log.length = 0;
  // Scale 0.5 doubles the span. No frame runs here: the window is delivered by the end that the
  // pause brings.
  tracker.wheel(notch * 2);
  pause();
  const [wideFrom, wideTo] = log[1] as number[];
  expect(wideTo - wideFrom).toBeCloseTo(2_400_000, -1);
  expect(log).toEqual(['begin', expect.anything(), 'end']);
});

test('a chart that goes away mid-burst ends its wheel silently', () => {
  const { tracker, log, pause, delays } = setup();
  tracker.wheel(-100);
  // Drops the waiting window as well as the end, so nothing follows the begin.
  tracker.dispose();
  expect(delays).toEqual([]);
  pause();
  expect(log).toEqual(['begin']);
});
