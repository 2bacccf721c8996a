import * as v from 'valibot';

import type { Schema } from '../../lib/lenient';

/**
 * What became of one request to the node, so that callers can tell a refusal from silence:
 * - ok: HTTP 200 and a reply that fits the operation's schema;
 * - refused: the node answered with an error status (other than 401); `text` is what it said;
 * - unauthorized: HTTP 401, the session is not (or no longer) valid;
 * - noAnswer: nothing came back: no node address, a network failure or no reply in time;
 * - badReply: HTTP 200 with a body that does not parse or does not fit the schema.
 */
export type ReplyResult<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; status: number; text: string }
  | { kind: 'unauthorized' }
  | { kind: 'noAnswer' }
  | { kind: 'badReply' };

export type ReplyFailure = Exclude<ReplyResult<never>, { kind: 'ok' }>;

export const ok = <T>(value: T): ReplyResult<T> => ({ kind: 'ok', value });
export const NO_ANSWER: ReplyFailure = { kind: 'noAnswer' };
export const BAD_REPLY: ReplyFailure = { kind: 'badReply' };
export const UNAUTHORIZED: ReplyFailure = { kind: 'unauthorized' };

/** The same failure, typed for another operation's result. */
export const failureOf = <T>(result: ReplyFailure): ReplyResult<T> => result;

/** Maps the value of an ok result; failures pass unchanged. */
export function mapReply<T, U>(result: ReplyResult<T>, map: (value: T) => U): ReplyResult<U> {
  return result.kind === 'ok' ? ok(map(result.value)) : result;
}

/** A value as the node might send it, read by an operation's schema: ok, or a bad reply. */
export function readReply<T>(schema: Schema<T>, value: unknown): ReplyResult<T> {
  const read = v.safeParse(schema, value);
  return read.success ? ok(read.output) : BAD_REPLY;
}
