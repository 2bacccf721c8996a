/*
 * Checks on a fake clock that work for a key waits out a delay, and that the projects list uses
 * this to request documents only for projects that stay in view. The first group drives the
 * debouncer directly with timed key lists; the second drives the list service through view changes
 * and a subject of changed project ids, reading the requests off a mocked `dispatch`.
 */
import { Subject } from 'rxjs';

import { DebouncerActivities } from '../projects/DebouncerActivities';
import { ProjectsService } from './ProjectsListReloadService';

// Installed before each test builds its debouncer, so that its timers and `Date.now()` follow the
// same fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DebouncerActivities', () => {
  /** Runs `steps` (time in ms, keys handed over) and answers when each key's action ran. */
  function run(steps: [number, string[]][], until: number, delay = 500) {
    const debouncer = new DebouncerActivities(delay);
    const ran: [string, number][] = [];
    const start = Date.now();
    let now = 0;
    for (const [at, keys] of steps) {
      // Step times count from the start, so only the difference is advanced: steps at 0, 300 and
      // 600 move the clock by 0, 300 and 300.
      jest.advanceTimersByTime(at - now);
      now = at;
      debouncer.changeActivities(
        keys.map((key) => ({ key, action: () => ran.push([key, Date.now() - start]) })),
      );
    }
    // Runs on well past the last expected action, so that a surplus or cancelled one would show up
    // in `ran`.
    jest.advanceTimersByTime(until - now);
    return ran;
  }

  // Each list handed over is the full set of wanted keys. In the third case the key given at 0
  // fires at 500, the repeat at 300 changes nothing, and the one at 600 starts afresh and fires at
  // 1100.
  test.each([
    ['a key runs once after the delay', [[0, ['a']]], [['a', 500]]],
    [
      'a key handed over again while pending keeps its first timer',
      [
        [0, ['a', 'b']],
        [300, ['a', 'b']],
      ],
      [
        ['a', 500],
        ['b', 500],
      ],
    ],
    [
      'after it fired, the key starts a new timer',
      [
        [0, ['a']],
        [300, ['a']],
        [600, ['a']],
      ],
      [
        ['a', 500],
        ['a', 1100],
      ],
    ],
    [
      'a key left out is cancelled, the kept one keeps its timer',
      [
        [0, ['a', 'b']],
        [200, ['b']],
      ],
      [['b', 500]],
    ],
    [
      'an empty list cancels every pending key',
      [
        [0, ['a', 'b']],
        [100, []],
      ],
      [],
    ],
  ] as [string, [number, string[]][], [string, number][]][])('%s', (_name, steps, expected) => {
    expect(run(steps, 2000)).toEqual(expected);
  });

  test('of two activities with one key, the first one runs', () => {
    const debouncer = new DebouncerActivities(500);
    const ran: string[] = [];
    debouncer.changeActivities([
      { key: 'k', action: () => ran.push('first') },
      { key: 'k', action: () => ran.push('second') },
      { key: 'silent' },
    ]);
    jest.advanceTimersByTime(500);
    // The key without an action must not fail when its timer fires, and fired keys leave the
    // store, which lets them be scheduled again.
    expect(ran).toEqual(['first']);
    expect(debouncer.store.size).toBe(0);
  });

  test('removeActivity and stop cancel pending keys', () => {
    const debouncer = new DebouncerActivities();
    const action = jest.fn();
    debouncer.changeActivities([
      { key: 'a', action },
      { key: 'b', action },
    ]);
    debouncer.removeActivity('a');
    debouncer.removeActivity('unknown');
    expect([...debouncer.store.keys()]).toEqual(['b']);
    debouncer.stop();
    jest.advanceTimersByTime(5000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('list reload', () => {
  function service() {
    const changes = new Subject<number[]>();
    const store = { dispatch: jest.fn() };
    // Plain actions stand for the three loads, so the test sees which project each is for.
    const reload = new ProjectsService(
      () => store,
      changes,
      (id) => ['ext', 'zones', 'view'].map((type) => ({ type, payload: id })),
    );
    const requested = () => store.dispatch.mock.calls.map(([a]) => `${a.type} ${a.payload}`);
    return { reload, changes, store, requested };
  }

  test('a project in view for 500 ms has its three documents requested; one that left before is not', () => {
    const { reload, requested } = service();
    reload.onChangeProjectList([1, 2, 3]);
    jest.advanceTimersByTime(300);
    reload.onChangeProjectList([2, 3, 4]);
    jest.advanceTimersByTime(200);
    // 2 and 3 kept their first timers; 1 left before its timer fired.
    expect(requested()).toEqual(['ext 2', 'zones 2', 'view 2', 'ext 3', 'zones 3', 'view 3']);
    // Project 4 came into view at 300, so it is due at 800; the slice skips the six requests of
    // projects 2 and 3.
    jest.advanceTimersByTime(300);
    expect(requested().slice(6)).toEqual(['ext 4', 'zones 4', 'view 4']);
  });

  test('a change notice naming a shown project reloads every shown project; others change nothing', () => {
    const { reload, changes, store, requested } = service();
    reload.onChangeProjectList([1, 2]);
    jest.advanceTimersByTime(500);
    // Drops the requests made by the first showing, so that only those caused by notices are
    // counted.
    store.dispatch.mockClear();
    // Empty lists do arrive in use: `update$` of the projects updater emits one for each quiet
    // window.
    changes.next([]);
    changes.next([9]);
    jest.advanceTimersByTime(1000);
    expect(store.dispatch).not.toHaveBeenCalled();
    // Project 9 is not shown and gets no request, while project 1 is reloaded though not named.
    // The 499 and 1 ms steps pin the delay at exactly 500 ms after the notice.
    changes.next([9, 2]);
    jest.advanceTimersByTime(499);
    expect(store.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(requested()).toEqual(['ext 1', 'zones 1', 'view 1', 'ext 2', 'zones 2', 'view 2']);
  });

  test('leaving the list drops pending requests and later notices', () => {
    const { reload, changes, store } = service();
    reload.onChangeProjectList([1]);
    jest.advanceTimersByTime(200);
    // Leaves with 300 ms still to run on project 1's timer; the notice that follows names a
    // project no longer in view.
    reload.onLeaveProjectsList();
    changes.next([1]);
    jest.advanceTimersByTime(2000);
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(reload.viewProjectIds).toEqual([]);
  });
});
