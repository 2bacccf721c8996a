/**
 * @jest-environment ./jest/node-environment.js
 */
import crypto from 'node:crypto';

import { io as connectSocket, type Socket } from 'socket.io-client';

import { encryptOpenSslAes } from '../../src/platform/cipher/opensslAes';
import { preRegisterNode } from './demo';
import { startDevNode, type DevNode } from './server';

const PASSPHRASE = 'testPass42';
let node: DevNode;

// One node serves the whole suite, so a test that changes its scenario has to put it back. Port 0
// takes a free port, and the real address is read from `node.url`. The password contains a
// non-ASCII letter and a space, so a login succeeds only if both sides encode the text alike.
beforeAll(async () => {
  node = await startDevNode({ port: 0, passphrase: PASSPHRASE, demoUser: 'anna', demoPassword: 'pä ss' });
});
afterAll(() => node.close());

/**
 * Reads the body as text first and then tries to parse it, so a plain answer such as "OK" or a
 * truncated one gives `json` undefined instead of throwing. Callers can then check status and text
 * even when the reply is not JSON.
 */
async function post(path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(node.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, type: res.headers.get('content-type'), text, json: json as any };
}

/**
 * Eight fresh random bytes salt each call, so encrypting the same password twice gives different
 * text and the node has to decrypt it rather than compare strings.
 */
const encrypt = (password: string) => encryptOpenSslAes(password, PASSPHRASE, crypto.randomBytes(8));

/**
 * Returns the token without checking it: a refused login also answers with a `token` object, but
 * one holding an error, which the wrong-password case relies on.
 */
async function login(password = 'pä ss') {
  const reply = await post('/mobile/v1/auth.authenticate', {
    username: 'anna',
    password: encrypt(password),
    rememberMe: true,
  });
  const token = reply.json.token;
  // The token is JSON, so it is percent-encoded; the node splits the Cookie header at each ";" and
  // a raw one inside a value would cut it short.
  const cookie = `username=${encodeURIComponent('anna')}; rememberMe=true; token=${encodeURIComponent(JSON.stringify(token))}`;
  return { token, cookie };
}

