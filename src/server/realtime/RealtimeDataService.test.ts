/**
 * @jest-environment ./jest/node-environment.js
 */
import { Instance as Store } from '../../core/store/StoreService';
import { devNodeForEachTest } from '../../testing/devNodeFixture';
import { DataService } from '../DataService';
import { getProjectIdentifier } from '../projects/projectIdentifier';
import { projectsLoadModels } from '../projects/projectLoads';
import { AppSocketService } from '../../app/services/AppSocketService';
import { socketSessionHooks } from '../socket/socketSessionHooks';
import { Instance as SocketInstance } from '../socket/SocketService';
import { DataSourceItem } from './DataSourceItem';
import { Instance as Cache } from './DataSourcesCache';
import { PROLONG_INTERVAL_MS, RealtimeDataService } from './RealtimeDataService';
import { FIRST_PUSH_OVERLAP_MS } from '../../../tools/dev-node/realtime';

const f = devNodeForEachTest();
const PROJECT = 101;
/**
 * Both are kept at module level so that afterEach can shut them down even when a test fails
 * halfway. They keep the previous test's objects until openSession replaces them; stopping a
 * service twice does no harm, because the second stop finds no holder, timer or socket left.
 */
let realtime: RealtimeDataService;
let session: AppSocketService;

/**
 * Polls every 25 ms on the real clock. The check runs before the deadline is looked at, so a
 * condition that already holds returns without waiting, and a timeout names what was awaited.
 * Under fake timers its setTimeout would not fire, so the keep-alive test does without it.
 */
const until = async (check: () => boolean, what: string, ms = 8000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
};

/**
 * Picks the requests the node recorded for one operation and returns their bodies in recorded
 * order. The path must match in full. Tests empty the list with `length = 0`, so a count covers
 * only what came after the last clearing.
 */
const calls = (operation: string) =>
  f.node.state.calls
    .filter((c) => c.path === `/mobile/v1/${operation}`)
    .map((c) => c.body as Record<string, any>);

/** A logged-in session with the project list loaded and the socket announced, then the service started. */
async function openSession() {
  await DataService.Auth.login(f.settings.demoUser, f.settings.demoPassword, true);
  // The load is a thunk, run by hand here with the store's own dispatch and getState.
  await projectsLoadModels()(
    (a) => Store.get().dispatch(a as never),
    () => Store.get().getState(),
  );
  // The session must come before the service: startService puts its handlers on the socket that
  // exists at that moment, and skips them when there is none.
  session = new AppSocketService();
  await session.initNodeAfter(true);
  await session.initUserAfter(true);
  realtime = new RealtimeDataService();
  await realtime.startService();
  // The login and start-up requests are dropped from the record, so that each test counts only its
  // own. Truncating keeps the node's own array in use, where a new array would have to be
  // assigned.
  f.node.state.calls.length = 0;
}

/** The project open with one item, subscribed under the first client id, which is the result. */
async function openSubscribed(item: DataSourceItem): Promise<string> {
  await openSession();
  realtime.start(PROJECT);
  realtime.updateDataSourceItems(PROJECT, [item]);
  const id = SocketInstance.get().ClientId as string;
  // Waits for the node to hold the subscription, not merely for the request to leave, since tests
  // go on to break or inspect that held state.
  await until(() => f.node.state.subscriptions.has(id), 'the first subscription');
  return id;
}

/** The node drops the connection of the client; the result is the id of the new one. */
async function reconnected(oldId: string): Promise<string> {
  // Closed from the node's side, so the client sees a lost connection and not its own disconnect.
  // If the id belongs to no socket nothing is closed, and the wait below ends in its timeout.
  f.node.io.sockets.sockets.get(oldId)?.conn.close();
  // The new id shows as soon as `ready` takes it over. The subscription under it follows only
  // after the announcement, so callers wait for that separately.
  await until(() => SocketInstance.get().ClientId !== oldId, 'the new client id');
  return SocketInstance.get().ClientId as string;
}

