/*
 * Runs AppService through start-up, login, data loading, application state changes and logout, and
 * checks which route, status, requests, hooks and log lines result. The world() helper builds one
 * device: real storage, store and cookie logic over memory, with a scripted node that records each
 * request before answering. Tests choose the node's answers and the failing hooks through its
 * options, call a phase, then read the recorded arrays. Two Recorder services share one journal
 * with the alarm channel and project loads, so order across them can be compared. Calling
 * restarted() shows what would survive the end of the process. Two short tests of accessEnv close
 * the suite.
 */
import { LoggerService } from '../core/log/LoggerService';
import type { RootRouteName } from '../core/navigation/rootNavigation';
import { DataStorageService } from '../core/storage/DataStorageService';
import { CERTIFICATE_INSTALLED } from '../core/storage/storageKeys';
import { createAppStore } from '../core/store/store';
import { StoreService } from '../core/store/StoreService';
import type { AlertButton } from '../platform/alerts/types';
import type { AppStateStatus } from '../platform/appState/appStateSource';
import { MemoryCookieStore } from '../platform/cookies/memoryCookieStore';
import type { HttpReply } from '../platform/http/types';
import { isJwtUnexpired } from '../platform/jwt/jwtExpiry';
import { MemorySecureStorage } from '../platform/secureStorage/memorySecureStorage';
import { MemoryKeyValueStorage } from '../platform/storage/memoryKeyValueStorage';
import { StoreData, StoreDataState } from '../core/store/projectsSlice';
import type { LoginResult } from '../server/rest/AuthenticationService';
import { accessEnv } from '../core/accessEnv';
import { AppService, LoadingStatus, type AppServiceDeps, type UserSettingReply } from './AppService';
import { IService, type LoginOutcome } from './IService';
import { AppStorageService } from '../app/services/AppStorageService';
import { AppStoreService } from '../app/services/AppStoreService';
import { NO_ANSWER, ok, readReply } from '../server/http/replyResult';
import {
  ApiVersionRangeReply,
  SystemSettingsReply,
  UserSettingReply as UserSettingSchema,
} from '../server/rest/replies';

const NODE = 'http://127.0.0.1:8091';
const PASSWORD = 'Pa55-word!';

/**
 * Builds the two JSON parts of a token. The third part is a fixed text and not computed from the
 * claims, so tests can vary the claims freely but nothing here could verify a signature.
 */
const base64url = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
const jwt = (claims: object) => `${base64url({ alg: 'HS256' })}.${base64url(claims)}.c2ln`;
/**
 * A function rather than a constant, so the expiry counts from the moment of the call. The exp
 * claim is in seconds while Date.now() gives milliseconds, hence the division; 3600 puts the
 * expiry one hour ahead.
 */
const freshToken = () => ({
  access_token: jwt({ exp: Math.floor(Date.now() / 1000) + 3600 }),
  refresh_token: 'refresh-secret-value',
});

/**
 * Derives ok from the status the way fetch does, whatever the body says: reply(500, 'OK') has ok
 * false, reply(200, 'ok') has ok true.
 */
const reply = (status: number, text = ''): HttpReply => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: () => 'text/html; charset=utf-8' },
  text: async () => text,
});

/**
 * With isDataCenter false the forced password change does not apply, so a default start reaches
 * the main tabs. Tests of that rule have to switch the flag on.
 */
const USER_SETTINGS: UserSettingReply = {
  profile: { userName: 'anna', firstName: 'Anna', userPrivilege: 'USER' },
  languageId: 0,
  viewsettings: { timezoneid: 'UTC', timezone: 0 },
  isDataCenter: false,
};

/** Writes every hook call into the journal, and lets a test make one hook reject. */
class Recorder extends IService {
  /**
   * The value stored under a hook's name in failing becomes the rejection reason, so it may be a
   * plain string as well as an Error.
   */
  constructor(
    private readonly name: string,
    private readonly journal: string[],
    private readonly failing: Partial<Record<keyof IService, unknown>> = {},
  ) {
    super();
  }

  /**
   * Writes the line before deciding the outcome, so a hook that rejects still shows up in the
   * journal. A call such as initNodeAfter(true) on recorder A gives "A.initNodeAfter true". The
   * test is on the key and not on its value, so even an undefined reason would reject.
   */
  private note(hook: keyof IService, ...args: unknown[]): Promise<void> {
    this.journal.push([`${this.name}.${hook}`, ...args.map(String)].join(' '));
    return hook in this.failing ? Promise.reject(this.failing[hook]) : Promise.resolve();
  }

