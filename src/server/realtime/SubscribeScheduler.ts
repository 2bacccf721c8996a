import { asyncScheduler, Subject, throttleTime, type Subscription } from 'rxjs';

import { LoggerService } from '../../core/log/LoggerService';
import { RetryTimer } from '../../lib/retryTimer';
import { DataService } from '../DataService';
import { getProjectIdentifier } from '../projects/projectIdentifier';
import { Instance as SocketInstance } from '../socket/SocketService';

export type SubscribeRequestType = 'SUBSCRIBE' | 'UNSUBSCRIBE' | 'UNSUBSCRIBECLIENT';

export interface SubscribeRequest {
  type: SubscribeRequestType;
  projectId: number;
  sources: readonly (string | number)[];
  clientId: string | null;
}

/** At most one request per this many milliseconds and socket client: the first and the last of a burst. */
export const SUBSCRIBE_THROTTLE_MS = 2000;

/** One client key's request stream with its throttle. */
class KeyStream {
  readonly subject$$ = new Subject<SubscribeRequest | null>();
  readonly subscription: Subscription;
  /** The latest request pushed into the stream, and the latest it passed on. */
  lastPushed: SubscribeRequest | null | undefined;
  lastSent: SubscribeRequest | null | undefined;
  /** A subscription the node did not take is asked again, with a growing wait, until it holds. */
  readonly retry = new RetryTimer();
  /** The scheduler ended the stream. */
  closed = false;

  constructor(send: (request: SubscribeRequest | null) => void) {
    this.subscription = this.subject$$
      .pipe(throttleTime(SUBSCRIBE_THROTTLE_MS, asyncScheduler, { leading: true, trailing: true }))
      .subscribe((request) => {
        this.lastSent = request;
        send(request);
      });
  }

  /** A real request that arrived inside the period and has not gone out yet. */
  get held(): SubscribeRequest | null {
    return this.lastPushed && this.lastPushed !== this.lastSent ? this.lastPushed : null;
  }
}

/** Sends the open project's subscription requests, thinned per socket client. */
export class SubscribeScheduler {
  private subjects$$ = new Map<string, KeyStream>();

  doSubscribe(
    projectId: number,
    sources: readonly (string | number)[],
    clientId: string | null = null,
  ): void {
    this.do({ type: 'SUBSCRIBE', projectId, sources, clientId });
  }

  doUnsubscribe(projectId: number): void {
    this.do({ type: 'UNSUBSCRIBE', projectId, sources: [], clientId: null });
  }

  doUnsubscribeClient(projectId: number, clientId: string): void {
    this.do({ type: 'UNSUBSCRIBECLIENT', projectId, sources: [], clientId });
  }

  /**
   * A request goes to the stream of its own client id, else of the socket's current one; it takes
   * the place of a subscription still being asked again there.
   */
  do(request: SubscribeRequest): void {
    const own = request.clientId;
    const current = SocketInstance.get().ClientId;
    const key = typeof own === 'string' && own !== '' ? own : current ? String(current) : '';
    const stream = this.getSubject$$(key);
    stream.retry.reset();
    this.push(stream, request);
  }

  private push(stream: KeyStream, request: SubscribeRequest): void {
    stream.lastPushed = request;
    stream.subject$$.next(request);
  }

  getSubject$$(key: string): KeyStream {
    let stream = this.subjects$$.get(key);
    if (!stream) {
      const made = new KeyStream((request) => this.send(made, request));
      this.subjects$$.set(key, made);
      stream = made;
    }
    return stream;
  }

  /**
   * Sends a request of the stream; a subscription that fails (an error status, no answer, a reply
   * that does not read) goes into the stream again after the retry's wait, unless another request
   * came meanwhile or the scheduler ended.
   */
  private send(stream: KeyStream, request: SubscribeRequest | null): void {
    void this.onSubscribe(request).then((held) => {
      if (request?.type !== 'SUBSCRIBE' || stream.lastPushed !== request) return;
      if (held) stream.retry.reset();
      else if (!stream.closed)
        stream.retry.schedule(() => {
          if (stream.lastPushed === request) this.push(stream, request);
        });
    });
  }

  /** Sends one request; resolves with whether the node took it. */
  onSubscribe(request: SubscribeRequest | null): Promise<boolean> {
    if (!request) {
      LoggerService.log('SubscribeScheduler with empty data');
      return Promise.resolve(false);
    }
    const identifier = getProjectIdentifier(request.projectId);
    const subscribing = request.type === 'SUBSCRIBE';
    const sources = subscribing ? request.sources : [];
    const clientId = subscribing || request.type === 'UNSUBSCRIBECLIENT' ? request.clientId : null;
    return DataService.DataSource.subscribeTime(
      identifier.wellId,
      identifier.rigId,
      identifier.deviceId,
      identifier.projectId,
      sources,
      clientId,
      null,
    ).then(
      (reply) => {
        if (reply.kind === 'ok') return true;
        LoggerService.log('SubscribeScheduler', request.type, reply.kind);
        return false;
      },
      (error: unknown) => {
        LoggerService.log('SubscribeScheduler', request.type, String(error));
        return false;
      },
    );
  }

  /**
   * Ends every stream at once, each with its last word: a request still held inside a period is
   * sent now, so an unsubscription made just before the stop still reaches the node; a stream
   * without one passes on the absent request, which is only logged.
   */
  onDestroy(): void {
    const streams = [...this.subjects$$.values()];
    this.subjects$$ = new Map();
    for (const stream of streams) {
      const held = stream.held;
      stream.closed = true;
      stream.retry.reset();
      stream.subscription.unsubscribe();
      stream.subject$$.complete();
      stream.lastSent = held;
      void this.onSubscribe(held);
    }
  }
}
