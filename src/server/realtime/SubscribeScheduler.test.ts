/*
 * Runs the scheduler under fake timers with `subscribeTime` replaced by a recorder, so the tests
 * can check both what was asked and at which millisecond. Each call lands in `sent` with its time
 * since the start of the test. The first suite covers the throttle, the choice of stream and the
 * shutdown; the second lets the node fail and follows the repeated tries.
 */
import { LoggerService } from '../../core/log/LoggerService';
import { DataService } from '../DataService';
import { Instance as SocketInstance } from '../socket/SocketService';
import { SubscribeScheduler } from './SubscribeScheduler';
import { ok } from '../http/replyResult';

/**
 * `clientId` is the argument handed to `subscribeTime`, not the key of the stream: a request
 * without its own id runs in stream 'A' yet is recorded with null.
 */
let sent: { at: number; sources: unknown; clientId: unknown; projectId: number }[];
let start: number;

beforeEach(() => {
  jest.useFakeTimers();
  start = Date.now();
  sent = [];
  SocketInstance.reset();
  SocketInstance.get().ClientId = 'A';
  LoggerService.clear();
  // The default reply is ok, so no retry starts unless a test puts a failing reply in front.
  jest
    .spyOn(DataService.DataSource, 'subscribeTime')
    .mockImplementation((_w, _r, _d, projectId, sources, clientId) => {
      sent.push({ at: Date.now() - start, sources, clientId, projectId });
      return Promise.resolve(ok({ status: true }));
    });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const emptyLogs = () =>
  LoggerService.Logs.filter((e) => e.data.join(' ') === 'SubscribeScheduler with empty data');

describe('SubscribeScheduler', () => {
  // Pushes come at 0, 200, 400, 600 and 800 ms. The first passes at once, 2 to 4 are each
  // overwritten by the next, and 5 leaves when the period ends at 2000.
  it('sends the first request of a burst at once and the last at the end of the period', () => {
    const s = new SubscribeScheduler();
    for (let i = 1; i <= 5; i++) {
      s.doSubscribe(101, [i]);
      jest.advanceTimersByTime(200);
    }
    jest.advanceTimersByTime(10_000);
    expect(sent.map((r) => [r.at, r.sources])).toEqual([
      [0, [1]],
      [2000, [5]],
    ]);
  });

  // The period counts from the first request, so the unsubscription made at 500 leaves at 2000,
  // not at 2500.
  it('spaces a subscription and the unsubscription 500 ms later by a whole period', () => {
    const s = new SubscribeScheduler();
    s.doSubscribe(101, [1]);
    jest.advanceTimersByTime(500);
    s.doUnsubscribe(101);
    jest.advanceTimersByTime(5000);
    expect(sent.map((r) => [r.at, r.sources, r.clientId])).toEqual([
      [0, [1], null],
      [2000, [], null],
    ]);
  });

  // The project is not part of the stream key: all three calls share 'A', and the throttle holds
  // only the latest value, so project 101's unsubscription is not sent.
  it("a new project's subscription replaces the held unsubscription of the one closed before", () => {
    const s = new SubscribeScheduler();
    s.doSubscribe(101, [1]);
    s.doUnsubscribe(101);
    s.doSubscribe(102, [2]);
    jest.advanceTimersByTime(5000);
    expect(sent.map((r) => [r.projectId, r.sources])).toEqual([
      [101, [1]],
      [102, [2]],
    ]);
  });

  it('keys streams by the request client id, else the socket one, so different clients go out together', () => {
    const s = new SubscribeScheduler();
    s.doSubscribe(101, [1]);
    s.doSubscribe(101, [1], 'B');
    s.doUnsubscribeClient(101, 'A0');
    expect(sent.map((r) => [r.at, r.clientId, r.sources])).toEqual([
      [0, null, [1]],
      [0, 'B', [1]],
      [0, 'A0', []],
    ]);
  });

  it('on destroy, an idle stream logs once and sends nothing', () => {
    const s = new SubscribeScheduler();
    s.doSubscribe(101, [1]);
    // After 3000 ms the period is over and the last pushed request is also the last sent one, so
    // nothing is held.
    jest.advanceTimersByTime(3000);
    s.onDestroy();
    jest.advanceTimersByTime(5000);
    expect(sent).toHaveLength(1);
    expect(emptyLogs()).toHaveLength(1);
  });

  it('on destroy inside a period, a held unsubscription is still sent, once', () => {
    const s = new SubscribeScheduler();
    s.doSubscribe(101, [1]);
    jest.advanceTimersByTime(500);
    s.doUnsubscribe(101);
    // The throttle is unsubscribed before the held request is sent, so its timer at 2000 cannot
    // send the request a second time.
    s.onDestroy();
    jest.advanceTimersByTime(5000);
    expect(sent.map((r) => r.sources)).toEqual([[1], []]);
    expect(emptyLogs()).toHaveLength(0);
  });

  it('logs a rejected request instead of letting it escape', async () => {
    jest.mocked(DataService.DataSource.subscribeTime).mockRejectedValueOnce('badURL');
    new SubscribeScheduler().doSubscribe(101, [1]);
    // The log is written in a promise callback, which advancing the clock synchronously would not
    // run; these awaits let it run.
    await Promise.resolve();
    await Promise.resolve();
    expect(LoggerService.Logs.map((e) => e.data.join(' '))).toContain('SubscribeScheduler SUBSCRIBE badURL');
  });
});

describe('SubscribeScheduler when the node does not take a subscription', () => {
  const failures = [
    ['an error status', { kind: 'refused', status: 500, text: 'down' }],
    ['no answer', { kind: 'noAnswer' }],
    ['a reply that does not read', { kind: 'badReply' }],
  ] as const;

  it.each(failures)(
    'after %s asks again at 2, 4, 8 s… until it holds, then stops',
    async (_name, failure) => {
      const subscribe = jest.mocked(DataService.DataSource.subscribeTime);
      // Three failures are queued; the fourth call falls through to the ok reply of `beforeEach`,
      // which ends the tries.
      for (let i = 0; i < 3; i++) {
        subscribe.mockImplementationOnce((_w, _r, _d, projectId, sources, clientId) => {
          sent.push({ at: Date.now() - start, sources, clientId, projectId });
          return Promise.resolve(failure);
        });
      }
      new SubscribeScheduler().doSubscribe(101, [1], 'B');
      // The async variant is needed because each retry is scheduled in a promise callback. The
      // waits add up: 0, then 2000, 2000 + 4000 = 6000, 6000 + 8000 = 14000.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(sent.map((r) => [r.at, r.sources, r.clientId])).toEqual([
        [0, [1], 'B'],
        [2000, [1], 'B'],
        [6000, [1], 'B'],
        [14_000, [1], 'B'],
      ]);
    },
  );

  it('a later request, or the end of the scheduler, stops the tries of a failed one', async () => {
    jest
      .mocked(DataService.DataSource.subscribeTime)
      .mockImplementation((_w, _r, _d, projectId, sources, clientId) => {
        sent.push({ at: Date.now() - start, sources, clientId, projectId });
        return Promise.resolve({ kind: 'noAnswer' });
      });
    const s = new SubscribeScheduler();
    s.doSubscribe(101, [1]);
    await jest.advanceTimersByTimeAsync(1000);
    // This cancels the retry due at 2000 and waits for the end of the period itself. Its own
    // failure starts no retry, since only a 'SUBSCRIBE' is repeated.
    s.doUnsubscribe(101);
    await jest.advanceTimersByTimeAsync(20_000);
    // The unsubscription waits out the period and is not asked again itself.
    expect(sent.map((r) => [r.at, r.sources])).toEqual([
      [0, [1]],
      [2000, []],
    ]);

    // The last request left at 2000 and the clock is at 21000, so this one goes out at once; the
    // end of the scheduler 1000 ms later comes before its first retry.
    s.doSubscribe(102, [2]);
    await jest.advanceTimersByTimeAsync(1000);
    s.onDestroy();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sent.filter((r) => r.projectId === 102)).toHaveLength(1);
  });
});