  /**
   * The hooks are instance fields, which take precedence over whatever IService provides under the
   * same names. A hook left out here would be missing from the journal, and the exact lists the
   * tests compare would not show it.
   */
  onRun = () => this.note('onRun');
  initNodeBefore = () => this.note('initNodeBefore');
  initNodeAfter = (ok: boolean) => this.note('initNodeAfter', ok);
  initUserBefore = () => this.note('initUserBefore');
  /**
   * The outcome becomes the last word of the journal line, as in "initUserAfter false refused".
   * That is how the tests tell a refusal from a node that did not answer.
   */
  initUserAfter = (ok: boolean, outcome?: LoginOutcome) => this.note('initUserAfter', ok, outcome);
  initDataBefore = () => this.note('initDataBefore');
  initDataAfter = (ok: boolean) => this.note('initDataAfter', ok);
  changeAppStateStatus = (p: AppStateStatus, n: AppStateStatus) => this.note('changeAppStateStatus', p, n);
  onLogoutBefore = () => this.note('onLogoutBefore');
  onLogoutAfter = (ok: boolean) => this.note('onLogoutAfter', ok);
  onGoMain = () => this.note('onGoMain');
  onLeaveMain = () => this.note('onLeaveMain');
  onDestroy = () => this.note('onDestroy');
}

interface WorldOptions {
  /**
   * For the address and the credentials, leaving the option out stores a default, while null
   * stores nothing. The two must stay distinct, since a first start is described by null in both.
   */
  nodeURL?: string | null;
  credentials?: { username: string; password: string } | null;
  live?: () => Promise<HttpReply>;
  /**
   * Left out, the node reports the range 1 to 1. NO_ANSWER is passed on as it is; other values go
   * through the reply schema, so incomplete objects can be tried too.
   */
  range?: unknown;
  /**
   * Left out, the login is accepted. Null is a result in its own right, and a function is called
   * at each login, which lets a test reject the request.
   */
  login?: LoginResult | null | (() => Promise<LoginResult>);
  userSettings?: UserSettingReply | null;
  /** Presses the button of every alert at once unless false. */
  pressAlerts?: boolean;
  /**
   * Applies to recorder A only; recorder B resolves each of its hooks.
   */
  failing?: Partial<Record<keyof IService, unknown>>;
}

