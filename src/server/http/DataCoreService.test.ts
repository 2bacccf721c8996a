/**
 * @jest-environment ./jest/node-environment.js
 */
import { LoggerService } from '../../core/log/LoggerService';
import { DataStorageService, Instance as DataStorage } from '../../core/storage/DataStorageService';
import { MemoryCookieStore } from '../../platform/cookies/memoryCookieStore';
import { createFetchHttpClient } from '../../platform/http/fetchHttpClient';
import { MemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { MemoryKeyValueStorage } from '../../platform/storage/memoryKeyValueStorage';
import { startDevNode, type DevNode } from '../../../tools/dev-node/server';
import { nodeSettingsFromEnv } from '../../../tools/dev-node/settings';
import { DataService } from '../DataService';
import { Instance as SocketInstance } from '../socket/SocketService';
import { BAD_URL, InstanceIgnoreVersioning } from './DataCoreService';
import { parseNodeAddress } from './nodeAddress';
import { setServerPlatform } from './serverPlatform';

let node: DevNode;
let cookies: MemoryCookieStore;
const settings = nodeSettingsFromEnv();

beforeAll(async () => {
  node = await startDevNode({ ...settings, port: 0 });
});
afterAll(() => node.close());

beforeEach(async () => {
  cookies = new MemoryCookieStore();
  setServerPlatform({ http: createFetchHttpClient(cookies), cookies });
  DataStorage.reset(new DataStorageService(new MemoryKeyValueStorage(), new MemorySecureStorage()));
  SocketInstance.reset();
  LoggerService.clear();
  node.state.calls.length = 0;
  await DataStorage.get().setNodeURL(node.url);
});

const lastCall = () => node.state.calls[node.state.calls.length - 1];
const logTexts = () => LoggerService.Logs.map((e) => e.data.join(' '));

async function loginAsDemo() {
  return DataService.Auth.login(settings.demoUser, settings.demoPassword, true);
}

describe('requests to the node', () => {
  it('sends probes under "/mobile" and operations under "/mobile/v1", with no body for empty records', async () => {
    const live = await DataService.MobileBase.live();
    expect([live.status, await live.text()]).toEqual([200, 'OK']);
    expect(lastCall()).toMatchObject({ path: '/mobile/live', body: undefined });
    expect(await DataService.MobileBase.availableAPIVersions()).toEqual({ min: 1, max: 1 });
    expect(await DataService.Auth.systemSettings()).toMatchObject({ defaultLanguage: expect.any(String) });
    expect(lastCall()).toMatchObject({ path: '/mobile/v1/auth.systemSettings', body: undefined });
  });

  it('hands over HTML replies as text and parses the rest as JSON', async () => {
    // "/live" answers "text/html; charset=utf-8": through the converting road it stays text.
    expect(await InstanceIgnoreVersioning.get().post('/live', {})).toBe('OK');
    expect(await DataService.MobileBase.availableAPIVersions()).toEqual({ min: 1, max: 1 });
  });

  it('gives null and logs only status and path for a refused or unreadable reply', async () => {
    expect(await DataService.Projects.availableProjects()).toBeNull(); // 401: not logged in
    expect(logTexts()).toContainEqual(
      expect.stringMatching(/^bad response .*"status":401.*projects\.availableProjects/),
    );
    node.setScenario({ malformedReplies: true });
    try {
      expect(await DataService.MobileBase.availableAPIVersions()).toBeNull();
    } finally {
      node.setScenario({ malformedReplies: false });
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
    await DataStorage.get().setNodeURL(address);
    await expect(DataService.Auth.systemSettings()).rejects.toBe(BAD_URL);
    await expect(DataService.MobileBase.live()).rejects.toBe(BAD_URL);
    // "send" turns the refusal into null and logs it.
    expect(await DataService.Fluids.getActiveMud(1, 2, 3, 4)).toBeNull();
    expect(logTexts()).toContain(BAD_URL);
    expect(node.state.calls).toHaveLength(0);
  });

  it('accepts plain http and https node addresses as written', () => {
    expect(parseNodeAddress('https://node.example.com:8443/jux')).toBe('https://node.example.com:8443/jux');
    expect(parseNodeAddress('http://127.0.0.1:8091')).toBe('http://127.0.0.1:8091');
  });
});

describe('login and cookies', () => {
  it('logs in with the password the node decrypts, then sends the three cookies percent-encoded', async () => {
    expect(cookies.jar.size).toBe(0);
    expect(await loginAsDemo()).toEqual({ state: true, error: null, status: 200 });
    expect(await DataStorage.get().getToken()).toMatchObject({ access_token: expect.any(String) });
    const projects = await DataService.Projects.availableProjects();
    expect(projects?.length).toBeGreaterThan(0);
    const token = await DataStorage.get().getToken();
    expect(cookies.get(node.url, 'token')).toBe(encodeURIComponent(JSON.stringify(token)));
    expect(cookies.get(node.url, 'rememberMe')).toBe('true');
    expect(cookies.get(node.url, 'username')).toBe(settings.demoUser);
  });

  it('two logins send two different password texts', async () => {
    await loginAsDemo();
    await loginAsDemo();
    const sent = node.state.calls
      .filter((c) => c.path.endsWith('auth.authenticate'))
      .map((c) => (c.body as { password: string }).password);
    expect(sent).toHaveLength(2);
    expect(sent[0]).not.toBe(sent[1]);
    expect(sent[0]).not.toContain(settings.demoPassword);
  });

  it('turns a refusal into a failed result and stores nothing', async () => {
    expect(await DataService.Auth.login(settings.demoUser, 'wrong', true)).toEqual({
      state: false,
      error: 'Bad credentials',
      status: 401,
    });
    expect(await DataStorage.get().getToken()).toBeNull();
  });

  it('gives a failed result without status when the node does not answer', async () => {
    const port = node.port;
    await DataStorage.get().setNodeURL(`http://127.0.0.1:${port === 1 ? 2 : 1}`);
    expect(await loginAsDemo()).toEqual({ state: false, error: null, status: null });
  });

  it('writes a user name with a blank and non-ASCII letters in its UTF-8 percent form', async () => {
    await DataStorage.get().setAuthValue({ access_token: 'x' }, 'Jörg Ü', true);
    await DataService.Auth.systemSettings();
    expect(cookies.get(node.url, 'username')).toBe('J%C3%B6rg%20%C3%9C');
  });
});

describe('"clientid" header', () => {
  it('is sent only once the socket has a client id', async () => {
    await DataService.Auth.systemSettings();
    expect(lastCall().clientId).toBeUndefined();
    SocketInstance.get().ClientId = 'abc';
    await DataService.Auth.systemSettings();
    expect(lastCall().clientId).toBe('abc');
  });
});

describe('operation bodies', () => {
  it('writes members in order, nulls as null, and whole milliseconds', async () => {
    await loginAsDemo();
    await DataService.DataSource.loadTimeIndexedData(11, 21, 31, 101, null, null, [1], 12.7, undefined, null);
    expect(JSON.stringify(lastCall().body)).toBe(
      '{"wellId":11,"rigId":21,"deviceId":31,"projectId":101,"branchWell":null,"timeStamp":null,"sources":[1],"from":12,"to":null,"relativeTime":null}',
    );
    await DataService.DataSource.availableSources(11, 21, 31, 101);
    expect(Object.keys(lastCall().body as object)).toEqual([
      'rigId',
      'wellId',
      'deviceId',
      'projectId',
      'branchWell',
    ]);
    await DataService.Auth.logout(false);
    expect(lastCall().body).toEqual({ state: false });
    await DataService.Main.onLoad('id-1');
    expect(lastCall().body).toEqual({ id: 'id-1', name: 'NameTemplateHereMobile' });
  });
});
