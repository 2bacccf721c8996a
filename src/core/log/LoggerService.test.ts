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

afterEach(() => jest.restoreAllMocks());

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
