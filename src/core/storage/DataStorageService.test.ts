/*
 * Runs the storage service over in-memory backing stores and checks both what it answers and what
 * it leaves behind. `device` keeps the two stores while each `start` builds a service with an
 * empty in-memory copy, so a second `start` plays the part of a restart. Many tests rest on that
 * contrast: the running service answers from its copy, a new one has to decode the stored text.
 * Failures are produced by making a backing store reject.
 */
import { MemorySecureStorage } from '../../platform/secureStorage/memorySecureStorage';
import { MemoryKeyValueStorage } from '../../platform/storage/memoryKeyValueStorage';
import { LoggerService } from '../log/LoggerService';
import { DataStorageService } from './DataStorageService';
import { NODE_URL, REMEMBER_ME, TOKEN, USERNAME } from './storageKeys';

/** One device: the backing stores survive, each `start` is a new process over them. */
function device() {
  // Created outside `start`, so that services started from one device share their stored entries
  // but not their in-memory copies.
  const plain = new MemoryKeyValueStorage();
  const secure = new MemorySecureStorage();
  return { plain, secure, start: () => new DataStorageService(plain, secure) };
}

beforeEach(() => {
  // The log is shared by the tests, and one of them compares the whole list of entries.
  LoggerService.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the storage key is the prefix and the name', () => {
  expect(
    new DataStorageService(new MemoryKeyValueStorage(), new MemorySecureStorage()).getStorageKey(NODE_URL),
  ).toBe('AppSettings:nodeURL');
});

test.each<[string, unknown, string, unknown]>([
  // name, value written, stored text, value read after a restart
  [REMEMBER_ME, false, '', null],
  [REMEMBER_ME, true, 'true', true],
  [NODE_URL, '', '', null],
  [NODE_URL, 'http://10.0.0.5:8091', '"http://10.0.0.5:8091"', 'http://10.0.0.5:8091'],
  ['reportTime', 0, '', null],
  ['reportTime', NaN, '', null],
  ['reportTime', 3600000, '3600000', 3600000],
  ['projectPhasesFiltered', { closure: false }, '{"closure":false}', { closure: false }],
])(
  '%s = %p is stored as %p; this run reads it as written, the next as %p',
  async (name, value, text, afterRestart) => {
    // Three views of one write: the stored text, the answer of the same run, and the answer of a
    // new one. For 0 these are '', 0 and null, because falsy values share the empty text and only
    // the copy still knows which one was written.
    const d = device();
    const run = d.start();
    await run.set(name, value);
    expect(d.plain.backing.get('AppSettings:' + name)).toBe(text);
    expect(await run.get(name)).toEqual(value);
    expect(await d.start().get(name)).toEqual(afterRestart);
  },
);

test('a name never written reads null, and the null is remembered', async () => {
  const d = device();
  const run = d.start();
  // Counts the reads that reach the store; the second `get` must not add one.
  const getItem = jest.spyOn(d.plain, 'getItem');
  expect(await run.get(USERNAME)).toBeNull();
  // Changes the store behind the service's back. The second read still gives null because the copy
  // asks whether the key is present, not whether its value is truthy.
  d.plain.backing.set('AppSettings:username', '"late"');
  expect(await run.get(USERNAME)).toBeNull();
  expect(getItem).toHaveBeenCalledTimes(1);
});

test('getInMemory answers only what was read or written in this run', async () => {
  const d = device();
  await d.start().setNodeURL('http://node');
  const run = d.start();
  // The value is in the store, but this run has not read it yet, and the synchronous lookup does
  // not go to the store.
  expect(run.getInMemory(NODE_URL)).toBeNull();
  expect(await run.getNodeURL()).toBe('http://node');
  expect(run.getInMemory(NODE_URL)).toBe('http://node');
});

test('a read issued right after a write gives the new value; a read that was in flight leaves it', async () => {
  const d = device();
  await d.start().setNodeURL('http://old');
  const run = d.start();
  // Neither call is awaited: the read finds the copy empty and goes to the store, then the write
  // puts its value in the copy before its own first wait. The third call therefore gets the new
  // value at once, and the late result of the first must not overwrite it.
  const inFlight = run.getNodeURL();
  const write = run.setNodeURL('http://new');
  expect(await run.getNodeURL()).toBe('http://new');
  expect(await inFlight).toBe('http://old');
  await write;
  // Asked again after both have settled, to show that the old result did not end up in the copy.
  expect(await run.getNodeURL()).toBe('http://new');
});

test('the token lives in secure storage under its full key, never in plain storage', async () => {
  const d = device();
  const token = { access_token: 'a.b.c', refresh_token: 'r' };
  await d.start().setAuthValue(token, 'anna', true);
  expect(d.secure.items.get('AppSettings:token')).toBe(JSON.stringify(token));
  expect(d.plain.backing.has('AppSettings:token')).toBe(false);
  expect(d.plain.backing.get('AppSettings:username')).toBe('"anna"');
  const next = d.start();
  expect(await next.getToken()).toEqual(token);
  expect(await next.get(REMEMBER_ME)).toBe(true);
});

test('clearing the three authentication values reads null in this run and after a restart', async () => {
  const d = device();
  await d.start().setAuthValue({ access_token: 'a.b.c' }, 'anna', true);
  // A fresh run, so the nulls cannot come from values it had read before; the second service in
  // the loop then reads the emptied entries from the stores.
  const run = d.start();
  await run.setAuthValue(null, null, null);
  for (const service of [run, d.start()]) {
    expect([await service.get(TOKEN), await service.get(USERNAME), await service.get(REMEMBER_ME)]).toEqual([
      null,
      null,
      null,
    ]);
  }
});

test('an entry that is not JSON reads as absent, with a warning', async () => {
  const d = device();
  d.plain.backing.set('AppSettings:nodeURL', 'http://unquoted');
  await expect(d.start().getNodeURL()).resolves.toBeNull();
  expect(LoggerService.Logs.map((e) => e.type)).toEqual(['WARNING']);
});

test('a failed write rejects, and the run still reads the new value', async () => {
  const d = device();
  // The copy is set before the store is written, so the rejection reaches the caller while the run
  // keeps the new address.
  jest.spyOn(d.plain, 'setItem').mockRejectedValue(new Error('disk full'));
  const run = d.start();
  await expect(run.setNodeURL('http://node')).rejects.toThrow('disk full');
  expect(await run.getNodeURL()).toBe('http://node');
});

describe('credentials', () => {
  test.each<[Parameters<DataStorageService['setCredentials']>[0], object | null]>([
    [
      { username: 'anna', password: 's3cret' },
      { username: 'anna', password: 's3cret' },
    ],
    [{ username: 'anna', password: '' }, null],
    [{ username: '', password: 's3cret' }, null],
    [null, null],
  ])('setCredentials(%p) then getCredentials gives %p', async (credentials, expected) => {
    const d = device();
    // Writing succeeds even for incomplete credentials, which are stored with empty texts; it is
    // the read that turns a pair with an empty half into null.
    await expect(d.start().setCredentials(credentials)).resolves.toBe(true);
    expect(await d.start().getCredentials()).toEqual(expected);
  });

  test('resetCredentials removes them; a refused write answers false', async () => {
    const d = device();
    const run = d.start();
    await run.setCredentials({ username: 'anna', password: 's3cret' });
    await run.resetCredentials();
    expect(await run.getCredentials()).toBeNull();
    jest.spyOn(d.secure, 'setCredentials').mockRejectedValue(new Error('locked'));
    await expect(run.setCredentials({ username: 'anna', password: 'x' })).resolves.toBe(false);
  });
});
