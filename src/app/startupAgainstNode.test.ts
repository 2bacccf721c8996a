/**
 * @jest-environment ./jest/node-environment.js
 */
import { LoggerService } from '../core/log/LoggerService';
import type { RootRouteName } from '../core/navigation/rootNavigation';
import { Instance as DataStorage } from '../core/storage/DataStorageService';
import { Instance as Store } from '../core/store/StoreService';
import { initTextLookup, translate } from '../core/texts/textLookup';
import { timeLimits } from '../platform/buildConfig/timeLimits';
import { DataService } from '../server/DataService';
import { Instance as ReadyWait } from '../server/socket/readyWait';
import { Instance as SocketInstance } from '../server/socket/SocketService';
import { freshLoopbackProcess, startingAppService } from '../testing/loopbackProcess';
import { startDevNode, type DevNode } from '../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../tools/dev-node/settings';
import type { AppService } from '../session/AppService';

/**
 * The same settings configure the node and supply the demo login, so the two cannot drift apart.
 */
const settings = nodeSettingsFromEnv();
let node: DevNode;

beforeAll(async () => {
  initTextLookup();
  // Port 0 lets the operating system pick a free port, so the address is known only from node.url
  // once the node runs. The node is shared by all the tests here, which is why each changed
  // scenario is put back.
  node = await startDevNode({ ...settings, port: 0 });
});
afterAll(() => node.close());
// Drops the socket service instance, so no connection or client id of one start reaches the next.
afterEach(() => SocketInstance.reset());

/**
 * What one start left behind: the routes in the order they were opened, the alert texts, the
 * loading statuses without direct repeats, and the service for further steps.
 */
interface Run {
  routes: RootRouteName[];
  alerts: string[];
  statuses: string[];
  service: AppService;
}

/** One start of the application against the node, from a fresh process. */
async function start(
  options: { nodeURL?: string | null; credentials?: [string, string] } = {},
  whileRunning: (run: Run) => Promise<void> = async () => undefined,
): Promise<Run> {
  // A nodeURL of null means that no node is registered, while leaving it out means the simulated
  // node. A plain ?? would turn null into node.url and lose that difference.
  await freshLoopbackProcess({
    ...options,
    nodeURL: options.nodeURL === null ? null : (options.nodeURL ?? node.url),
  });
  // Empties the node's own array in place, so the request checks see this start only.
  node.state.calls.length = 0;
  // The callbacks below write to run, so it has to exist before the service does; the cast fills
  // the gap until the next statement.
  const run: Run = { routes: [], alerts: [], statuses: [], service: undefined as unknown as AppService };
  run.service = startingAppService(run.alerts, {
    navigate: (name) => run.routes.push(name),
    // The last opened route decides whether the main screens show, as no real navigation exists
    // here.
    inMain: () => run.routes[run.routes.length - 1] === 'MainTabsNavigator',
  });
  // The listener also hears changes that leave the loading status alone, so a status is recorded
  // only when it differs from the last one.
  const unsubscribe = Store.get().addListener(() => {
    const status = Store.get().getState().appManager.loadingStatus;
    if (run.statuses[run.statuses.length - 1] !== status) run.statuses.push(status);
  });
  // Not awaited yet: whileRunning must be able to act while the start is still waiting for
  // something, such as a socket that never becomes ready.
  const running = run.service.onRun();
  await whileRunning(run);
  await running;
  unsubscribe();
  return run;
}

/**
 * Polls every 20 ms and throws once the limit has passed, so a condition that never comes true
 * fails with a clear message.
 */
const until = async (check: () => boolean, ms = 5000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
};

const demo: [string, string] = [settings.demoUser, settings.demoPassword];

/** The token the node issued at the last login, as its cookie carries it. */
const lastLoginCookies = () => {
  // The settings request comes after the login and so carries the new token. The last match
  // counts; without a match this throws, so call it only after a login that got this far.
  const logins = node.state.calls.filter((c) => c.path.endsWith('/main.loadsettings'));
  return logins[logins.length - 1].cookies;
};

