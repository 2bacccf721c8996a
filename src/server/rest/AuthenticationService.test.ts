/**
 * @jest-environment ./jest/node-environment.js
 */
import { LoggerService } from '../../core/log/LoggerService';
import { DataStorageService, Instance as DataStorage } from '../../core/storage/DataStorageService';
import { MemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { MemoryKeyValueStorage } from '../../platform/storage/memoryKeyValueStorage';
import { devNodeForEachTest } from '../../testing/devNodeFixture';
import { DataService } from '../DataService';
import { setServerPlatform } from '../http/serverPlatform';
import type { RawReply } from '../../../tools/dev-node/scenarios';
import { isRefusal } from './AuthenticationService';

/**
 * Gives the tests the node, its settings, the calls it recorded and the log texts.
 */
const f = devNodeForEachTest();

/**
 * The last argument is `rememberMe`. Since login tells failures by its result, the tests compare
 * results instead of catching errors.
 */
const loginAsDemo = () => DataService.Auth.login(f.settings.demoUser, f.settings.demoPassword, true);

describe('login', () => {
  // Login draws eight fresh random bytes for each encryption, so one password must not give the
  // same text twice.
  it('two logins send two different password texts', async () => {
    await loginAsDemo();
    await loginAsDemo();
    // Matched by its ending, because the recorded path also carries the `/mobile/v1` prefix.
    const sent = f.node.state.calls
      .filter((c) => c.path.endsWith('auth.authenticate'))
      .map((c) => (c.body as { password: string }).password);
    // The count comes first: with a single call `sent[1]` would be undefined, and the inequality
    // below would pass without proving anything.
    expect(sent).toHaveLength(2);
    expect(sent[0]).not.toBe(sent[1]);
    expect(sent[0]).not.toContain(f.settings.demoPassword);
  });

  it('turns a refusal into a failed result and stores nothing', async () => {
    // The kind is "ok" because the refusal came inside a token; the 401 here is the token's own
    // status. An HTTP 401 would give the kind "unauthorized".
    expect(await DataService.Auth.login(f.settings.demoUser, 'wrong', true)).toEqual({
      state: false,
      error: 'Bad credentials',
      status: 401,
      kind: 'ok',
    });
    expect(await DataStorage.get().getToken()).toBeNull();
  });

  it('a secure store that refuses the token still leaves the login standing for the run', async () => {
    // Only writing fails; everything else behaves as in the memory store.
    class RefusingSecureStorage extends MemorySecureStorage {
      override setItem(): Promise<void> {
        return Promise.reject(new Error('keychain locked'));
      }
    }
    const storage = new DataStorageService(new MemoryKeyValueStorage(), new RefusingSecureStorage());
    // The replacement storage is a separate object, so it gets the node's address before the login
    // below needs it.
    await storage.setNodeURL(f.node.url);
    DataStorage.reset(storage);
    expect(await loginAsDemo()).toEqual({ state: true, error: null, status: 200, kind: 'ok' });
    // The token is still readable although the secure store rejected it, since the storage also
    // holds it in memory.
    expect((await storage.getToken())?.access_token).toEqual(expect.any(String));
    expect(f.logTexts().some((line) => line.includes('storing the login failed'))).toBe(true);
    expect(LoggerService.Logs.every((e) => !e.data.join(' ').includes(f.settings.demoPassword))).toBe(true);
  });

  it('gives a failed result without status when the node does not answer', async () => {
    const port = f.node.port;
    // Picks a port other than the node's own: 1, or 2 should the node itself be on 1.
    await DataStorage.get().setNodeURL(`http://127.0.0.1:${port === 1 ? 2 : 1}`);
    expect(await loginAsDemo()).toEqual({ state: false, error: null, status: null, kind: 'noAnswer' });
  });

  // The mere presence of `error` makes a refusal, even beside an access token. The description
  // wins over the error; an empty or non-text error with no description gives "refused".
  it.each([
    ['error only', { error: 'invalid_grant' }, { error: 'invalid_grant', status: null }],
    ['an empty error', { error: '' }, { error: 'refused', status: null }],
    ['error beside an access token', { error: 1, access_token: 'a.b.c' }, { error: 'refused', status: null }],
    [
      'error with description',
      { error: 'x', error_description: 'Locked' },
      { error: 'Locked', status: null },
    ],
  ])('counts a token with %s as a refusal', async (_case, token, expected) => {
    setServerPlatform({
      http: {
        // HTTP itself succeeds here, so the failed result can come only from the token's content.
        post: async () => ({
          ok: true,
          status: 200,
          headers: { get: () => 'application/json' },
          text: async () => JSON.stringify({ token }),
        }),
      },
    });
    expect(await loginAsDemo()).toEqual({ state: false, kind: 'ok', ...expected });
    expect(await DataStorage.get().getToken()).toBeNull();
  });

  it('stores the token and sends it back in the cookie as the node wrote it, member order and all', async () => {
    f.node.setScenario({ manner: 'other' });
    try {
      expect((await loginAsDemo()).state).toBe(true);
      const sent = (f.node.state.lastReplies.get('/mobile/v1/auth.authenticate') as { token: object }).token;
      // The node writes its access token last and its lifetime as text.
      expect(Object.keys(sent).pop()).toBe('access_token');
      // Compared as text, because `toEqual` on objects would accept a different member order.
      expect(JSON.stringify(await DataStorage.get().getToken())).toBe(JSON.stringify(sent));
      await DataService.Main.loadSettings();
      // The cookie holds the token URI-encoded, so it is decoded before the comparison.
      expect(decodeURIComponent(f.lastCall().cookies.token)).toBe(JSON.stringify(sent));
    } finally {
      f.node.setScenario({ manner: 'ours' });
    }
  });

  // Only a refusal in the token or HTTP 401 speaks about the password. In the row that says "500",
  // the text reads as the number 500, which counts as the node failing and turns the refusal into
  // false.
  it.each([
    ['a refusal in the token', {}, true],
    ['HTTP 401', { status: 401, text: '{"error":"unauthorized"}' }, true],
    ['HTTP 403', { status: 403, text: 'Forbidden' }, false],
    ['HTTP 503', { status: 503, text: 'Service Unavailable' }, false],
    [
      'a refusal in the token that says 500',
      { status: 200, text: '{"token":{"error":"x","status":"500"}}' },
      false,
    ],
    [
      'HTML in place of JSON',
      { status: 200, text: '<html></html>', contentType: 'text/html; charset=utf-8' },
      false,
    ],
  ])('%s: a refusal of the credentials is %p', async (_case, raw, refused) => {
    const path = '/mobile/v1/auth.authenticate';
    // The first row has no `status`, so no raw reply is set and the node judges the wrong password
    // itself.
    f.node.setScenario({ rawReplies: 'status' in raw ? { [path]: raw as RawReply } : {} });
    try {
      const result = await DataService.Auth.login(f.settings.demoUser, 'wrong', true);
      expect(result.state).toBe(false);
      expect(isRefusal(result)).toBe(refused);
    } finally {
      f.node.setScenario({ rawReplies: {} });
    }
  });
});
