import { LoggerService } from '../../core/log/LoggerService';
import { Instance as DataStorage, type AuthToken } from '../../core/storage/DataStorageService';
import { NODE_URL, REMEMBER_ME, TOKEN, USERNAME } from '../../core/storage/storageKeys';
import { IsNullOrEmpty } from '../../lib/stringFunctions';
import { Subject } from 'rxjs';
import * as v from 'valibot';

import { whereItFails, type Schema } from '../../lib/lenient';

import { HttpTimeoutError, type HttpReply } from '../../platform/http/types';
import { clientIds } from './clientIds';
import { nodeBaseAddress, parseNodeAddress } from './nodeAddress';
import { percentEncode } from './percentEncode';
import { BAD_REPLY, NO_ANSWER, ok, UNAUTHORIZED, type ReplyResult } from './replyResult';
import { getServerPlatform } from './serverPlatform';
import { singleton } from '../../lib/singleton';

/** The client's API version; a node is accepted only when its range holds it. */
export const API_VERSION = 1;

export const BAD_URL = 'badURL';

/** No usable node address is stored: nothing can be asked. */
export class BadUrlError extends Error {
  constructor() {
    super(BAD_URL);
    this.name = 'BadUrlError';
  }
}

export type RequestParams = Record<string, unknown>;

export class IDataCoreService {}

const unauthorized$$ = new Subject<string>();
/** The path of every operation the node answered with HTTP 401: the session is no longer valid. */
export const unauthorized$ = unauthorized$$.asObservable();

/** Compact JSON of the members that hold a value (null included); no body for an empty record. */
function bodyOf(params: RequestParams): string | undefined {
  const present = Object.entries(params).filter(([, v]) => v !== undefined);
  return present.length ? JSON.stringify(Object.fromEntries(present)) : undefined;
}

/** What a "bad response" entry says of a reply: its status and the operation, nothing it carried. */
const describeReply = (reply: HttpReply | null, path: string) =>
  JSON.stringify(reply ? { status: reply.status, ok: reply.ok, path } : null);

/** The value-or-null form of `post` and `send`, for their callers that only ask "is there one?". */
const orNull = (result: ReplyResult<unknown>): unknown => (result.kind === 'ok' ? result.value : null);

/** The most of a refusal's text that is kept: enough for a message, never a whole page. */
const REFUSAL_TEXT_MAX = 500;

async function refusalText(reply: HttpReply): Promise<string> {
  try {
    return (await reply.text()).slice(0, REFUSAL_TEXT_MAX);
  } catch {
    return '';
  }
}

/**
 * The HTTP road to the node: cookies, "clientid", JSON bodies. `ask` checks the reply against the
 * operation's schema and tells what became of the request; `post` and `send` give its value or null.
 */
export class DataCoreService extends IDataCoreService {
  getBaseURL(nodeURL: string): string {
    return nodeURL + '/mobile/v1';
  }

  /** The operation's reply read by `schema`; never rejects. */
  async ask<T>(path: string, params: RequestParams, schema: Schema<T>): Promise<ReplyResult<T>> {
    const nodeURL = await this.storedNodeURL();
    return this.askAt(nodeURL, path, params, schema);
  }

  /** `ask` of the node at `nodeURL` instead of the stored node address. */
  async askAt<T>(
    nodeURL: string | null,
    path: string,
    params: RequestParams,
    schema: Schema<T>,
  ): Promise<ReplyResult<T>> {
    const result = await this.exchange(nodeURL, path, params);
    if (result.kind !== 'ok') return result;
    const read = v.safeParse(schema, result.value);
    if (read.success) return ok(read.output);
    LoggerService.log('bad reply', path, whereItFails(schema, result.value) ?? '');
    return BAD_REPLY;
  }

  /** The parsed reply, or null on any failure; rejects only when no node address is stored. */
  post(path: string, params: RequestParams = {}): Promise<unknown> {
    return this.request('POST', path, params);
  }

  postNonConvertible(path: string, params: RequestParams = {}): Promise<HttpReply> {
    return this.requestNonConvertible('POST', path, params);
  }

  /** Like `post`, but never rejects: a missing node address is logged and gives null. */
  async send(path: string, params: RequestParams = {}): Promise<unknown> {
    return orNull(await this.ask(path, params, v.unknown()));
  }

  async sendNonConvertible(path: string, params: RequestParams = {}): Promise<HttpReply | null> {
    try {
      return await this.postNonConvertible(path, params);
    } catch (error) {
      LoggerService.log(String(error));
      return null;
    }
  }

  async request(method: string, path: string, params: RequestParams): Promise<unknown> {
    const nodeURL = await this.storedNodeURL();
    return this.requestBase(method, nodeURL, path, params, true);
  }