describe('simulated node', () => {
  it('answers the probes and follows its scenario', async () => {
    expect(await post('/mobile/live')).toMatchObject({ status: 200, text: 'OK' });
    expect((await post('/mobile/availableAPIVersions')).json).toEqual({ min: 1, max: 1 });
    node.setScenario({ needCertificate: true, apiRange: { min: 2, max: 3 } });
    expect((await post('/mobile/live')).status).toBe(400);
    expect((await post('/mobile/availableAPIVersions')).json).toEqual({ min: 2, max: 3 });
    // `setScenario` merges a patch into the current scenario, so each changed key must be restored
    // by name.
    node.setScenario({ needCertificate: false, apiRange: { min: 1, max: 1 } });
  });

  it('logs in only with the password encrypted under the shared passphrase', async () => {
    const ok = await login();
    expect(typeof ok.token.access_token).toBe('string');
    const wrong = await login('nope');
    expect(wrong.token).toMatchObject({
      error: expect.any(String),
      error_description: expect.any(String),
      status: 401,
    });
    const plain = await post('/mobile/v1/auth.authenticate', {
      username: 'anna',
      password: 'pä ss',
      rememberMe: true,
    });
    expect(plain.json.token.error).toBeDefined();
  });

  it('refuses user operations without valid token cookies', async () => {
    expect((await post('/mobile/v1/projects.availableProjects')).status).toBe(401);
    // A token with three dotted parts that this node never issued: having a well-formed cookie
    // must not be enough.
    const forged = `username=anna; token=${encodeURIComponent(JSON.stringify({ access_token: 'a.b.c' }))}`;
    expect((await post('/mobile/v1/projects.availableProjects', undefined, { Cookie: forged })).status).toBe(
      401,
    );
    const { cookie } = await login();
    const projects = await post('/mobile/v1/projects.availableProjects', undefined, { Cookie: cookie });
    expect(projects.status).toBe(200);
    expect(projects.json.map((p: { projectId: number }) => p.projectId)).toEqual([101, 102, 103]);
  });

  it('sends "ready" on connect and pushes subscribed channels to that client', async () => {
    const { cookie } = await login();
    const socket: Socket = connectSocket(node.url, { transports: ['websocket'] });
    try {
      const ready = await new Promise<any>((resolve) => socket.once('ready', resolve));
      expect(ready.client).toBe(socket.id);
      const sources = (
        await post(
          '/mobile/v1/streamData.availableSources',
          { rigId: 21, wellId: 11, deviceId: 31, projectId: 101, branchWell: null },
          { Cookie: cookie },
        )
      ).json;
      const ids = sources.slice(0, 2).map((s: { sourceId: number }) => s.sourceId);
      // No connected socket has the id "nobody", so the subscription must be refused even though
      // the login is valid.
      const unknown = await post(
        '/mobile/v1/streamData.subscribeTime',
        { projectId: 101, sources: ids, clientId: 'nobody' },
        { Cookie: cookie },
      );
      expect(unknown.status).toBe(400);
      // The listener is attached before subscribing because the push timer runs on its own and may
      // fire before the subscribe reply arrives. Subscribing at 50,400 ms sets `lastPushed` to
      // 40,000, so a tick at 51,100 sends 41,000 to 51,000, eleven seconds.
      const push = new Promise<any>((resolve) => socket.once('timeData.update', resolve));
      await post(
        '/mobile/v1/streamData.subscribeTime',
        { projectId: 101, sources: ids, clientId: ready.client },
        { Cookie: cookie },
      );
      const block = await push;
      expect(block.dataColumns.map((c: { id: number }) => c.id)).toEqual(ids);
      // The first push reaches back over the history just loaded, in whole seconds without a hole.
      expect(block.indexes.length).toBeGreaterThan(5);
      expect(
        block.indexes.every((t: number, k: number) => k === 0 || t - block.indexes[k - 1] === 1000),
      ).toBe(true);
      // A pushed value equals the history's value at the same time.
      const history = (
        await post(
          '/mobile/v1/streamData.loadTimeIndexedData',
          { projectId: 101, sources: ids, from: block.indexes[0] - 2000, to: block.indexes[0] },
          { Cookie: cookie },
        )
      ).json[0];
      // The window requested ends exactly at the block's first second, so that time should be
      // among the indexes. If it were missing, `indexOf` would give -1 and the undefined value
      // would fail the comparison.
      const at = history.indexes.indexOf(block.indexes[0]);
      expect(history.dataColumns[0].values[at]).toBe(block.dataColumns[0].values[0]);
    } finally {
      socket.disconnect();
    }
  });

  it('keeps a subscription by the "clientid" header, prolongs it, and drops it on an empty source list', async () => {
    const { cookie } = await login();
    const socket: Socket = connectSocket(node.url, { transports: ['websocket'] });
    try {
      const { client } = await new Promise<any>((resolve) => socket.once('ready', resolve));
      // The bodies below carry a null `clientId`, so the header alone tells the node which socket
      // is meant.
      const as = (body: unknown, path = 'subscribeTime') =>
        post(`/mobile/v1/streamData.${path}`, body, { Cookie: cookie, clientid: client });
      const prolonged = async () => (await as({ clientId: client }, 'prolongTimeIndexed')).json.status;
      expect(await prolonged()).toBe(true);
      expect((await as({ projectId: 101, sources: [10101], clientId: null })).status).toBe(200);
      expect(node.state.subscriptions.get(client)).toMatchObject({ projectId: 101, sources: [10101] });
      expect(await prolonged()).toBe(false);
      await as({ projectId: 101, sources: [], clientId: null });
      expect(node.state.subscriptions.has(client)).toBe(false);
      expect(await prolonged()).toBe(true);
      // The subscription of a client gone since can still be dropped by its id.
      node.state.subscriptions.set('gone', { projectId: 101, sources: [1], lastPushed: 0, expiresAt: 0 });
      await as({ projectId: 101, sources: [], clientId: 'gone' });
      expect(node.state.subscriptions.has('gone')).toBe(false);
    } finally {
      socket.disconnect();
    }
  });

  it('never says "ready" in that scenario and cuts replies short when malformed', async () => {
    // Set before connecting, because the node decides whether to send "ready" at the moment a
    // socket connects.
    node.setScenario({ socketNeverReady: true, malformedReplies: true });
    const socket = connectSocket(node.url, { transports: ['websocket'] });
    try {
      // Silence can only be shown by waiting, so half a second without the event counts as never.
      const saidReady = await Promise.race([
        new Promise((resolve) => socket.once('ready', () => resolve(true))),
        new Promise((resolve) => setTimeout(() => resolve(false), 500)),
      ]);
      expect(saidReady).toBe(false);
      // The reply is cut to half its length: `{"min":1,"max":1}` has 17 characters, of which the
      // first 8, `{"min":1`, remain and do not parse.
      expect((await post('/mobile/availableAPIVersions')).json).toBeUndefined();
    } finally {
      socket.disconnect();
      node.setScenario({ socketNeverReady: false, malformedReplies: false });
    }
  });

  it('fails the next N history requests, and drops and refuses sockets while they are down', async () => {
    const { cookie } = await login();
    const history = () =>
      post(
        '/mobile/v1/streamData.loadTimeIndexedData',
        { projectId: 101, sources: [], from: 0, to: 1 },
        { cookie },
      );
    node.setScenario({ failingWindowLoads: 2 });
    // The awaits run one after another, so the counter goes 2, 1, 0 and only the third request
    // reaches the real operation.
    expect([(await history()).status, (await history()).status, (await history()).status]).toEqual([
      500, 500, 200,
    ]);

    const socket = connectSocket(node.url, { transports: ['websocket'], reconnectionDelay: 50 });
    try {
      await new Promise((resolve) => socket.once('ready', resolve));
      // Both listeners must exist before the sockets go down, or the events could pass unseen. The
      // refusal is reported by the manager, `socket.io`, not by the socket itself.
      const lost = new Promise((resolve) => socket.once('disconnect', resolve));
      const refused = new Promise((resolve) => socket.io.once('reconnect_error', resolve));
      node.setScenario({ socketsDown: true });
      // This reason matters: after a lost transport the client reconnects by itself, whereas after
      // a deliberate server disconnect it would not.
      expect(await lost).toBe('transport close');
      // Waiting here proves that at least one attempt was turned away before the sockets come
      // back.
      await refused;
      node.setScenario({ socketsDown: false });
      // The client's own reconnection gets in again.
      await new Promise((resolve) => socket.once('ready', resolve));
    } finally {
      socket.disconnect();
      // Restored even when an expectation fails midway, since later tests would otherwise find the
      // sockets refused.
      node.setScenario({ socketsDown: false, failingWindowLoads: 0 });
    }
  });
});

describe('demo page', () => {
  it('registers the node in the page before the application starts, only when nothing is stored', async () => {
    const html = preRegisterNode('<html><head><title>x</title></head></html>', 'http://127.0.0.1:8091');
    // Matches only a script placed directly after `<head>`, ahead of everything else in the page.
    // Without a match the empty script stores nothing and the first expectation fails.
    const script = html.match(/<head><script>(.*)<\/script>/)?.[1] ?? '';
    const stored = new Map<string, string>();
    const localStorage = {
      getItem: (k: string) => stored.get(k) ?? null,
      setItem: (k: string, v: string) => stored.set(k, v),
    };
    // Passing the stub as a parameter named `localStorage` lets the script run outside a browser
    // against the map.
    new Function('localStorage', script)(localStorage);
    expect(JSON.parse(stored.get('AppSettings:nodeURL') as string)).toBe('http://127.0.0.1:8091');
    // The second run starts with an address already stored, which the script must leave alone.
    stored.set('AppSettings:nodeURL', JSON.stringify('https://other.example'));
    new Function('localStorage', script)(localStorage);
    expect(JSON.parse(stored.get('AppSettings:nodeURL') as string)).toBe('https://other.example');
  });
});