/** One device and one process: real storage, store and storage/store services over fakes. */
async function world(options: WorldOptions = {}) {
  // These two stores are the device's memory. The service that prepares them, the one under test
  // and those made by restarted() all work on the same pair.
  const plain = new MemoryKeyValueStorage();
  const secure = new MemorySecureStorage();
  // Preparation uses its own service instance, so the one handed to AppService starts from what
  // was written to the stores, as after a process start.
  const setup = new DataStorageService(plain, secure);
  if (options.nodeURL !== null) await setup.setNodeURL(options.nodeURL ?? NODE);
  if (options.credentials !== null) {
    await setup.setCredentials(options.credentials ?? { username: 'anna', password: PASSWORD });
  }
  // A token from the previous run, which the start must clear.
  await setup.setAuthValue(freshToken(), 'anna', true);

  const storage = new DataStorageService(plain, secure);
  const store = new StoreService(createAppStore());
  const statuses: string[] = [];
  // The listener runs on store changes of any kind, so a status is added only when it differs from
  // the last one noted. Ten dispatches during one step leave a single entry, which lets the tests
  // compare the exact sequence of steps.
  store.addListener(() => {
    const status = store.getState().appManager.loadingStatus;
    if (statuses[statuses.length - 1] !== status) statuses.push(status);
  });
  const cookies = new MemoryCookieStore();
  // Left from an earlier session on purpose: the start has to empty it before it talks to the
  // node.
  await cookies.set(NODE, 'token', 'stale');
  const routes: RootRouteName[] = [];
  const alerts: { title: string; press: () => void }[] = [];
  const requests: string[] = [];
  const dispatched: unknown[] = [];
  // One array for both recorders, the notification channel and the project loads, so the order
  // between them is kept. Use hooksOf to pick out one recorder.
  const journal: string[] = [];
  const appStateListeners: ((s: AppStateStatus) => void)[] = [];
  const systemSettings = { availableLanguagesArray: ['en', 'ru'], defaultLanguage: 'en' };
  const settings = { initSystemSetting: jest.fn(), initUserSetting: jest.fn() };
  const login =
    options.login === undefined
      ? { state: true, error: null, status: 200, kind: 'ok' as const }
      : options.login;

  const deps: AppServiceDeps = {
    store: {
      // Notes the action and then passes it to the real store, so reducers run and the status
      // listener above fires.
      dispatch: (action) => {
        dispatched.push(action);
        store.dispatch(action);
      },
      getState: () => store.getState(),
    },
    storage,
    cookies,
    node: {
      MobileBase: {
        // The request is noted before the answer is made, so a probe that rejects is still listed
        // among the requests.
        live: () => {
          requests.push('/live');
          return options.live ? options.live() : Promise.resolve(reply(200, 'OK'));
        },
        availableAPIVersions: async () => {
          requests.push('/availableAPIVersions');
          if (options.range === NO_ANSWER) return NO_ANSWER;
          return readReply(
            ApiVersionRangeReply,
            options.range === undefined ? { min: 1, max: 1 } : options.range,
          );
        },
      },
      Auth: {
        // The user name and flag go into the request line but the password is only compared, which
        // keeps it out of failure output for the request list. A mismatch throws inside the call
        // and so reaches AppService as a rejected login.
        login: async (username, password, rememberMe) => {
          requests.push(`/auth.authenticate ${username} ${rememberMe}`);
          expect(password).toBe(PASSWORD);
          const result = typeof login === 'function' ? await login() : login;
          // An accepted login stores the token before it resolves, so the token is in place when
          // AppService continues. The optional access lets the null answer through without a
          // throw.
          if (result?.state) await storage.setAuthValue(freshToken(), username, rememberMe);
          return result as LoginResult;
        },
        logout: async (state) => {
          requests.push(`/auth.logout ${state}`);
          return ok(null);
        },
        systemSettings: async () => {
          requests.push('/auth.systemSettings');
          return readReply(SystemSettingsReply, systemSettings);
        },
      },
      Main: {
        loadSettings: async () => {
          requests.push('/main.loadsettings');
          const settings = options.userSettings === undefined ? USER_SETTINGS : options.userSettings;
          // null stands for no answer; anything else is read as the node's reply.
          return settings === null ? NO_ANSWER : readReply(UserSettingSchema, settings);
        },
      },
    },
    settings,
    translate: (key) => `t(${key})`,
    // The alert is noted first and then, by default, its first button is pressed at once, so code
    // waiting for the user goes on. With pressAlerts false the test holds the alert open and calls
    // press itself.
    showAlert: (title, _message, buttons?: AlertButton[]) => {
      const press = () => buttons?.[0]?.onPress?.();
      alerts.push({ title, press });
      if (options.pressAlerts !== false) press();
    },
    pushNotifications: { createChannel: () => journal.push('createChannel') },
    projectLoads: {
      // The journal line is written by the returned function, not by the outer call. Its presence
      // therefore shows that the action was really run and not merely created.
      projectsLoadModels: (o) => () => {
        journal.push(`projectsLoadModels changeState=${o.changeState}`);
      },
    },
    navigate: (name) => routes.push(name),
    // Answers from the last route navigated to, so it turns true as soon as the main tabs are
    // opened and false again on the login screen.
    inMain: () => routes[routes.length - 1] === 'MainTabsNavigator',
    appState: {
      // Reports active at once and keeps the listeners, so a test can play the platform and send
      // later changes. The returned unsubscribe function does nothing, so listeners stay in the
      // array.
      current: () => 'active',
      subscribe: (listener) => {
        appStateListeners.push(listener);
        return () => undefined;
      },
    },
    // The margin is in seconds and is added to the present time: with a margin of 60, a token that
    // runs out in 50 seconds is judged as of a moment 10 seconds past its expiry.
    tokenNotExpired: (token, margin) => isJwtUnexpired(token, Date.now() + margin * 1000),
  };
  const app = new AppService(deps);
  // The recorders stand at both ends of the list with the real store and storage services between
  // them, so comparing A with B shows that a step reached the whole list.
  app.setServices([
    new Recorder('A', journal, options.failing),
    new AppStoreService(() => deps.store),
    new AppStorageService(() => storage),
    new Recorder('B', journal),
  ]);
  return {
    app,
    store,
    storage,
    plain,
    // Reads what the next start would find in the stores. Assertions on w.storage speak about the
    // running process, those on restarted() about what was really written.
    restarted: () => new DataStorageService(plain, secure),
    statuses,
    cookies,
    routes,
    alerts,
    requests,
    dispatched,
    journal,
    settings,
    appStateListeners,
  };
}

/**
 * Keeps one recorder's lines and cuts its name and the dot: for A, "A.onRun" loses two characters
 * and becomes "onRun". Lines without the prefix, such as "createChannel", drop out.
 */
const hooksOf = (journal: string[], name = 'A') =>
  journal.filter((line) => line.startsWith(name + '.')).map((l) => l.slice(name.length + 1));
/**
 * Joins the logged values with a space. A message that itself ends in a space is therefore
 * followed by two, which is why expected lines such as "badURL:  null" contain a double space.
 */
const logText = () => LoggerService.Logs.map((e) => `${e.type} ${e.data.join(' ')}`);