  async requestNonConvertible(method: string, path: string, params: RequestParams): Promise<HttpReply> {
    const nodeURL = await this.storedNodeURL();
    return this.requestBase(method, nodeURL, path, params, false) as Promise<HttpReply>;
  }

  // POST is the only method the node speaks; the method argument is kept for the callers' shape.
  async requestBase(
    _method: string,
    nodeURL: string | null,
    path: string,
    params: RequestParams,
    convert: boolean,
  ): Promise<unknown> {
    if (convert) {
      if (parseNodeAddress(nodeURL) === null) throw new BadUrlError();
      return orNull(await this.exchange(nodeURL, path, params));
    }
    return this.deliver(nodeURL, path, params);
  }

  private storedNodeURL(): Promise<string | null> {
    return DataStorage.get().get<string>(NODE_URL);
  }

  /** The POST itself: rejects with BadUrlError, a cookie failure or the HTTP client's failure. */
  private async deliver(nodeURL: string | null, path: string, params: RequestParams): Promise<HttpReply> {
    // Only a well-formed http(s) address is ever requested, so no stored text can redirect a call.
    const address = parseNodeAddress(nodeURL);
    if (address === null) throw new BadUrlError();
    // The address is stored as registered; a "/" at its end must not double the one of the path.
    const url = this.getBaseURL(nodeBaseAddress(address)) + path;
    await this.setCookie();
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    const clientId = clientIds.current;
    if (!IsNullOrEmpty(clientId)) headers.clientid = String(clientId);
    return getServerPlatform().http.post(url, { headers, body: bodyOf(params) });
  }

  /** One request turned into its result: the parsed body (HTML as text) or what went wrong. */
  private async exchange(
    nodeURL: string | null,
    path: string,
    params: RequestParams,
  ): Promise<ReplyResult<unknown>> {
    let reply: HttpReply;
    try {
      reply = await this.deliver(nodeURL, path, params);
    } catch (error) {
      if (error instanceof HttpTimeoutError) LoggerService.log('no reply in time', path);
      else if (!this.ignoreError(error))
        LoggerService.log(String(error instanceof BadUrlError ? BAD_URL : error));
      return NO_ANSWER;
    }
    if (!reply || !reply.ok || reply.status !== 200) {
      LoggerService.log('bad response', describeReply(reply ?? null, path));
      if (!reply) return NO_ANSWER;
      if (reply.status === 401) {
        unauthorized$$.next(path);
        return UNAUTHORIZED;
      }
      // 201, 204 and the like are no refusal, but no reply the operation can read either.
      if (reply.status < 400) return BAD_REPLY;
      return { kind: 'refused', status: reply.status, text: await refusalText(reply) };
    }
    try {
      let contentType = '';
      try {
        contentType = reply.headers.get('Content-Type') ?? '';
      } catch {
        // A header that cannot be read counts as not HTML.
      }
      const text = await reply.text();
      if (contentType.includes('text/html; charset=utf-8')) return ok(text);
      // A reply without a body says "nothing": no JSON to parse, nothing to log.
      if (text.trim() === '') return ok(null);
      return ok(JSON.parse(text));
    } catch (error) {
      if (error instanceof HttpTimeoutError) {
        LoggerService.log('no reply in time', path);
        return NO_ANSWER;
      }
      // The parser's message quotes the reply's first characters, which may be a token.
      if (error instanceof SyntaxError) LoggerService.log('reply is no JSON', path);
      else if (!this.ignoreError(error)) LoggerService.log(String(error));
      return BAD_REPLY;
    }
  }

  /** Writes the three authentication cookies for the node, once a user and a token are stored. */
  async setCookie(): Promise<void> {
    const storage = DataStorage.get();
    const nodeURL = await storage.get<string>(NODE_URL);
    if (IsNullOrEmpty(nodeURL)) return;
    const username = await storage.get<string>(USERNAME);
    if (IsNullOrEmpty(username)) return;
    const token = await storage.get<AuthToken>(TOKEN);
    if (IsNullOrEmpty(token)) return;
    const rememberMe = await storage.get<boolean>(REMEMBER_ME);
    const cookies = getServerPlatform().cookies;
    const address = nodeURL as string;
    await cookies.set(address, USERNAME, percentEncode(String(username)));
    await cookies.set(address, REMEMBER_ME, String(rememberMe === true));
    await cookies.set(address, TOKEN, percentEncode(JSON.stringify(token)));
  }

  ignoreError(error: unknown): boolean {
    return error === null || error === undefined;
  }
}

/** The versionless core: the two probes under "/mobile". */
export class DataCoreServiceIgnoreVersioning extends DataCoreService {
  getBaseURL(nodeURL: string): string {
    return nodeURL + '/mobile';
  }
}

export const Instance = singleton(() => new DataCoreService());

export const InstanceIgnoreVersioning = singleton(() => new DataCoreServiceIgnoreVersioning());