/**
 * Strips the prefix with or without the version, so '/mobile/live' becomes '/live'.
 */
const paths = () => node.state.calls.map((c) => c.path.replace(/^\/mobile(\/v1)?/, ''));

describe('start-up against the simulated node', () => {
  it('with a stored node and credentials, checks the node, logs in, loads the settings and ends on the main route', async () => {
    const run = await start({ credentials: [settings.demoUser, settings.demoPassword] });
    expect(run.routes).toEqual(['MainTabsNavigator']);
    expect(run.alerts).toEqual([]);
    // The order is part of the check: the node steps come before InitApp, the login follows in
    // InitUser, and the empty status at the end says that loading is over.
    expect(run.statuses).toEqual([
      'LoadingStatus.OnRun',
      'LoadingStatus.InitNode',
      'LoadingStatus.CheckNodeURL',
      'LoadingStatus.CheckNodeConnection',
      'LoadingStatus.CheckAPIVersion',
      'LoadingStatus.LoadSystemSettings',
      'LoadingStatus.InitSystemSetting',
      'LoadingStatus.InitApp',
      'LoadingStatus.InitUser',
      'LoadingStatus.InitData',
      '',
    ]);
    // Only the first six requests have a fixed order here; whatever the main screens' data needs
    // afterwards is left open.
    expect(paths().slice(0, 6)).toEqual([
      '/live',
      '/availableAPIVersions',
      '/auth.systemSettings',
      '/auth.authenticate',
      '/main.load',
      '/main.loadsettings',
    ]);
    // The node granted the session: the profile arrived and the socket client was announced.
    expect(Store.get().getState().settings.profile).toMatchObject({ userName: settings.demoUser });
    // The node must know the socket's client id under the user who logged in, which ties the
    // socket and the HTTP session together.
    expect(node.state.announced.get(SocketInstance.get().ClientId as string)).toBe(settings.demoUser);
    expect(JSON.stringify(LoggerService.Logs)).not.toContain(settings.demoPassword);
  });

  // Columns: name, start options, node scenario, final route, alert text keys. The escape in the
  // certificate key is a Cyrillic letter that looks like a Latin c, so retyping the key by hand
  // gives a different one.
  it.each([
    ['no node registered', { nodeURL: null }, {}, 'LoadBaseSettingScreen', []],
    [
      'a node that demands a certificate',
      {},
      { needCertificate: true },
      'LoadBaseSettingScreen',
      ['base.\u0441ertificateNotValid'],
    ],
    [
      'a node without API version 1',
      {},
      { apiRange: { min: 2, max: 3 } },
      'LoadBaseSettingScreen',
      ['base.notSupportedAPIVersion'],
    ],
    ['no stored credentials', {}, {}, 'LoginScreen', []],
  ])(
    'with %s, ends on the route the node check or login decides',
    async (_name, startOptions, scenario, route, alerts) => {
      node.setScenario(scenario);
      try {
        const run = await start(startOptions);
        expect(run.routes).toEqual([route]);
        expect(run.alerts).toEqual(alerts.map((key) => translate(key)));
        expect(run.statuses[run.statuses.length - 1]).toBe('');
      } finally {
        // Puts back both settings whichever row ran, also after a failed check, or the next start
        // would meet this row's node.
        node.setScenario({ needCertificate: false, apiRange: { min: 1, max: 1 } });
      }
    },
  );

  it('a refused login removes the stored credentials and ends on the login route', async () => {
    const run = await start({ credentials: [settings.demoUser, 'not-the-password'] });
    expect(run.routes).toEqual(['LoginScreen']);
    expect(await DataStorage.get().getCredentials()).toBeNull();
  });

  describe('with short time limits', () => {
    // A copy, because the limits are changed in place on the shared object; a mere reference would
    // change along with it and restore nothing.
    const saved = { ...timeLimits };
    beforeEach(() => Object.assign(timeLimits, { httpRequestMs: 300, readyWaitNoticeMs: 300 }));
    afterEach(() => {
      Object.assign(timeLimits, saved);
      node.setScenario({ hungPaths: [], socketNeverReady: false });
    });

    it('a node that accepts the probe and never answers ends the check on the registration route', async () => {
      // Hung paths are given in full with '/mobile', unlike the shortened ones from paths().
      node.setScenario({ hungPaths: ['/mobile/live'] });
      const run = await start({ credentials: demo });
      expect(run.routes).toEqual(['LoadBaseSettingScreen']);
      expect(run.statuses[run.statuses.length - 1]).toBe('');
    });

    it('a socket that never says "ready": past the notice, "Change server" ends the wait on the registration route', async () => {
      node.setScenario({ socketNeverReady: true });
      const run = await start({ credentials: demo }, async () => {
        let overdue = false;
        // The overdue signal turns true once the 300 ms notice limit has passed, far within the 5
        // seconds that until allows.
        const subscription = ReadyWait.get().overdue$.subscribe((v) => (overdue = v));
        await until(() => overdue);
        subscription.unsubscribe();
        // Still in InitApp: the wait for "ready" holds the start before InitUser, which is why no
        // login request may show up below.
        expect(Store.get().getState().appManager.loadingStatus).toBe('LoadingStatus.InitApp');
        // Stands for the user's choice of "Change server"; it fails the node check and so lets the
        // start end.
        ReadyWait.get().abandon();
      });
      expect(run.routes).toEqual(['LoadBaseSettingScreen']);
      expect(SocketInstance.get().Socket).toBeNull();
      expect(paths()).not.toContain('/auth.authenticate');
    });
  });

  it.each([
    ['come back empty', { emptyUserSettings: true }, []],
    ['demand a password change', { forcePasswordChange: true }, ['base.needChangePassword']],
  ])('user settings that %s end the accepted session at the node', async (_name, scenario, alerts) => {
    node.setScenario(scenario);
    try {
      const run = await start({ credentials: demo });
      expect(run.routes).toEqual(['LoginScreen']);
      expect(run.alerts).toEqual(alerts.map((key) => translate(key)));
      const cookies = lastLoginCookies();
      // The login itself had been accepted, so the application has to close that session at the
      // node and not merely forget the token.
      expect(paths().slice(-1)).toEqual(['/auth.logout']);
      // The node no longer accepts the token, and the application holds none.
      expect(node.state.tokens.userOfCookies(cookies)).toBeNull();
      expect(await DataStorage.get().getToken()).toBeNull();
    } finally {
      node.setScenario({ emptyUserSettings: false, forcePasswordChange: false });
    }
  });

  it('an operation refused with 401 in the main screens logs out to the login route, saying the session ended', async () => {
    const run = await start({ credentials: demo });
    expect(run.routes).toEqual(['MainTabsNavigator']);
    // Revoked at the node only: the application still believes in its session until the next
    // request comes back with 401.
    node.state.tokens.revokeCookie(lastLoginCookies());
    expect(await DataService.Projects.availableProjects()).toEqual({ kind: 'unauthorized' });
    // The logout runs on after the request has returned, so the test waits for the third route
    // before it looks at the results.
    await until(() => run.routes.length === 3);
    expect(run.routes).toEqual(['MainTabsNavigator', 'LoadingScreen', 'LoginScreen']);
    expect(await DataStorage.get().getCredentials()).toBeNull();
    // The user name of the remembered login goes to the login screen with the news.
    const notices: unknown[] = [];
    // Subscribing after the event still has to deliver the notice at once, since the login screen
    // opens later than the session ends.
    run.service.loginNotice$.subscribe((notice) => notices.push(notice));
    expect(notices).toEqual([{ kind: 'sessionEnded', username: demo[0] }]);
  });
});