beforeEach(() => {
  // The log is static and shared by all tests in the process, so without this the entries of one
  // test would show up in the next.
  LoggerService.clear();
  // The console mocks keep the output quiet and also hold on to their calls, which the test about
  // secrets reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  test('a first start, without a node, ends on the registration screen without a request', async () => {
    const w = await world({ nodeURL: null, credentials: null });
    await w.app.onRun();
    // The empty string is the idle status. Without an address the run stops after the URL check,
    // so no connection step appears.
    expect(w.statuses).toEqual([
      LoadingStatus.OnRun,
      LoadingStatus.InitNode,
      LoadingStatus.CheckNodeURL,
      LoadingStatus.InitApp,
      '',
    ]);
    expect(hooksOf(w.journal)).toEqual([
      'changeAppStateStatus unknown active',
      'onRun',
      'initNodeBefore',
      'initNodeAfter false',
    ]);
    expect(w.routes).toEqual(['LoadBaseSettingScreen']);
    expect(w.requests).toEqual([]);
    expect(w.journal[0]).toBe('createChannel');
    expect(logText()).toContain('LOG initNode, badURL:  null');
    expect(logText()[0]).toMatch(/^LOG onRun: v\.\d+\.\d+\.\d+$/);
  });

  test('a start with a stored node and credentials logs in, loads the settings and opens the main tabs', async () => {
    const w = await world();
    await w.app.onRun();
    expect(w.statuses).toEqual([
      LoadingStatus.OnRun,
      LoadingStatus.InitNode,
      LoadingStatus.CheckNodeURL,
      LoadingStatus.CheckNodeConnection,
      LoadingStatus.CheckAPIVersion,
      LoadingStatus.LoadSystemSettings,
      LoadingStatus.InitSystemSetting,
      LoadingStatus.InitApp,
      LoadingStatus.InitUser,
      LoadingStatus.InitData,
      '',
    ]);
    expect(hooksOf(w.journal)).toEqual([
      'changeAppStateStatus unknown active',
      'onRun',
      'initNodeBefore',
      'initNodeAfter true',
      'initUserBefore',
      'initUserAfter true accepted',
      'initDataBefore',
      'initDataAfter true',
    ]);
    expect(hooksOf(w.journal, 'B')).toEqual(hooksOf(w.journal));
    // The order matters: the system settings belong to the node phase and are fetched before any
    // login, while the user settings need the accepted login.
    expect(w.requests).toEqual([
      '/live',
      '/availableAPIVersions',
      '/auth.systemSettings',
      '/auth.authenticate anna true',
      '/main.loadsettings',
    ]);
    expect(w.routes).toEqual(['MainTabsNavigator']);
    expect(w.journal).toContain('projectsLoadModels changeState=true');
    expect(w.settings.initSystemSetting).toHaveBeenCalledWith({
      availableLanguagesArray: ['en', 'ru'],
      defaultLanguage: 'en',
    });
    expect(w.settings.initUserSetting).toHaveBeenCalledWith(USER_SETTINGS);
    expect(w.store.getState().settings.profile).toEqual(USER_SETTINGS.profile);
    // The previous session's cookies were emptied before the first request.
    expect(w.cookies.header(NODE)).toBe('token=; username=; rememberMe=');
    expect(logText()).toEqual(expect.arrayContaining(['LOG checkNode, live:  OK', 'LOG user login anna']));
  });

  test('hooks of one step are all started before any is waited for', async () => {
    const w = await world({ nodeURL: null, credentials: null });
    // Assigned inside the promise executor, which runs as soon as the hook is called, so it is set
    // by the time the test releases the step.
    let release!: () => void;
    const slow = new (class extends IService {
      initNodeAfter = () => new Promise<void>((r) => (release = r));
    })();
    const later = new Recorder('C', w.journal);
    w.app.setServices([slow, later]);
    const running = w.app.initNode();
    // A timer of 0 fires only after the pending promise callbacks have run, so the phase has gone
    // as far as it can while the slow hook is open.
    await new Promise((r) => setTimeout(r, 0));
    // The slow service comes first in the list, yet the later one has already been called. Were
    // the hooks awaited one by one, "initNodeAfter false" would be absent here. The route,
    // however, waits for all of them.
    expect(hooksOf(w.journal, 'C')).toEqual(['initNodeBefore', 'initNodeAfter false']);
    expect(w.routes).toEqual([]);
    release();
    await expect(running).resolves.toBe(false);
    expect(w.routes).toEqual(['LoadBaseSettingScreen']);
  });

  test('the stored token, user name and flag are cleared at start; the credentials stay', async () => {
    // Without a node the run ends before the login, so no new token can be written over the
    // cleared one.
    const w = await world({ nodeURL: null });
    // Where an earlier version kept the token in the clear.
    await w.plain.setItem('AppSettings:token', JSON.stringify(freshToken()));
    await w.app.onRun();
    expect(await w.plain.getItem('AppSettings:token')).toBeNull();
    const next = w.restarted();
    expect([await next.getToken(), await next.get('username'), await next.get('rememberMe')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(await next.getCredentials()).toEqual({ username: 'anna', password: PASSWORD });
  });
});

