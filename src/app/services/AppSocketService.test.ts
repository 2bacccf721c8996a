/**
 * @jest-environment ./jest/node-environment.js
 */
import { LoggerService } from '../../core/log/LoggerService';
import { Instance as DataStorage } from '../../core/storage/DataStorageService';
import { Instance as Store } from '../../core/store/StoreService';
import { devNodeForEachTest } from '../../testing/devNodeFixture';
import { DataService } from '../../server/DataService';
import { setServerPlatform } from '../../server/http/serverPlatform';
import { startDevNode } from '../../../tools/dev-node/server';
import { timeLimits } from '../../platform/buildConfig/timeLimits';
import type { SocketClient } from '../../platform/socket/types';
import { AppSocketService } from './AppSocketService';
import { Instance as ReadyWait, ReadyWaitAbandoned } from '../../server/socket/readyWait';
import { Instance as SocketInstance } from '../../server/socket/SocketService';

const f = devNodeForEachTest();
const settings = f.settings;
let service: AppSocketService;

beforeEach(() => {
  // Puts back the flag that one test below sets to true.
  f.node.setScenario({ socketNeverReady: false });
  service = new AppSocketService();
});
// The socket service is one shared instance, so a connection left over would be reused by the next
// test.
afterEach(() => SocketInstance.reset());

/**
 * The session messages the node has received, in order of arrival, each as the last part of its
 * path and its body: "/mobile/v1/main.load" becomes "main.load".
 */
const announcements = () =>
  f.node.state.calls
    .filter((c) => c.path === '/mobile/v1/main.load' || c.path === '/mobile/v1/main.destroy')
    .map((c) => [c.path.split('/').pop(), c.body]);

/**
 * Polls every 20 ms and throws after the limit, three seconds by default. It needs the real clock,
 * so it cannot be used while timers are faked.
 */
