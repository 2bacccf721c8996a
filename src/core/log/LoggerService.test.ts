import { createAppStore } from '../store/store';
import { Instance as StoreServiceInstance, StoreService } from '../store/StoreService';
import { logDataToString, LoggerService } from './LoggerService';

let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  LoggerService.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  LoggerService.echoToConsole = true;
  jest.restoreAllMocks();
});

// A token as the node issues one, and the "token" cookie value that carries it.
const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJhbm5hIiwiZXhwIjoxOTAwMDAwMDAwfQ.c2lnbmF0dXJlLWJ5dGVz';
const TOKEN_COOKIE = encodeURIComponent(JSON.stringify({ access_token: JWT, token_type: 'bearer' }));

test('the log keeps the latest 1000 entries', () => {
  for (let i = 1; i <= 1001; i += 1) LoggerService.log(i);
  const logs = LoggerService.Logs;
  expect(logs).toHaveLength(1000);
  expect(logs[0].data).toEqual(['2']);
  expect(logs[999].data).toEqual(['1001']);
});

test('values become texts; the lines with and without date', () => {
  LoggerService.log();
  LoggerService.warning(null, undefined, 'a', 1.5, false);
  const [empty, mixed] = LoggerService.Logs;
  expect(empty.data).toEqual([]);
  expect(logDataToString(empty, false)).toBe('LOG : ');
  expect(mixed.data).toEqual(['null', 'undefined', 'a', '1.5', 'false']);
  expect(logDataToString(mixed, false)).toBe('WARNING :    null   undefined   a   1.5   false');
  expect(logDataToString(mixed, true)).toBe(
    `WARNING : ${mixed.date.toLocaleString()} :    null   undefined   a   1.5   false`,
  );
});

test('a changed copy of Logs leaves the log unchanged', () => {
  LoggerService.log('one');
  LoggerService.log('two');
  const copy = LoggerService.Logs;
  copy.reverse();
  copy.length = 0;
  expect(LoggerService.Logs.map((e) => e.data[0])).toEqual(['one', 'two']);
});

test('each type is echoed at its console level, the ISO date first', () => {
  LoggerService.echoToConsole = true;
  LoggerService.log('l');
  LoggerService.warning('w');
  LoggerService.error('e', 2);
  expect(consoleLog).toHaveBeenCalledWith(
    expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    'l',
  );
  expect(consoleWarn).toHaveBeenCalledWith(expect.any(String), 'w');
  expect(consoleError).toHaveBeenCalledWith(expect.any(String), 'e', '2');
});

test('secret members of logged records are masked in the log and the echo', () => {
  LoggerService.error('request', { username: 'anna', password: 'hunter2', token: { access_token: 'x.y.z' } });
  const [entry] = LoggerService.Logs;
  expect(entry.data[1]).toBe('{"username":"anna","password":"***","token":"***"}');
  expect(JSON.stringify(consoleError.mock.calls)).not.toMatch(/hunter2|x\.y\.z/);
});

test('a release build keeps its log off the console', () => {
  LoggerService.echoToConsole = false;
  LoggerService.error('e');
  LoggerService.log('l');
  expect(LoggerService.Logs.map((e) => e.data)).toEqual([['e'], ['l']]);
  expect([consoleLog, consoleWarn, consoleError].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
});

test.each<[string, unknown, string]>([
  ['a token alone', JWT, '***'],
  ['a token in a sentence', `refresh with ${JWT} failed`, 'refresh with *** failed'],
  [
    'the first characters of a token, as a parse failure quotes them',
    `Unexpected token 'e', "eyJhbGciOi"... is not valid JSON`,
    `Unexpected token 'e', "***"... is not valid JSON`,
  ],
  [
    'the token cookie',
    `username=anna; rememberMe=true; token=${TOKEN_COOKIE}`,
    'username=anna; rememberMe=true; token=***',
  ],
  [
    'the token cookie value alone',
    TOKEN_COOKIE,
    '%7B%22access_token%22%3A%22***%22%2C%22token_type%22%3A%22bearer%22%7D',
  ],
  [
    'a password member in JSON text',
    '{"username":"anna","password":"hun\\"ter2","remember":true}',
    '{"username":"anna","password":"***","remember":true}',
  ],
  [
    'a secret member that is no text',
    '{"passwordtime":0,"userName":"anna"}',
    '{"passwordtime":"***","userName":"anna"}',
  ],
  ['a password in a form body', 'username=anna&password=hunter2&x=1', 'username=anna&password=***&x=1'],
  ['an error that quotes a token', new Error(`bad token ${JWT}`), 'Error: bad token ***'],
  [
    'a record with secret members',
    { username: 'anna', password: 'hunter2', token: { access_token: JWT } },
    '{"username":"anna","password":"***","token":"***"}',
  ],
  [
    'a token in a member of another name',
    { reply: `Bearer ${JWT}`, status: 401 },
    '{"reply":"Bearer ***","status":401}',
  ],
  ['a list of records', [{ pass: 'x' }, { note: JWT }], '[{"pass":"***"},{"note":"***"}]'],
  [
    'texts without secrets stay as they are',
    'POST /mobile/v1/projects.availableProjects 200 eyes.open',
    'POST /mobile/v1/projects.availableProjects 200 eyes.open',
  ],
])('%s is logged masked', (_case, value, logged) => {
  LoggerService.echoToConsole = true;
  LoggerService.warning(value);
  expect(LoggerService.Logs[0].data).toEqual([logged]);
  expect(consoleWarn).toHaveBeenCalledWith(expect.any(String), logged);
});

test('a value that cannot be written as text is logged as the empty text', () => {
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  expect(() => LoggerService.log(circular)).not.toThrow();
  expect(LoggerService.Logs[0].data).toEqual(['']);
});

test('show and hide set the log flag; hide while hidden keeps the slice object', () => {
  const service = new StoreService(createAppStore());
  StoreServiceInstance.reset(service);
  try {
    const before = service.getState().appManager;
    LoggerService.hide();
    expect(service.getState().appManager).toBe(before);
    LoggerService.show();
    expect(service.getState().appManager.showLog).toBe(true);
    LoggerService.hide();
    expect(service.getState().appManager.showLog).toBe(false);
  } finally {
    StoreServiceInstance.reset();
  }
});