describe('node phase', () => {
  test('HTTP 400 from the probe sets the certificate flag and waits for the alert that asks for one', async () => {
    const w = await world({ live: async () => reply(400, 'certificate'), pressAlerts: false });
    // Not awaited on purpose: the phase stays pending until the alert's button is pressed further
    // down, and awaiting it here would hang the test.
    const running = w.app.initNode();
    await new Promise((r) => setTimeout(r, 0));
    // No certificate was given yet: the node's demand is no verdict on one.
    expect(w.alerts.map((a) => a.title)).toEqual(['t(base.certificateNeeded)']);
    expect(w.store.getState().appManager.needCertificate).toBe(true);
    expect(w.store.getState().appManager.loadingStatus).toBe(LoadingStatus.CheckNodeConnection);
    expect(w.routes).toEqual([]);
    w.alerts[0].press();
    await expect(running).resolves.toBe(false);
    expect(w.routes).toEqual(['LoadBaseSettingScreen']);
    expect(w.store.getState().appManager.loadingStatus).toBe('');
    expect(logText()).toContain('LOG initNode, error:  servet check certificate error.');
    expect(w.requests).toEqual(['/live']);
    // The next check starts with the flag cleared; after an installed certificate it is the one refused.
    await w.storage.set(CERTIFICATE_INSTALLED, true);
    const again = w.app.initNode();
    // Read directly after the call, with no await between, so the flag has to be cleared in the
    // synchronous part of initNode. Moving the reset behind an await would break this.
    expect(w.store.getState().appManager.needCertificate).toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(w.alerts.map((a) => a.title)).toEqual([
      't(base.certificateNeeded)',
      't(base.сertificateNotValid)',
    ]);
    w.alerts[1].press();
    await again;
  });

  // The third column is the log line. A failing status logs undefined even though its body is
  // "OK", so the body counts only for a successful reply, and the comparison is case-sensitive:
  // "ok" fails.
  test.each<[string, () => Promise<HttpReply>, string]>([
    ['HTTP 500', async () => reply(500, 'OK'), 'LOG checkNode, live:  undefined'],
    ['a body other than "OK"', async () => reply(200, 'ok'), 'LOG checkNode, live:  ok'],
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      `LOG initNode, error:  the node at ${NODE} does not answer: TypeError: Network request failed`,
    ],
  ])(
    '%s fails the phase without an alert, naming the node that does not answer',
    async (_case, live, logLine) => {
      const w = await world({ live });
      const unanswered: (string | null)[] = [];
      w.app.nodeNotAnswering$.subscribe((url) => unanswered.push(url));
      await expect(w.app.initNode()).resolves.toBe(false);
      // The stream gives null twice before it names the node, so a subscriber has to take null as
      // nothing to report.
      expect(unanswered).toEqual([null, null, NODE]);
      expect(w.alerts).toEqual([]);
      expect(w.store.getState().appManager.needCertificate).toBe(false);
      expect(w.routes).toEqual(['LoadBaseSettingScreen']);
      expect(logText()).toContain(logLine);
      expect(w.requests).toEqual(['/live']);
    },
  );

  // A null reason means accepted. The client's version 1 must lie within the node's range, ends
  // included: 0 to 3 contains it, 2 to 5 does not. A missing bound is read as -1, so { min: 1 }
  // becomes 1 to -1, which contains nothing.
  test.each<[unknown, string | null]>([
    [{ min: 1, max: 1 }, null],
    [{ min: 0, max: 3 }, null],
    [{}, 'not support API version: client: 1 server: [-1; -1]'],
    [{ min: 2, max: 5 }, 'not support API version: client: 1 server: [2; 5]'],
    [{ min: 1 }, 'not support API version: client: 1 server: [1; -1]'],
  ])('the API range %p', async (range, reason) => {
    const w = await world({ range, credentials: null });
    const accepted = await w.app.initNode();
    expect(accepted).toBe(reason === null);
    if (reason === null) {
      expect(w.requests).toContain('/auth.systemSettings');
    } else {
      expect(w.alerts.map((a) => a.title)).toEqual(['t(base.notSupportedAPIVersion)']);
      expect(logText()).toContain(`LOG initNode, error:  ${reason}`);
      expect(w.requests).not.toContain('/auth.systemSettings');
      expect(w.routes).toEqual(['LoadBaseSettingScreen']);
    }
  });
});

