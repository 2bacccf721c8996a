import { ChartGestureTracker, type FrameScheduler } from './chartGestures';

function setup() {
  let window: { from: number; to: number } | undefined = { from: 0, to: 1_200_000 };
  const log: unknown[] = [];
  const frames: (() => void)[] = [];
  const schedule: FrameScheduler = (cb) => {
    frames.push(cb);
    return () => frames.splice(frames.indexOf(cb), 1);
  };
  const tracker = new ChartGestureTracker(
    () => ({
      onGestureBegin: () => log.push('begin'),
      onGestureProcess: (from, to) => log.push([from, to]),
      onGestureEnd: () => log.push('end'),
    }),
    () => window,
    schedule,
  );
  const frame = () => frames.splice(0).forEach((f) => f());
  return { tracker, log, frame, setWindow: (w: typeof window) => (window = w) };
}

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
  frame();
  expect(log).toEqual(['begin', [-240_000, 960_000], [-360_000, 840_000], 'end']);
});

test('overlapping pan and pinch: one begin, one end, both from the first start window', () => {
  const { tracker, log, frame, setWindow } = setup();
  tracker.began('pan');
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
