/*
 * Checks the timed pushes against a hand-made node, and the activity-code channel against the
 * activity model itself. The push tests share a fake clock: they start the pushes, move time
 * forward and read what the socket or the broadcast recorded. Expected activities come from
 * activityAt, so no activity code is written into the tests.
 */
import type { NodeState } from './state';
import { startRealtimePushes, timeBlock } from './realtime';
import { activityAt, ACTIVITY_SLOT_MS } from './world/rig';
import { ACTIVITY_CODE_CHANNEL } from './world/viewSettings';
import { dataSources, PROJECTS } from './world/world';

/** A node with one connected socket "c1", recording what the pushes emit. */
function fakeNode() {
  const toClient: { event: string; payload: any }[] = [];
  const toAll: { event: string; payload: any }[] = [];
  const socket = { emit: (event: string, payload: unknown) => toClient.push({ event, payload }) };
  // Holds just the members these tests need; the cast hides the rest, so a push that starts
  // reading another node member finds undefined here.
  const node = {
    subscriptions: new Map(),
    io: {
      emit: (event: string, payload: unknown) => toAll.push({ event, payload }),
      sockets: { sockets: new Map([['c1', socket]]) },
    },
  } as unknown as NodeState;
  return { node, toClient, toAll };
}

describe('simulated pushes', () => {
  // Starting 300 ms past a whole second shows that pushed indexes are whole seconds, not the
  // timer's own times.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 1, 10, 0, 0, 300) }));
  afterEach(() => jest.useRealTimers());

  it('pushes every whole second since the last push, and drop lapsed subscriptions', () => {
    const { node, toClient } = fakeNode();
    const stop = startRealtimePushes(node);
    const second = Math.floor(Date.now() / 1000) * 1000;
    // lastPushed itself is not sent again: from second - 3000, the tick at second + 1300 covers
    // the four seconds up to second + 1000.
    node.subscriptions.set('c1', {
      projectId: 101,
      sources: [10101],
      lastPushed: second - 3000,
      expiresAt: Infinity,
    });
    // No socket has this id, so it must be dropped even though it never expires.
    node.subscriptions.set('gone', { projectId: 101, sources: [10101], lastPushed: 0, expiresAt: Infinity });
    jest.advanceTimersByTime(1000);
    expect(toClient.map((e) => e.payload.indexes)).toEqual([
      [second - 2000, second - 1000, second, second + 1000],
    ]);
    expect(node.subscriptions.has('gone')).toBe(false);
    // The next tick finds this time already past and must drop the subscription without a last
    // push.
    node.subscriptions.get('c1')!.expiresAt = Date.now();
    jest.advanceTimersByTime(1000);
    expect(toClient).toHaveLength(1);
    expect(node.subscriptions.has('c1')).toBe(false);
    stop();
  });

  it('announces to every client the devices whose activity changed', () => {
    const { node, toAll } = fakeNode();
    const stop = startRealtimePushes(node);
    const { startTime } = activityAt(Date.now(), PROJECTS[0]);
    let next = startTime;
    // Walks second by second to the first moment of the next activity.
    while (activityAt(next, PROJECTS[0]).startTime === startTime) next += 1000;
    // Stops one second short of the change, proving that nothing is announced early or at the
    // start; the two seconds after it cross the change.
    jest.advanceTimersByTime(next - Date.now() - 1000);
    expect(toAll).toEqual([]);
    jest.advanceTimersByTime(2000);
    expect(toAll).toHaveLength(1);
    expect(toAll[0].event).toBe('widget.activities.updateCurrentActivities');
    // Other devices may change in the same message, so the list is searched rather than compared
    // whole.
    expect(toAll[0].payload.activitySetCards).toContainEqual({
      deviceUid: PROJECTS[0].deviceUID,
      activity: { activityCode: activityAt(Date.now(), PROJECTS[0]).activity.activityCode },
    });
    stop();
  });
});

describe('the activity-code channel', () => {
  it('is in the catalogue the time graphs filter by and carries the running activity', () => {
    const project = PROJECTS[0];
    const source = dataSources(project).find(
      (s) =>
        s.sourceGroupMnemonic === ACTIVITY_CODE_CHANNEL.group &&
        s.sourceMnemonic === ACTIVITY_CODE_CHANNEL.mnemonic,
    );
    expect(source).toBeDefined();
    // Neighbouring slots, so the block holds two different activities.
    const times = [Date.now(), Date.now() + ACTIVITY_SLOT_MS];
    const [column] = timeBlock(project.projectId, [source!.sourceId], times).dataColumns;
    expect(column.values).toEqual(times.map((t) => activityAt(t, project).activity.activityCode));
    // Without this, the comparison above would also pass if both slots held the same activity.
    expect(new Set(column.values).size).toBe(2);
  });
});