describe('user phase', () => {
  // This is the case that deletes the stored credentials: the node answered, with a status below
  // 500, and said no. Compare the cases below, where the same state false leaves them in place.
  test('a refusal clears the session and the credentials and ends on the login screen', async () => {
    const w = await world({ login: { state: false, error: 'Bad credentials', status: 401, kind: 'ok' } });
    await w.app.onRun();
    expect(hooksOf(w.journal)).toContain('initUserAfter false refused');
    expect(w.routes).toEqual(['LoginScreen']);
    expect(w.statuses.slice(-2)).toEqual([LoadingStatus.InitUser, '']);
    expect(await w.restarted().getCredentials()).toBeNull();
  });

  // None of these is a verdict on the password, so deleting it would cost the user a working
  // login. The status outweighs the kind: state false with kind 'ok' is a refusal at 401 but
  // counts as no answer at 502. The session token goes in each case.
  test.each<[string, WorldOptions['login']]>([
    ['a request that got no reply', { state: false, error: null, status: null, kind: 'noAnswer' }],
    ['a node failing with HTTP 503', { state: false, error: null, status: 503, kind: 'refused' }],
    ['a refusal in the token with a 5xx status', { state: false, error: 'down', status: 502, kind: 'ok' }],
    ['a null answer', null],
    ['a rejected request', () => Promise.reject('badURL')],
  ])('%s keeps the stored credentials', async (_case, login) => {
    const w = await world({ login });
    await w.app.onRun();
    expect(hooksOf(w.journal)).toContain('initUserAfter false noAnswer');
    expect(w.routes).toEqual(['LoginScreen']);
    expect(await w.restarted().getCredentials()).toEqual({ username: 'anna', password: PASSWORD });
    expect(await w.restarted().getToken()).toBeNull();
  });

  // An empty password is caught before the node is asked, so the outcome is noCredentials and not
  // refused.
  test('stored credentials with an empty password: no request, cleared, login screen', async () => {
    const w = await world({ credentials: { username: 'anna', password: '' } });
    await w.app.onRun();
    expect(w.requests).not.toContain('/auth.authenticate anna true');
    expect(hooksOf(w.journal)).toContain('initUserAfter false noCredentials');
    expect(logText()).toContain('LOG initUser, error:  bad credentials');
    expect(w.routes).toEqual(['LoginScreen']);
  });

  test('within a run a fresh stored token makes the login screen’s initUser send no second login', async () => {
    const w = await world();
    // Written after world() and through the service under test. The phase is called directly
    // because a full onRun would clear this token first.
    await w.storage.setAuthValue(freshToken(), 'anna', true);
    await expect(w.app.initUser()).resolves.toBe(true);
    expect(w.requests).toEqual(['/main.loadsettings']);
    // An accepted login leads straight into the data phase, hence the settings request, and
    // initUser called alone leaves the status at that step.
    expect(w.statuses.at(-1)).toBe(LoadingStatus.InitData);
  });

  // A token is reused only if its expiry can be read and lies ahead. A missing claim, an expiry 10
  // seconds ago and an unreadable text each fall back to the credentials.
  test.each([
    ['without an expiry claim', { access_token: jwt({ sub: 'anna' }) }],
    ['expired', { access_token: jwt({ exp: Math.floor(Date.now() / 1000) - 10 }) }],
    ['unreadable', { access_token: 'not-a-jwt' }],
  ])('a stored token %s leads to a login with the credentials', async (_case, token) => {
    const w = await world();
    await w.storage.setToken(token);
    await expect(w.app.login()).resolves.toBe(true);
    expect(w.requests).toEqual(['/auth.authenticate anna true']);
  });

  test('login rejects with "bad credentials" when none are stored', async () => {
    const w = await world({ credentials: null });
    // Clears the token that world() stored. Without this step login could accept that token and
    // never look for the credentials.
    await w.app.preset();
    await expect(w.app.login()).rejects.toThrow('bad credentials');
  });
});

