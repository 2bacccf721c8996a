/**
 * @jest-environment ./jest/node-environment.js
 */
import { LoggerService } from '../../core/log/LoggerService';
import { Instance as DataStorage } from '../../core/storage/DataStorageService';
import { devNodeForEachTest } from '../../testing/devNodeFixture';
import { DataService } from '../DataService';
import { Instance as SocketInstance } from '../socket/SocketService';
import { BAD_URL, BadUrlError, Instance, InstanceIgnoreVersioning } from './DataCoreService';
import { parseNodeAddress } from './nodeAddress';
import { timeLimits } from '../../platform/buildConfig/timeLimits';

/**
 * Tests reach the node, its settings, the cookie jar and the log through `f` while they run, not
 * while the file is being collected.
 */
const f = devNodeForEachTest();

describe('requests to the node', () => {
  it('sends probes under "/mobile" and operations under "/mobile/v1", with no body for empty records', async () => {
    const live = await DataService.MobileBase.live();
    expect([live.status, await live.text()]).toEqual([200, 'OK']);
    // `bodyOf` turns an empty record into undefined, so no body goes out, not even "{}".
    expect(f.lastCall()).toMatchObject({ path: '/mobile/live', body: undefined });
    expect(await DataService.MobileBase.availableAPIVersions()).toEqual({
      kind: 'ok',
      value: { min: 1, max: 1 },
    });
    expect(await DataService.Auth.systemSettings()).toMatchObject({
      kind: 'ok',
      value: { defaultLanguage: expect.any(String) },
    });
    // The path is the versioned base plus the operation: "/mobile/v1" + "/auth.systemSettings".
    expect(f.lastCall()).toMatchObject({ path: '/mobile/v1/auth.systemSettings', body: undefined });
  });

  it('hands over HTML replies as text and parses the rest as JSON', async () => {
    // "/live" answers "text/html; charset=utf-8": through the converting road it stays text.
    expect(await InstanceIgnoreVersioning.get().post('/live', {})).toBe('OK');
    expect(await InstanceIgnoreVersioning.get().post('/availableAPIVersions', {})).toEqual({
      min: 1,
      max: 1,
    });
  });

  it('tells a refused session and an unreadable reply apart, logging only status and path', async () => {
    // Without a stored user and token `setCookie` writes nothing, and the resulting 401 becomes
    // `unauthorized`.
    expect(await DataService.Projects.availableProjects()).toEqual({ kind: 'unauthorized' }); // not logged in
    // The pattern relies on the member order in `describeReply`: status, ok, path.
    expect(f.logTexts()).toContainEqual(
      expect.stringMatching(/^bad response .*"status":401.*projects\.availableProjects/),
    );
    // `finally` takes the scenario back even when the expectation fails.
    f.node.setScenario({ malformedReplies: true });
    try {
      expect(await DataService.MobileBase.availableAPIVersions()).toEqual({ kind: 'badReply' });
    } finally {
      f.node.setScenario({ malformedReplies: false });
    }
  });

  it.each([
    ['nothing stored', null],
    ['not an address', 'node.example'],
    ['another scheme', 'file:///etc/passwd'],
    ['user-info', 'http://user:pw@127.0.0.1:1'],
    ['a query', 'http://127.0.0.1:1/?x=1'],
    ['a fragment', 'http://127.0.0.1:1#x'],
    ['a line break', 'http://127.0.0.1:1/\nx'],
  ])('refuses a bad node address (%s) before sending anything', async (_name, address) => {
    // The bad text is put straight into storage, so the check under test is the one made at
    // request time.
    await DataStorage.get().setNodeURL(address);
    // The same bad address shows itself differently by road: `ask` turns it into `noAnswer`,
    // `live` and `post` reject, and `send` gives null.
    expect(await DataService.Auth.systemSettings()).toEqual({ kind: 'noAnswer' });
    await expect(DataService.MobileBase.live()).rejects.toThrow(BadUrlError);
    await expect(InstanceIgnoreVersioning.get().post('/availableAPIVersions')).rejects.toThrow(BAD_URL);
    expect(await InstanceIgnoreVersioning.get().send('/availableAPIVersions')).toBeNull();
    expect(f.logTexts()).toContain(BAD_URL);
    // The address is checked before cookies are written or a request is posted, so the node sees
    // no call.
    expect(f.node.state.calls).toHaveLength(0);
  });

  it('appends the paths to an address with a "/" at its end without doubling it', async () => {
    // With "/" at the end, plain joining would give "//mobile"; `nodeBaseAddress` is applied
    // first, while storage keeps the text unchanged.
    await DataStorage.get().setNodeURL(f.node.url + '/');
    expect(await DataService.MobileBase.availableAPIVersions()).toEqual({
      kind: 'ok',
      value: { min: 1, max: 1 },
    });
    expect(f.lastCall()).toMatchObject({ path: '/mobile/availableAPIVersions' });
    await DataService.Auth.systemSettings();
    expect(f.lastCall()).toMatchObject({ path: '/mobile/v1/auth.systemSettings' });
    // Stored as registered.
    expect(await DataStorage.get().getNodeURL()).toBe(f.node.url + '/');
  });

  it('accepts plain http and https node addresses as written', () => {
    expect(parseNodeAddress('https://node.example.com:8443/jux')).toBe('https://node.example.com:8443/jux');
    expect(parseNodeAddress('http://127.0.0.1:8091')).toBe('http://127.0.0.1:8091');
  });
});

