import { LoggerService } from '../../core/log/LoggerService';
import type { SystemSettings } from '../../core/settings/types';
import { Instance as DataStorage, type AuthToken } from '../../core/storage/DataStorageService';
import { getBuildValue } from '../../platform/buildConfig/buildConfig';
import { encryptOpenSslAes } from '../../platform/cipher/opensslAes';
import { random } from '../../platform/random/random';
import { Instance } from '../http/DataCoreService';
import type { ReplyFailure, ReplyResult } from '../http/replyResult';
import { readAs } from '../../lib/lenient';
import { LoginRefusalToken, LoginReply, SystemSettingsReply, Unread } from './replies';

export interface LoginResult {
  state: boolean;
  /** The node's description of a refusal; null when the node gave no answer to read. */
  error: string | null;
  status: number | null;
  /**
   * What became of the request: "ok" when the node answered the login (a refusal in its token
   * included), else the failure's own kind, so that callers tell a node failing from a refusal.
   */
  kind: ReplyResult<unknown>['kind'];
}

/**
 * True when the node itself turned the credentials down: a refusal in its token (unless it names a
 * failure of the node, 5xx) or HTTP 401. Another error status, no answer or a reply that cannot be
 * read say nothing about the password.
 */
export function isRefusal(result: LoginResult): boolean {
  if (result.state) return false;
  if (result.kind === 'unauthorized') return true;
  const nodeFailing = result.status !== null && result.status >= 500;
  return result.kind === 'ok' && result.error !== null && !nodeFailing;
}

/** The passphrase the node decrypts login passwords with; a build setting, never logged or shown. */
const LOGIN_PASSPHRASE = 'LOGIN_PASSPHRASE';

/**
 * A token that carries `error` is the node's refusal, whatever else it holds: its description, or
 * failing that the error itself, tells the caller that the node did answer.
 */
function refusalOf(token: unknown): LoginResult {
  const read = readAs(LoginRefusalToken, token) ?? { error: undefined };
  const named = typeof read.error === 'string' && read.error !== '';
  return {
    state: false,
    error: read.error_description || (named ? (read.error as string) : 'refused'),
    status: read.status ?? null,
    kind: 'ok',
  };
}

/** A login the node refused outright (401), or answered with an error status, says so too. */
function failedLogin(result: ReplyFailure): LoginResult {
  if (result.kind === 'unauthorized')
    return { state: false, error: 'unauthorized', status: 401, kind: result.kind };
  const status = result.kind === 'refused' ? result.status : null;
  return { state: false, error: null, status, kind: result.kind };
}

export class AuthenticationService {
  /** Never rejects: every failure is told by the result. */
  async login(username: string, password: string, rememberMe: boolean): Promise<LoginResult> {
    const passphrase = getBuildValue(LOGIN_PASSPHRASE);
    if (!passphrase) {
      LoggerService.error('AuthenticationService.login: the login passphrase is not configured');
      return { state: false, error: null, status: null, kind: 'noAnswer' };
    }
    const encrypted = encryptOpenSslAes(password, passphrase, random.bytes(8));
    const reply = await Instance.get().ask(
      '/auth.authenticate',
      { username, password: encrypted, rememberMe },
      LoginReply,
    );
    if (reply.kind !== 'ok') return failedLogin(reply);
    const { token } = reply.value;
    // A reply without a token is no login, and no refusal either: it cannot be read.
    if (!token) return { state: false, error: null, status: null, kind: 'badReply' };
    if ('error' in token) return refusalOf(token);
    // The in-memory copy holds the values at once; a store that cannot keep them leaves this run's
    // login standing, and the next start asks for the credentials again.
    try {
      await DataStorage.get().setAuthValue(token as AuthToken, username, rememberMe);
    } catch (error) {
      LoggerService.error('AuthenticationService.login: storing the login failed', String(error));
    }
    return { state: true, error: null, status: 200, kind: 'ok' };
  }

  logout(state: boolean) {
    return Instance.get().ask('/auth.logout', { state }, Unread);
  }

  systemSettings(): Promise<ReplyResult<SystemSettings>> {
    return Instance.get().ask('/auth.systemSettings', {}, SystemSettingsReply);
  }
}