const until = async (check: () => boolean, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

/**
 * The id can be read straight after the wait, since initNodeAfter resolves only once "ready" has
 * come.
 */
async function openSession() {
  await service.initNodeAfter(true);
  const id = SocketInstance.get().ClientId as string;
  expect(id).toBeTruthy();
  return id;
}

describe('socket session', () => {
  it('connects only after a good node check, and waits for the first "ready"', async () => {
    await service.initNodeAfter(false);
    // A failed node check opens no socket at all.
    expect(SocketInstance.get().Socket).toBeNull();
    const id = await openSession();
    // After the first "ready" the previous and the current id are equal, so the first announcement
    // has no older client to destroy.
    expect(SocketInstance.get().PreviuosClientId).toBe(id);
    // Each log entry keeps its text in parts; joined, they must match the whole line, spacing
    // included.
    expect(LoggerService.Logs.map((e) => e.data.join(''))).toContainEqual(
      expect.stringMatching(
        new RegExp(`^app: web.socket connect  ${id}     client  devnode-\\d+     reload  false$`),
      ),
    );
    // A later node check keeps the connection and does not wait again.
    await service.initNodeAfter(true);
  });

  it('waits without end while the node never says "ready"', async () => {
    f.node.setScenario({ socketNeverReady: true });
    const waiting = service.initNodeAfter(true);
    // The wait has no outcome to check, so it is raced against 600 ms; the timer winning means it
    // is still pending.
    const outcome = await Promise.race([
      waiting.then(() => 'ready'),
      new Promise((r) => setTimeout(() => r('waiting'), 600)),
    ]);
    expect(outcome).toBe('waiting');
    // Only the user ends it.
    ReadyWait.get().abandon();
    // Abandoning rejects the pending wait with its own error type, so callers can tell it from a
    // failed connection.
    await expect(waiting).rejects.toBeInstanceOf(ReadyWaitAbandoned);
  });

  it('announces the client once a user is logged in, and again with the old id on a new "ready"', async () => {
    const first = await openSession();
    expect(announcements()).toEqual([]); // "ready" before any login sends nothing
    await DataService.Auth.login(settings.demoUser, settings.demoPassword, true);
    await service.initUserAfter(true);
    // The id announced is the one from the "ready" that came before the login.
    expect(announcements()).toEqual([['main.load', { id: first, name: 'NameTemplateHereMobile' }]]);
    // The same user again sends nothing.
    await service.initUserAfter(true);
    expect(announcements()).toHaveLength(1);

    f.node.io.emit('ready', { client: 'B', clientId: 'x', reload: false });
    // One earlier announcement plus a destroy and a load for the new client make three.
    await until(() => announcements().length === 3);
    expect(announcements().slice(1)).toEqual([
      ['main.destroy', { id: first, id2: 'B' }],
      ['main.load', { id: 'B', name: 'NameTemplateHereMobile' }],
    ]);
    // "ready" with B again: the previous id is still the replaced one.
    f.node.io.emit('ready', { client: 'B', clientId: 'x', reload: false });
    await until(() => announcements().length === 5);
    // The destroy names the first id again and not B, because a "ready" that repeats the current
    // id leaves the previous one as it was.
    expect(announcements()[3]).toEqual(['main.destroy', { id: first, id2: 'B' }]);
  });

  it.each([
    ['no client', {}],
    ['a null client', { client: null }],
    ['an empty client', { client: '' }],
    ['an object as client', { client: { id: 'B' } }],
  ])('a "ready" with %s keeps the id in use and destroys nothing', async (_name, payload) => {
    // Each unusable client value runs against a new session that has already been announced once,
    // so the second announcement can only come from the "ready" below.
    const first = await openSession();
    await DataService.Auth.login(settings.demoUser, settings.demoPassword, true);
    await service.initUserAfter(true);
    f.node.io.emit('ready', { ...payload, reload: false });
    await until(() => announcements().length === 2);
    // The second load repeats the same id, and no destroy stands between the two.
    expect(announcements()).toEqual([
      ['main.load', { id: first, name: 'NameTemplateHereMobile' }],
      ['main.load', { id: first, name: 'NameTemplateHereMobile' }],
    ]);
    expect(SocketInstance.get().ClientId).toBe(first);
  });

  it('follows "service.loading" into the network slice and logs it', async () => {
    await openSession();
    // The logged percentage is cut and not rounded: 0.456 gives 45%.
    f.node.io.emit('service.loading', { res: false, percent: 0.456, notReady: true });
    await until(() => Store.get().getState().network.isJUXServer === false);
    expect(LoggerService.Logs.map((e) => e.data.join(''))).toContain(
      'app: service loading  false      45%      true',
    );
    // An event with no payload at all must not break the handler; the valid one after it still has
    // to arrive.
    f.node.io.emit('service.loading');
    f.node.io.emit('service.loading', { res: true, percent: 1, notReady: false });
    await until(() => Store.get().getState().network.isJUXServer === true);
    // A payload without a boolean verdict leaves the node ready, and no waiting screen comes up.
    for (const payload of [{}, { percent: 0.5 }, { res: 'false' }, { res: null }, [false]])
      f.node.io.emit('service.loading', payload);
    // Events on one socket arrive in order, so once this last one is logged, the five before it
    // have been handled too.
    f.node.io.emit('service.loading', { res: true, percent: 1, notReady: false, last: true });
    // Three lines in all: the first false, the true after it and this last one. The payloads
    // without a boolean are not logged.
    await until(
      () => LoggerService.Logs.filter((e) => e.data.join('').includes('service loading')).length === 3,
    );
    expect(Store.get().getState().network.isJUXServer).toBe(true);
  });

  it('stores a refreshed token only when it carries an access token', async () => {
    await openSession();
    f.node.io.emit('token.refresh', { access_token: 'new.token.here', token_type: 'bearer' });
    await until(
      () =>
        DataStorage.get().getInMemory<{ access_token: string }>('token')?.access_token === 'new.token.here',
    );
    // Four payloads without a usable access token: a text, an empty token, null and an array.
    for (const bad of ['text', { access_token: '' }, null, [1]]) f.node.io.emit('token.refresh', bad);
    // Each refused payload logs one warning, so four warnings mean that all have been handled
    // before the stored token is compared.
    await until(() => LoggerService.Logs.filter((e) => e.type === 'WARNING').length === 4);
    expect(DataStorage.get().getInMemory<{ access_token: string }>('token')?.access_token).toBe(
      'new.token.here',
    );
  });

  it('ignores "go.home" and "user.logout" outside the main screens', async () => {
    await openSession();
    f.node.io.emit('go.home');
    f.node.io.emit('user.logout', 'anything');
    // Nothing is expected to happen, so there is no condition to poll for; the pause gives a wrong
    // logout call time to reach the node.
    await new Promise((r) => setTimeout(r, 200));
    expect(f.node.state.calls.filter((c) => c.path.endsWith('auth.logout'))).toHaveLength(0);
  });

  it('sends "online" every 5000 ms while in the background, and stops on return', async () => {
    // Only timers and the clock are faked. The three left real keep promises and Node's own
    // callbacks moving, so the awaits below can finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const emitted: string[] = [];
      // Drops the existing socket service, so that the connection below is made with the fake
      // socket.
      SocketInstance.reset();
      setServerPlatform({
        createSocket: () => ({
          connected: true,
          on() {},
          off() {},
          // Records the event names alone, which is all the test compares.
          emit: (e: string) => emitted.push(e),
          disconnect() {},
        }),
      });
      await SocketInstance.get().connect();
      await service.changeAppStateStatus('active', 'background');
      await service.changeAppStateStatus('background', 'inactive'); // still one interval
      // Ten seconds hold two periods of 5000 ms. A second interval started by the change to
      // "inactive" would have given four messages.
      jest.advanceTimersByTime(10_000);
      expect(emitted).toEqual(['online', 'online']);
      await service.changeAppStateStatus('inactive', 'active');
      jest.advanceTimersByTime(10_000);
      // Another ten seconds in the foreground add nothing, so the interval was cleared.
      expect(emitted).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows a node change: goodbye to the old node, then a new socket whose "ready" the wait concerns', async () => {
    const first = await openSession();
    await DataService.Auth.login(settings.demoUser, settings.demoPassword, true);
    await service.initUserAfter(true);
    // A second node on a free port of its own, with the same settings, so only the address
    // differs.
    const other = await startDevNode({ ...settings, port: 0 });
    try {
      // The same address again keeps the socket.
      await service.initNodeBefore();
      expect(SocketInstance.get().ClientId).toBe(first);

      // Changing the stored address does nothing by itself; the next initNodeBefore compares it
      // with the socket's and acts.
      await DataStorage.get().setNodeURL(other.url);
      await service.initNodeBefore();
      // The goodbye is read from the old node's calls. Its id2 is null because no new client id is
      // known yet.
      expect(announcements().slice(-1)).toEqual([['main.destroy', { id: first, id2: null }]]);
      expect(SocketInstance.get().Socket).toBeNull();
      // The old node needs a moment to notice the disconnect, hence the polling.
      await until(() => f.node.io.sockets.sockets.size === 0);

      await service.initNodeAfter(true);
      expect(SocketInstance.get().URL).toBe(other.url);
      // The id in use belongs to a socket of the new node, so the wait ended on that node's
      // "ready" and not on an earlier one.
      expect(other.io.sockets.sockets.has(SocketInstance.get().ClientId as string)).toBe(true);
      // The old node's id is not carried over, so nothing would ask the new node to destroy a
      // client it never had.
      expect(SocketInstance.get().PreviuosClientId).toBe(SocketInstance.get().ClientId);
    } finally {
      // Disconnects the client before the second node closes.
      SocketInstance.reset();
      await other.close();
    }
  });

  it('reports a socket that stays disconnected past the limit, until it connects again', async () => {
    const saved = timeLimits.socketDownOverlayMs;
    // Shortened to 100 ms, and restored at the end because the object is shared with other code.
    timeLimits.socketDownOverlayMs = 100;
    // Keeps the handler registered for each event, so the test can fire "connect" and "disconnect"
    // by hand.
    const handlers = new Map<string, () => void>();
    const fake = {
      connected: true,
      on: (event: string, handler: () => void) => handlers.set(event, handler),
      off() {},
      emit() {},
      disconnect() {},
    };
    setServerPlatform({ createSocket: () => fake as SocketClient });
    try {
      const socket = SocketInstance.get();
      await socket.connect();
      const seen: boolean[] = [];
      const subscription = socket.down$.subscribe((down) => seen.push(down));
      // A short drop is no news.
      fake.connected = false;
      handlers.get('disconnect')?.();
      fake.connected = true;
      handlers.get('connect')?.();
      // Waits past the 100 ms limit, so a countdown that "connect" had failed to cancel would have
      // reported by now. The single false is the value sent on subscribing.
      await new Promise((r) => setTimeout(r, 150));
      expect(seen).toEqual([false]);
      fake.connected = false;
      handlers.get('disconnect')?.();
      // The second value comes only after the socket has been down for the whole limit.
      await until(() => seen.length === 2);
      fake.connected = true;
      handlers.get('connect')?.();
      // Connecting again reports false at once, with no delay.
      expect(seen).toEqual([false, true, false]);
      subscription.unsubscribe();
    } finally {
      timeLimits.socketDownOverlayMs = saved;
    }
  });
});