describe('data phase', () => {
  // With the data-centre flag set, a password time that loosely equals 0 forces the change: 0,
  // "0", false, an empty or a blank text. Null and undefined do not. An admin is also forced by a
  // non-zero timeout: with password time 5, a timeout of 30 forces and 0 does not. The flag counts
  // as set for 1, "1" and "true", and without it password time 0 has no effect.
  test.each<[string, Partial<UserSettingReply>, boolean]>([
    [
      'an admin with a time-out and a set password time',
      { userPrivilege: 'ADMIN', timeout: 0, passwordtime: 5 },
      false,
    ],
    ['an admin with a time-out', { userPrivilege: 'ADMIN', timeout: 30, passwordtime: 5 }, true],
    ['a password time of the empty text', { passwordtime: '' }, true],
    ['a password time of 0', { passwordtime: 0 }, true],
    ['a password time of "0"', { passwordtime: '0' }, true],
    ['a password time of a blank', { passwordtime: ' ' }, true],
    ['a password time of false', { passwordtime: false }, true],
    ['a password time of null', { passwordtime: null }, false],
    ['no password time', {}, false],
    ['no data center, password time 0', { isDataCenter: false, passwordtime: 0 }, false],
    ['a data-centre flag of 1', { isDataCenter: 1, passwordtime: 0 }, true],
    ['a data-centre flag of "1"', { isDataCenter: '1', passwordtime: 0 }, true],
    ['a data-centre flag of "true"', { isDataCenter: 'true', passwordtime: 0 }, true],
    ['a data-centre flag of 0', { isDataCenter: 0, passwordtime: 0 }, false],
  ])('%s: forced change %p', async (_case, fields, forced) => {
    // The privilege belongs inside the profile, while the other fields sit at the top level of the
    // reply, so the row is split here.
    const { userPrivilege, ...rest } = fields;
    // The flag is switched on before the row's fields are spread, so a row that names isDataCenter
    // overrides it.
    const userSettings: UserSettingReply = {
      ...USER_SETTINGS,
      isDataCenter: true,
      profile: { ...USER_SETTINGS.profile, userPrivilege: (userPrivilege as string) ?? 'USER' },
      ...rest,
    };
    const w = await world({ userSettings });
    await w.app.onRun();
    expect(w.alerts.map((a) => a.title)).toEqual(forced ? ['t(base.needChangePassword)'] : []);
    expect(w.routes).toEqual([forced ? 'LoginScreen' : 'MainTabsNavigator']);
    expect(w.journal.includes('projectsLoadModels changeState=true')).toBe(!forced);
    // What was applied before the test stays, and so do the credentials.
    expect(w.store.getState().settings.profile).toEqual(userSettings.profile);
    expect(w.settings.initUserSetting).toHaveBeenCalledWith(userSettings);
    expect(await w.restarted().getCredentials()).not.toBeNull();
  });

  // In each case the node has accepted the login and the start fails afterwards. The casts to
  // never let replies of the wrong shape past the type check.
  test.each<[string, WorldOptions]>([
    ['no user settings', { userSettings: null }],
    ['user settings that are not an object', { userSettings: 42 as never }],
    ['user settings that are a list', { userSettings: [USER_SETTINGS] as never }],
    ['a forced password change', { userSettings: { ...USER_SETTINGS, isDataCenter: true, passwordtime: 0 } }],
    ['a failing data hook', { failing: { initDataAfter: 'busy' } }],
  ])('%s: the accepted login is ended, the credentials stay', async (_case, options) => {
    const w = await world(options);
    const failed: boolean[] = [];
    w.app.loginFailed$.subscribe((v) => failed.push(v));
    await w.app.onRun();
    expect(w.routes).toEqual(['LoginScreen']);
    // The node hears the logout while the cookies still carry the token; then both are gone.
    expect(w.requests.slice(-1)).toEqual(['/auth.logout false']);
    expect(await w.storage.getToken()).toBeNull();
    // Null means that no cookie is left at all, unlike the start, which leaves the names with
    // empty values.
    expect(w.cookies.header(NODE)).toBeNull();
    expect(await w.restarted().getCredentials()).not.toBeNull();
    // A subscriber hears false first and then true once for the whole run. The value stays true
    // until clearLoginFailed is called.
    expect(failed).toEqual([false, true]);
    w.app.clearLoginFailed();
    expect(failed).toEqual([false, true, false]);
  });

  test('every held project entry but the view settings is marked for reload first', async () => {
    const w = await world();
    w.store.dispatch({ type: 'PROJECTS_SETSTATE_MODEL', payload: { refId: 3, state: StoreDataState.None } });
    w.store.dispatch({ type: 'PROJECTS_SETSTATE_EXT', payload: { refId: 3, state: StoreDataState.None } });
    // The project loader in world() only writes to the journal, so no loaded data replaces the
    // mark and it can still be read afterwards.
    await expect(w.app.initData()).resolves.toBe(true);
    const { models, ext } = w.store.getState().projects;
    expect([models, ext].map((l: StoreData[]) => l.map((e) => e.state))).toEqual([
      [StoreDataState.NeedReload],
      [StoreDataState.NeedReload],
    ]);
  });
});

describe('a rejection in any phase still ends idle on a route', () => {
  // The failing hook decides the screen: up to initNodeAfter the user is sent to the node
  // settings, from initUserBefore on to the login. In each row exactly one route is opened and the
  // status returns to idle.
  test.each<[string, Partial<Record<keyof IService, unknown>>, RootRouteName]>([
    ['onRun', { onRun: 'boom' }, 'LoadBaseSettingScreen'],
    ['initNodeBefore', { initNodeBefore: 'boom' }, 'LoadBaseSettingScreen'],
    ['initNodeAfter', { initNodeAfter: 'boom' }, 'LoadBaseSettingScreen'],
    ['initUserBefore', { initUserBefore: 'boom' }, 'LoginScreen'],
    ['initUserAfter', { initUserAfter: 'boom' }, 'LoginScreen'],
    ['initDataBefore', { initDataBefore: 'boom' }, 'LoginScreen'],
    ['initDataAfter', { initDataAfter: 'boom' }, 'LoginScreen'],
  ])('a rejecting %s hook', async (_hook, failing, route) => {
    const w = await world({ failing });
    await expect(w.app.onRun()).resolves.toBeUndefined();
    expect(w.routes).toEqual([route]);
    expect(w.store.getState().appManager.loadingStatus).toBe('');
  });

  test('a failing preset', async () => {
    const w = await world();
    // The spy is set on the service under test after world() has stored its data, so the first
    // write to fail is the one that clears the old session. The run ends before any request.
    jest.spyOn(w.storage, 'setAuthValue').mockRejectedValue(new Error('storage locked'));
    await w.app.onRun();
    expect(w.routes).toEqual(['LoadBaseSettingScreen']);
    expect(w.store.getState().appManager.loadingStatus).toBe('');
    expect(w.requests).toEqual([]);
    expect(logText()).toContain('ERROR onRun, error:  Error: storage locked');
  });
});