describe('replies that say nothing', () => {
  // Read while the suite is being collected, before `beforeEach` lowers the limit to 300 ms, so
  // `afterEach` puts the real value back.
  const limit = timeLimits.httpRequestMs;
  beforeEach(() => (timeLimits.httpRequestMs = 300));
  afterEach(() => {
    timeLimits.httpRequestMs = limit;
    f.node.setScenario({ hungPaths: [], emptyUserSettings: false });
  });

  it('ends a request the node never answers as no answer, with one log line', async () => {
    // Hung paths are full request paths, prefix included, whereas the log entry below names just
    // the operation.
    f.node.setScenario({ hungPaths: ['/mobile/v1/auth.systemSettings', '/mobile/live'] });
    const started = Date.now();
    expect(await DataService.Auth.systemSettings()).toEqual({ kind: 'noAnswer' });
    // Far above the 300 ms limit to allow for a slow machine, yet it still proves that the request
    // did not hang.
    expect(Date.now() - started).toBeLessThan(5_000);
    // An exact list: a second entry for the same timeout would fail here.
    expect(f.logTexts()).toEqual(['no reply in time /auth.systemSettings']);
    // The probe hands its caller the failure.
    await expect(DataService.MobileBase.live()).rejects.toThrow('no reply within 300 ms');
  });

  it('reads an empty body with a JSON content type as nothing: a bad reply where a record is needed', async () => {
    // Logging in first keeps the settings request from ending as a 401; the log is then cleared so
    // that the exact list below holds nothing from the login.
    await DataService.Auth.login(f.settings.demoUser, f.settings.demoPassword, true);
    f.node.setScenario({ emptyUserSettings: true });
    LoggerService.clear();
    // `send` reads with a schema that accepts anything, so the empty body passes as null without a
    // log entry. `loadSettings` needs a record, and its refusal writes the single entry expected
    // below.
    expect(await Instance.get().send('/main.loadsettings')).toBeNull();
    expect(await DataService.Main.loadSettings()).toEqual({ kind: 'badReply' });
    expect(f.logTexts()).toEqual(['bad reply /main.loadsettings expected a record, got null']);
  });
});

describe('cookies', () => {
  it('logs in with the password the node decrypts, then sends the three cookies percent-encoded', async () => {
    expect(f.cookies.jar.size).toBe(0);
    expect(await DataService.Auth.login(f.settings.demoUser, f.settings.demoPassword, true)).toEqual({
      state: true,
      error: null,
      status: 200,
      kind: 'ok',
    });
    expect(await DataStorage.get().getToken()).toMatchObject({ access_token: expect.any(String) });
    const projects = await DataService.Projects.availableProjects();
    // If the request failed, the left side is false, which `toBeGreaterThan` does not accept, so
    // the test fails in that case too.
    expect(projects.kind === 'ok' && projects.value.length).toBeGreaterThan(0);
    const token = await DataStorage.get().getToken();
    // The cookie carries the whole stored token object as JSON, not just its `access_token`.
    expect(f.cookies.get(f.node.url, 'token')).toBe(encodeURIComponent(JSON.stringify(token)));
    expect(f.cookies.get(f.node.url, 'rememberMe')).toBe('true');
    expect(f.cookies.get(f.node.url, 'username')).toBe(f.settings.demoUser);
  });

  it('writes a user name with a blank and non-ASCII letters in its UTF-8 percent form', async () => {
    // User and token are stored directly, without a login, because `setCookie` writes nothing
    // unless both are there.
    await DataStorage.get().setAuthValue({ access_token: 'x' }, 'Jörg Ü', true);
    await DataService.Auth.systemSettings();
    // Each non-ASCII letter becomes its two UTF-8 bytes: "ö" gives %C3%B6 and "Ü" gives %C3%9C,
    // while the blank becomes %20 and not "+".
    expect(f.cookies.get(f.node.url, 'username')).toBe('J%C3%B6rg%20%C3%9C');
  });
});

describe('"clientid" header', () => {
  it('is sent only once the socket has a client id', async () => {
    await DataService.Auth.systemSettings();
    expect(f.lastCall().clientId).toBeUndefined();
    // The id is set on the socket service, yet the next request carries it: `deliver` reads the
    // current id anew for each call and leaves the header out while there is none.
    SocketInstance.get().ClientId = 'abc';
    await DataService.Auth.systemSettings();
    expect(f.lastCall().clientId).toBe('abc');
  });
});
