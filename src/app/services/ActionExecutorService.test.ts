/*
 * Checks the task executor on a fake clock: when tasks tick, how prefixes block or replace one
 * another, and what ends a task. Each test builds its own executor, so no keys or timers carry
 * over, and the expected counts follow from the first tick at 100 ms plus whole periods.
 */
import { LoggerService } from '../../core/log/LoggerService';
import { ActionExecutorService } from './ActionExecutorService';

let ids = 0;
/**
 * The id is predictable and unique: prefix "rt" with the first id gives "rt-1".
 */
const executor = () => new ActionExecutorService(() => `-${++ids}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a task ticks 100 ms after registration, then every period', () => {
  const ex = executor();
  const action = jest.fn();
  const key = ex.add(action, 'rt', false, 500);
  expect(key.startsWith('rt-')).toBe(true);
  jest.advanceTimersByTime(99);
  expect(action).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(action).toHaveBeenCalledTimes(1);
  // The clock now stands at 1100 ms, with ticks at 100, 600 and 1100.
  jest.advanceTimersByTime(1000);
  expect(action).toHaveBeenCalledTimes(3);
});

test('without a period the task ticks every 2000 ms', () => {
  const ex = executor();
  const action = jest.fn();
  ex.add(action, 'p');
  // Reaches 4100 ms, with ticks at 100, 2100 and 4100.
  jest.advanceTimersByTime(100 + 2000 * 2);
  expect(action).toHaveBeenCalledTimes(3);
});

test('any key that begins with the prefix blocks a new task unless it is replaced', () => {
  const ex = executor();
  const first = jest.fn();
  const second = jest.fn();
  const replacing = jest.fn();
  ex.add(first, 'abc', false, 1000);
  ex.add(second, 'abd', false, 1000);
  jest.advanceTimersByTime(100);
  // Both "abc-…" and "abd-…" begin with "ab", so the task is refused and no key is made.
  expect(ex.add(jest.fn(), 'ab')).toBe('');
  ex.add(replacing, 'ab', true, 300);
  expect(ex.data).toHaveLength(1);
  jest.advanceTimersByTime(100);
  expect(replacing).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(2000);
  // Both replaced tasks ended at their next tick.
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  // Added at 100 ms, it ticks at 200 and then every 300 ms; up to 2200 ms that makes seven, the
  // last at 2000.
  expect(replacing).toHaveBeenCalledTimes(7);
});

test('going inactive ends a task for good; its key stays until removed', () => {
  const ex = executor();
  const action = jest.fn();
  const key = ex.add(action, 'rt', false, 1000);
  jest.advanceTimersByTime(100);
  ex.setActive(false);
  // The tick at 1100 ms finds the executor inactive and schedules no successor, so becoming active
  // again revives nothing.
  jest.advanceTimersByTime(1000);
  ex.setActive(true);
  jest.advanceTimersByTime(5000);
  expect(action).toHaveBeenCalledTimes(1);
  // The ended task's key is still registered and blocks the prefix.
  expect(ex.add(jest.fn(), 'rt')).toBe('');
  ex.removeKey(key);
  expect(ex.add(jest.fn(), 'rt')).not.toBe('');
  ex.reset();
  expect(ex.data).toEqual([]);
});

test('a task that throws or rejects is logged and keeps its schedule', async () => {
  const ex = executor();
  const error = jest.spyOn(LoggerService, 'error').mockImplementation(() => undefined);
  const throwing = jest.fn(() => {
    throw new Error('tick failed');
  });
  const rejecting = jest.fn(() => Promise.reject(new Error('tick rejected')));
  ex.add(throwing, 'throws', false, 500);
  ex.add(rejecting, 'rejects', false, 500);
  jest.advanceTimersByTime(100 + 500);
  // Lets the catch handler of the rejected promises run before the count. Two tasks with two ticks
  // each give four logged errors.
  await Promise.resolve();
  expect([throwing.mock.calls.length, rejecting.mock.calls.length]).toEqual([2, 2]);
  expect(error).toHaveBeenCalledTimes(4);
  error.mockRestore();
});

test('removing and resetting clear the pending timers', () => {
  const ex = executor();
  const key = ex.add(jest.fn(), 'a');
  ex.add(jest.fn(), 'b');
  expect(jest.getTimerCount()).toBe(2);
  ex.removeKey(key);
  expect(jest.getTimerCount()).toBe(1);
  ex.reset();
  expect(jest.getTimerCount()).toBe(0);
});