test('nothing secret reaches the log or the console', async () => {
  const w = await world();
  await w.app.onRun();
  await w.app.logout(true);
  const token = (await w.storage.getToken())?.access_token;
  // The console mocks hold their calls from the whole test, including those made before the logout
  // empties the log.
  const everything = JSON.stringify([
    LoggerService.Logs,
    ...['log', 'warn', 'error'].map((level) => (console[level as 'log'] as jest.Mock).mock.calls),
  ]);
  expect(everything).not.toContain(PASSWORD);
  expect(everything).not.toContain('refresh-secret-value');
  if (token) expect(everything).not.toContain(token);
});

describe('application state and logout', () => {
  test('a repeated state is reported once; later changes are followed', async () => {
    const w = await world({ nodeURL: null });
    // Active is reported twice here and once more by the start itself, which reads the current
    // state, yet the hook runs once. The first report changes from unknown.
    w.app.changeAppStateStatus('active');
    w.app.changeAppStateStatus('active');
    await w.app.onRun();
    w.appStateListeners.forEach((l) => l('background'));
    expect(hooksOf(w.journal).filter((l) => l.startsWith('changeAppStateStatus'))).toEqual([
      'changeAppStateStatus unknown active',
      'changeAppStateStatus active background',
    ]);
    expect(logText().filter((l) => l.includes('changeAppStateStatus'))).toEqual([
      'LOG changeAppStateStatus   from: unknown   to: active',
      'LOG changeAppStateStatus   from: active   to: background',
    ]);
    expect(w.store.getState().appManager.appState).toBe('background');
  });

  test('logout without an answer from the server still succeeds and clears the session', async () => {
    const w = await world();
    await w.app.onRun();
    // Gives the store a project entry, so the empty list at the end shows that the logout removed
    // it.
    w.store.dispatch({ type: 'PROJECTS_SETSTATE_MODEL', payload: { refId: 3, state: StoreDataState.None } });
    await w.cookies.set(NODE, 'token', 'live-session');
    // A cookie of the node's own goes with the session too.
    await w.cookies.set(NODE, 'JSESSIONID', 'node-session');
    LoggerService.log('seen during the session');
    await w.app.logout(true);
    // The log's copy goes with the session.
    expect(JSON.stringify(LoggerService.Logs)).not.toContain('seen during the session');
    expect(w.requests.at(-1)).toBe('/auth.logout true');
    expect(hooksOf(w.journal).slice(-2)).toEqual(['onLogoutBefore', 'onLogoutAfter true']);
    expect(w.routes.at(-1)).toBe('LoginScreen');
    expect(w.cookies.header(NODE)).toBeNull();
    expect(w.store.getState().projects.models).toEqual([]);
    // Lets storage writes that are still pending finish before a new service reads the stores.
    await new Promise((r) => setTimeout(r, 0));
    expect(await w.restarted().getCredentials()).toBeNull();
    expect(await w.restarted().getToken()).toBeNull();
  });

  test('logout from the loading screen shows no step of an earlier phase', async () => {
    const w = await world();
    // Called alone, this leaves the status at InitData, the position of a user who logs out while
    // loading. The logout must go straight to idle from there.
    await w.app.initData();
    await w.app.logout();
    expect(w.statuses.slice(-2)).toEqual([LoadingStatus.InitData, '']);
  });

  test('a failing logout step is logged and still ends on the login screen', async () => {
    const w = await world({ failing: { onLogoutBefore: 'busy' } });
    await w.app.logout();
    expect(hooksOf(w.journal)).toEqual(['onLogoutBefore', 'onLogoutAfter false']);
    expect(logText()).toContain('LOG AppService.logout busy');
    // The rejected hook stops the logout before the node is told. The closing hook still runs,
    // with false, and the login screen still opens.
    expect(w.requests).toEqual([]);
    expect(w.routes).toEqual(['LoginScreen']);
  });

  test('main screens and teardown run their hooks', async () => {
    const w = await world();
    await w.app.onGoMain();
    await w.app.onLeaveMain();
    await w.app.onDestroy();
    expect(hooksOf(w.journal)).toEqual(['onGoMain', 'onLeaveMain', 'onDestroy']);
  });
});

// Only a truthy fallback is used. An empty text and 0 are treated like a missing fallback and lead
// to the error that names the variable.
test.each<[string | number | undefined, string | Error]>([
  ['x', 'x'],
  ['', new Error('NO_SUCH_VALUE not found in .env')],
  [0, new Error('NO_SUCH_VALUE not found in .env')],
  [undefined, new Error('NO_SUCH_VALUE not found in .env')],
])('accessEnv of a missing value with the fallback %p', (fallback, expected) => {
  // The call is wrapped in a function because accessEnv throws synchronously; called directly, it
  // would throw before expect could catch it.
  if (expected instanceof Error) expect(() => accessEnv('NO_SUCH_VALUE', fallback)).toThrow(expected.message);
  else expect(accessEnv('NO_SUCH_VALUE', fallback)).toBe(expected);
});

test('accessEnv reads a build value', () => {
  // Needs MAJOR_VERSION in the environment the tests run in, made of digits only.
  expect(accessEnv('MAJOR_VERSION')).toMatch(/^\d+$/);
});