/**
 * Made afresh on each call, because an item keeps its binding and its points. The mixed spelling
 * is deliberate: 'depth' and 'Hkld' must bind to DEPTH and HKLD, while the third has no channel
 * and must stay unbound.
 */
const items = () => [
  new DataSourceItem('time', 'depth', true),
  new DataSourceItem('TIME', 'Hkld', true),
  new DataSourceItem('TIME', 'NO_SUCH_CHANNEL', true),
];

// The cache keeps a catalogue for good, so without the reset a later test would send no
// availableSources request and its counts would depend on the test order.
beforeEach(() => Cache.reset());
// The service goes first, while its socket still exists, because stopping unsubscribes the project
// and takes the handlers off. A failing session teardown is swallowed so that the socket instance
// is reset for the next test regardless.
afterEach(async () => {
  await realtime?.stopService();
  await session?.onDestroy().catch(() => undefined);
  SocketInstance.reset();
});

describe('real-time data against the simulated node', () => {
  it('binds by mnemonics without regard to case once the catalogue comes, loads one window and keeps every push once, in order', async () => {
    await openSession();
    const [depth, hookLoad, unknown] = items();
    const records: unknown[] = [];
    unknown.updateDS$.subscribe((r) => records.push(r));
    // Items handed over before the project opens wait for its catalogue.
    realtime.updateDataSourceItems(PROJECT, [depth, null, hookLoad, unknown]);
    // Handing over items creates the holder, but only `start` asks for the catalogue. Without a
    // catalogue no item has a source id to load.
    expect(calls('streamData.loadTimeIndexedData')).toEqual([]);
    realtime.start(PROJECT);
    await until(() => depth.DS !== null && hookLoad.DS !== null, 'binding');
    expect([depth.DS?.sourceMnemonic, hookLoad.DS?.sourceMnemonic, unknown.DS]).toEqual([
      'DEPTH',
      'HKLD',
      null,
    ]);
    // The item without a channel is told so with null, and its failure does not keep the other two
    // from binding.
    expect(records).toEqual([null, null]);

    const pushed: number[] = [];
    // A second listener on the same socket records what the node really pushed, as the yardstick
    // for what the items stored.
    SocketInstance.get().Socket?.on('timeData.update', (block: { indexes: number[] }) =>
      pushed.push(...block.indexes),
    );
    const openedAt = Date.now();
    // Both conditions matter: with no push recorded, the loop over `pushed` further down would
    // check nothing.
    await until(() => Date.now() - openedAt >= 5000 && pushed.length > 0, '5 s of pushes');

    const ids = [depth.DS?.sourceId, hookLoad.DS?.sourceId];
    // The outer list has a single entry: one request carried both channels, and the unbound item
    // was not asked for.
    expect(calls('streamData.loadTimeIndexedData').map((b) => b.sources)).toEqual([ids]);
    // The first subscription names no client id in its body, yet the node files it under the id of
    // the connection, which is why the tests look it up by ClientId.
    expect(calls('streamData.subscribeTime').map((b) => [b.sources, b.clientId])).toEqual([[ids, null]]);
    for (const item of [depth, hookLoad]) {
      const times = item.storeIndexes;
      // One point a second from the window's start to the last push: none missing, none twice.
      expect(times.slice(1).every((t, k) => t - times[k] === 1000)).toBe(true);
      // 590_000 ms is 9 minutes 50 seconds, so the history must reach back at least that far from
      // the moment the items were bound.
      expect(times[0]).toBeLessThanOrEqual(openedAt - 590_000);
      for (const t of pushed) expect(times).toContain(t);
      expect(item.storeRealtimeIndex).toBe(times[times.length - 1]);
    }

    // Leaving the project stops the node's pushes to this client.
    realtime.stop(PROJECT);
    const client = SocketInstance.get().ClientId as string;
    await until(() => !f.node.state.subscriptions.has(client), 'the unsubscription');
  });

  it('items added later join the held ones: only they load, the held keep their data, all are subscribed', async () => {
    await openSession();
    const [depth, hookLoad] = items();
    realtime.start(PROJECT);
    realtime.updateDataSourceItems(PROJECT, [depth]);
    await until(() => depth.storeIndexes.length > 0, 'the first window');
    let depthEnded = false;
    // The stream of an item completes when the item is discarded. The flag staying false shows
    // that the held item was kept and not replaced by a copy of the list.
    depth.update$.subscribe({ complete: () => (depthEnded = true) });

    // The held item and a null are passed on purpose: the first must not be loaded a second time,
    // and the second must be skipped.
    realtime.addDataSourceItems(PROJECT, [depth, hookLoad, null]);
    await until(() => hookLoad.storeIndexes.length > 0, 'the added window');
    const ids = [depth.DS?.sourceId, hookLoad.DS?.sourceId];
    expect(calls('streamData.loadTimeIndexedData').map((b) => b.sources)).toEqual([[ids[0]], [ids[1]]]);
    // Arrays turn into comma-joined text, so ids 3 and 7 compare as '3,7': the same channels in
    // the same order. The earlier subscription to the first channel alone does not match.
    await until(
      () => calls('streamData.subscribeTime').some((b) => String(b.sources) === String(ids)),
      'a subscription of both channels',
      6000,
    );
    expect(depthEnded).toBe(false);
    const before = depth.storeIndexes.length;
    await until(() => depth.storeIndexes.length > before, 'pushes to the held item');
  });

  it('after a reconnection with a new client id, subscribes once for it after the announcement and drops the old one', async () => {
    const [depth] = items();
    const oldId = await openSubscribed(depth);
    f.node.state.calls.length = 0;
    const newId = await reconnected(oldId);
    await until(() => f.node.state.subscriptions.has(newId), 'the new subscription');
    const reconnectedAt = Date.now();
    await until(() => depth.storeIndexes[depth.storeIndexes.length - 1] >= reconnectedAt, 'pushes again');

    // The old id's request shares that id's stream with the first subscription, so it may wait out
    // the rest of its 2000 ms period.
    await until(
      () => calls('streamData.subscribeTime').some((b) => b.clientId === oldId),
      'the old id dropped',
    );
    const subscribes = calls('streamData.subscribeTime');
    // `ready` only notes the new id; the one subscription for it is sent by `clientAnnounced`. The
    // old id is dropped by a request with an empty source list.
    expect(subscribes.filter((b) => b.clientId === newId)).toHaveLength(1);
    expect(subscribes.filter((b) => b.clientId === oldId)).toEqual([
      expect.objectContaining({ sources: [] }),
    ]);
    // Both positions come from the same recorded list, so comparing them compares the order in
    // which the node got the announcement and the subscription.
    const paths = f.node.state.calls.map((c) => c.path.split('/').pop());
    const subscribedAt = f.node.state.calls.findIndex(
      (c) => c.path.endsWith('subscribeTime') && (c.body as { clientId?: string }).clientId === newId,
    );
    expect(paths.lastIndexOf('main.load')).toBeLessThan(subscribedAt);
  });

  it('a re-subscription the node answers with garbage is asked again until the node holds it', async () => {
    const [depth] = items();
    const oldId = await openSubscribed(depth);
    const path = '/mobile/v1/streamData.subscribeTime';
    // Status 200 with JSON cut off in the middle: the transport succeeds but the body cannot be
    // parsed, so the client must not take the status alone as proof that it is subscribed.
    f.node.setScenario({ rawReplies: { [path]: { status: 200, text: '{"status": tr' } } });
    try {
      const newId = await reconnected(oldId);
      await until(
        () => calls('streamData.subscribeTime').some((b) => b.clientId === newId),
        'the re-subscription',
      );
      const refusedAt = Date.now();
      await until(() => Date.now() - refusedAt >= 4000, 'four seconds of a sick node', 6000);
      expect(f.node.state.subscriptions.has(newId)).toBe(false);
      f.node.setScenario({ rawReplies: {} });
      // The limit is longer than the default because the next attempt comes only after the
      // client's own waiting time.
      await until(() => f.node.state.subscriptions.has(newId), 'the subscription held', 12_000);
      const heldAt = Date.now();
      await until(() => depth.storeIndexes[depth.storeIndexes.length - 1] >= heldAt, 'pushes again');
    } finally {
      f.node.setScenario({ rawReplies: {} });
    }
  });

  it('a subscription that takes effect seconds after the history reply: the stretch up to its first push is loaded', async () => {
    // Without the node's overlap the late subscription's first push leaves a hole after the history.
    f.node.state.firstPushOverlapMs = 0;
    // The node takes the subscription into effect 3000 ms late, while the history is answered as
    // usual, so the seconds in between are in neither.
    f.node.setScenario({ lateEffectMs: { '/mobile/v1/streamData.subscribeTime': 3000 } });
    try {
      await openSession();
      const [depth] = items();
      realtime.start(PROJECT);
      realtime.updateDataSourceItems(PROJECT, [depth]);
      const client = SocketInstance.get().ClientId as string;
      await until(() => f.node.state.subscriptions.has(client), 'the late subscription');
      const heldAt = Date.now();
      const newest = () => depth.storeIndexes[depth.storeIndexes.length - 1] ?? 0;
      // `slice(1)` shifts the list by one, so each point is compared with its predecessor: 5000,
      // 6000, 7000 gives steps of 1000 and 1000. A duplicate gives 0 and a missing second 2000,
      // and both fail. An empty list passes, hence the test of `newest` beside it.
      const contiguous = () =>
        depth.storeIndexes.slice(1).every((t, k) => t - depth.storeIndexes[k] === 1000);
      await until(() => newest() > heldAt + 1000 && contiguous(), 'the stretch filled in', 10_000);
      const loads = calls('streamData.loadTimeIndexedData');
      expect(loads).toHaveLength(2);
      // The second load starts later than the first, so it asks for the missing stretch and not
      // for the whole window again.
      expect(loads[1].from).toBeGreaterThan(loads[0].from);
    } finally {
      f.node.state.firstPushOverlapMs = FIRST_PUSH_OVERLAP_MS;
      f.node.setScenario({ lateEffectMs: {} });
    }
  });

  it('after a lost connection loads the stretch since the newest point, again when that fails: no second is missing', async () => {
    // Without the node's overlap every second of the lost connection would be a hole.
    f.node.state.firstPushOverlapMs = 0;
    try {
      await openSession();
      const [depth] = items();
      realtime.start(PROJECT);
      realtime.updateDataSourceItems(PROJECT, [depth]);
      const oldId = SocketInstance.get().ClientId as string;
      const newest = () => depth.storeIndexes[depth.storeIndexes.length - 1] ?? 0;
      // Points come one second apart, so a newest point younger than 1500 ms means that live
      // pushes are arriving. With no points `newest` is 0 and the condition stays false.
      await until(() => Date.now() - newest() < 1500, 'pushes');

      // The failure is armed only now, after the first window has loaded, so it strikes the load
      // that fills the gap.
      f.node.setScenario({ socketsDown: true, failingWindowLoads: 1 });
      await until(() => !SocketInstance.get().Socket?.connected, 'the lost connection');
      // Read after the connection is gone, when no further push can move it. With a newest point
      // at 10,000, waiting 3500 ms leaves 11,000, 12,000 and 13,000 unsent.
      const lastBefore = newest();
      await until(() => Date.now() - lastBefore >= 3500, 'a hole of three seconds', 6000);
      f.node.state.calls.length = 0;
      f.node.setScenario({ socketsDown: false });
      await until(() => SocketInstance.get().ClientId !== oldId, 'the new client id', 10_000);
      const back = Date.now();

      const contiguous = () =>
        depth.storeIndexes.slice(1).every((t, k) => t - depth.storeIndexes[k] === 1000);
      await until(() => newest() > back && contiguous(), 'the stretch filled in', 10_000);
      // The first try failed; the second, after the retry's wait, asked for the same stretch.
      const loads = calls('streamData.loadTimeIndexedData');
      // A failed load must not move the start forward: both requests begin at the last point held
      // before the loss.
      expect(loads.map((b) => b.from)).toEqual([lastBefore, lastBefore]);
      expect(loads.every((b) => b.to > back)).toBe(true);
    } finally {
      f.node.state.firstPushOverlapMs = FIRST_PUSH_OVERLAP_MS;
      f.node.setScenario({ socketsDown: false, failingWindowLoads: 0 });
    }
  });

  // Each row gives the title, the `reload` value and the expected number of subscriptions under
  // the new id. JSON leaves out an undefined member, so the first row sends no `reload` at all.
  // Only the value true keeps `ready` from noting the id, and `clientAnnounced` then returns
  // without subscribing.
  it.each([
    ['without a reload member resubscribes under the new id', undefined, 1],
    ['with reload true leaves the resubscription to the data reload', true, 0],
  ])('a "ready" %s, and drops the old id', async (_name, reload, resubscriptions) => {
    await openSession();
    realtime.start(PROJECT);
    realtime.updateDataSourceItems(PROJECT, items());
    const oldId = SocketInstance.get().ClientId as string;
    await until(() => f.node.state.subscriptions.has(oldId), 'the first subscription');
    // The spy passes the calls through to the node. The client id is the sixth argument, hence
    // index 5 below.
    const subscribe = jest.spyOn(DataService.DataSource, 'subscribeTime');
    let announced = false;
    const hook = socketSessionHooks.onClientAnnounced;
    // Wraps the hook that startService installed, so it must be set after the service has started.
    // The original runs first: once the flag is set, `clientAnnounced` has already done its work.
    socketSessionHooks.onClientAnnounced = () => {
      hook();
      announced = true;
    };
    await fetch(`${f.node.url}/__devnode/emit`, {
      method: 'POST',
      body: JSON.stringify({ event: 'ready', payload: { client: 'X-new', clientId: 'x', reload } }),
    });
    await until(() => announced, 'the announcement');
    await until(() => subscribe.mock.calls.some((c) => c[5] === oldId), 'the old id dropped', 4000);
    expect(subscribe.mock.calls.filter((c) => c[5] === 'X-new')).toHaveLength(resubscriptions);
    subscribe.mockRestore();
  });

  it('a "ready" without a readable client id keeps the subscription under the id in use', async () => {
    await openSession();
    realtime.start(PROJECT);
    realtime.updateDataSourceItems(PROJECT, items());
    const id = SocketInstance.get().ClientId as string;
    await until(() => f.node.state.subscriptions.has(id), 'the first subscription');
    const subscribe = jest.spyOn(DataService.DataSource, 'subscribeTime');
    let announced = false;
    const hook = socketSessionHooks.onClientAnnounced;
    socketSessionHooks.onClientAnnounced = () => {
      hook();
      announced = true;
    };
    // An object in place of the id cannot be read as one, so `ready` falls back to the id in use.
    // Since `reload` is not true, the project subscribes again under that id.
    await fetch(`${f.node.url}/__devnode/emit`, {
      method: 'POST',
      body: JSON.stringify({ event: 'ready', payload: { client: { bad: true }, reload: false } }),
    });
    await until(() => announced, 'the announcement');
    await until(() => subscribe.mock.calls.length > 0, 'the resubscription');
    expect(SocketInstance.get().ClientId).toBe(id);
    // No call may name another id, which also covers an unsubscription of a supposed previous
    // client.
    expect(subscribe.mock.calls.every((c) => c[5] === id)).toBe(true);
    expect(f.node.state.subscriptions.get(id)).toBeTruthy();
    subscribe.mockRestore();
  });

  it('in the background drops pushes; back in the foreground prolongs and, when the node lost the subscription, reloads and subscribes', async () => {
    await openSession();
    const [depth, , unknown] = items();
    const unboundTries: unknown[] = [];
    unknown.updateDS$.subscribe((r) => unboundTries.push(r));
    realtime.start(PROJECT);
    realtime.updateDataSourceItems(PROJECT, [depth, unknown]);
    const client = SocketInstance.get().ClientId as string;
    await until(
      () => f.node.state.subscriptions.has(client) && depth.storeIndexes.length > 0,
      'the subscription',
    );

    // Pushes dropped in the background: the return reloads the window although the node still
    // holds the subscription, so the history fills the hole.
    await realtime.changeAppStateStatus(false);
    const before = depth.storeIndexes.length;
    const last = depth.storeIndexes[before - 1];
    // Handed straight to the handler, one second after the newest point, so that a push surely
    // arrives in the background. It is not stored, but it marks that pushes were missed.
    realtime.timeDataUpdate({
      indexes: [last + 1000],
      dataColumns: [{ id: depth.DS?.sourceId, values: [1] }],
    });
    expect(depth.storeIndexes).toHaveLength(before);
    f.node.state.calls.length = 0;
    await realtime.changeAppStateStatus(true);
    expect(calls('streamData.prolongTimeIndexed')).toEqual([{ clientId: client }]);
    // The missed push forces this reload whatever the keep-alive answers; the node still holds the
    // subscription here.
    await until(() => calls('streamData.loadTimeIndexedData').length === 1, 'the reload');
    // The unbound item was tried again.
    expect(unboundTries).toEqual([null, null, null]);

    // A node that lost the subscription answers the keep-alive with true: reload and subscribe again.
    f.node.state.subscriptions.delete(client);
    f.node.state.calls.length = 0;
    // Called without the argument, so this time only the node's reply of true can cause the
    // reload.
    await realtime.prolong();
    await until(() => f.node.state.subscriptions.has(client), 'the renewed subscription');
    await until(() => calls('streamData.loadTimeIndexedData').length === 1, 'the second reload');

    // A keep-alive that the node answers with false changes nothing.
    f.node.state.calls.length = 0;
    await realtime.prolong();
    expect(calls('streamData.loadTimeIndexedData')).toEqual([]);
  });

  it('loads the activity and fluid, keeps them over a hand-over, and reloads only on a new code or key', async () => {
    await openSession();
    realtime.start(PROJECT);
    const holder = realtime.getData(PROJECT)!;
    await until(() => holder.currentActivity !== null && holder.currentFluid !== null, 'activity and fluid');
    expect(holder.currentActivity?.activity).toEqual(
      expect.objectContaining({ activityCode: expect.any(Number) }),
    );

    // Handing over a new set of items replaces the items only; the activity and fluid belong to
    // the project and must survive it.
    realtime.updateDataSourceItems(PROJECT, items());
    expect(holder.currentActivity).not.toBeNull();
    expect(holder.currentFluid).not.toBeNull();

    f.node.state.calls.length = 0;
    const device = getProjectIdentifier(PROJECT).deviceUID;
    const held = holder.currentActivity?.activity?.activityCode;
    const notice = (deviceUid: string, activityCode: unknown) =>
      realtime.updateCurrentActivities({ activitySetCards: [{ deviceUid, activity: { activityCode } }] });
    // None of these may cause a request: a card of another device, the code already held, an empty
    // code, cards that are no list, and an empty or null fluid key. The counts at the end start
    // from the same clearing, so they cover these calls too.
    notice('another-device', 999);
    notice(device, held);
    notice(device, '');
    realtime.updateCurrentActivities({ activitySetCards: 'not a list' });
    holder.updateCurrentFluid('');
    holder.updateCurrentFluid(null);
    expect(calls('widget.activities.currentActivity')).toHaveLength(0);
    const activities: unknown[] = [];
    holder.updateCurrentActivity$.subscribe((a) => activities.push(a));
    notice(device, 999);
    holder.updateCurrentFluid('MUD-A');
    // The same key a second time must not load again, so one getActiveMud request is expected for
    // the two calls.
    holder.updateCurrentFluid('MUD-A');
    await until(
      () => activities.length === 1 && calls('setup.fluids.getActiveMud').length === 1,
      'the reloads',
    );
    expect(calls('widget.activities.currentActivity')).toHaveLength(1);
  });

  it('asks again for a catalogue whose request failed, until it comes, and then loads the items', async () => {
    await openSession();
    const path = '/mobile/v1/streamData.availableSources';
    f.node.setScenario({ replacedReplies: { [path]: { error: 'catalogue unavailable' } } });
    try {
      const [depth] = items();
      realtime.updateDataSourceItems(PROJECT, [depth]);
      realtime.start(PROJECT);
      const holder = realtime.getData(PROJECT)!;
      // The reply is mended only after the first failure has been noticed, so that the catalogue
      // can come only from the retry.
      await until(() => holder.catalogueFailed, 'the failure told');
      f.node.setScenario({ replacedReplies: {} });
      await until(() => depth.storeIndexes.length > 0, 'the items loaded after the second request', 6000);
      // Exactly two: a failed request is not cached, and its pending entry is removed when it
      // settles, which lets the retry send a new one.
      expect(calls('streamData.availableSources')).toHaveLength(2);
      expect(holder.catalogueFailed).toBe(false);
    } finally {
      f.node.setScenario({ replacedReplies: {} });
    }
  });

  it('holds one project at a time and takes a project opened again from the cache', async () => {
    await openSession();
    realtime.start(PROJECT);
    await until(() => realtime.getData(PROJECT)?.dataSource !== undefined, 'the catalogue');
    expect(realtime.getData(102)).toBeNull();
    expect(f.logTexts()).toContain('AppRealtimeDataService bad projectId');
    // Stopping a project other than the held one must leave the held one alone.
    realtime.stop(102);
    expect(realtime.getData(PROJECT)?.dataSource).toBeDefined();
    realtime.stop(PROJECT);
    realtime.start(PROJECT);
    await until(() => realtime.getData(PROJECT)?.dataSource !== undefined, 'the cached catalogue');
    // Opened twice while its catalogue is still on the way: one request all the same.
    realtime.stop(PROJECT);
    realtime.start(102);
    realtime.stop(102);
    realtime.start(102);
    await until(() => realtime.getData(102)?.dataSource !== undefined, 'the second catalogue');
    // Four starts make two requests: the second start of the first project is served from the
    // cache, and the second start of 102 joins the request still out.
    expect(calls('streamData.availableSources').map((b) => b.projectId)).toEqual([PROJECT, 102]);
  });

  it('stopping the service right after a subscription still unsubscribes at the node', async () => {
    await openSession();
    realtime.start(PROJECT);
    realtime.updateDataSourceItems(PROJECT, items());
    const client = SocketInstance.get().ClientId as string;
    await until(() => f.node.state.subscriptions.has(client), 'the subscription');
    await realtime.stopService();
    // stopService resolves without waiting for the node, so the effect is polled for. The
    // unsubscription has to get out although the scheduler is destroyed in the same call.
    await until(() => !f.node.state.subscriptions.has(client), 'the unsubscription');
  });
});

describe('keep-alive timer', () => {
  it('prolongs every 1,200,000 ms while the service runs, and only then', async () => {
    // The fake clock must be in place before startService, whose setInterval would otherwise run
    // on the real one.
    jest.useFakeTimers();
    try {
      const service = new RealtimeDataService();
      // The interval looks up `prolong` at each tick, so replacing it on the instance works, and
      // no request is sent.
      const prolong = jest.spyOn(service, 'prolong').mockResolvedValue();
      await service.startService();
      // Two intervals are 2,400,000 ms, with ticks at 1,200,000 and 2,400,000. After the stop the
      // same stretch must add none, so the count stays 2.
      jest.advanceTimersByTime(PROLONG_INTERVAL_MS * 2);
      expect(prolong).toHaveBeenCalledTimes(2);
      await service.stopService();
      jest.advanceTimersByTime(PROLONG_INTERVAL_MS * 2);
      expect(prolong).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
