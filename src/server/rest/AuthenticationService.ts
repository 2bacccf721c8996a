import { LoggerService } from '../../core/log/LoggerService';
import type { SystemSettings } from '../../core/settings/types';
import { Instance as DataStorage, type AuthToken } from '../../core/storage/DataStorageService';
import { getBuildValue } from '../../platform/buildConfig/buildConfig';
import { encryptOpenSslAes } from '../../platform/cipher/opensslAes';
import { random } from '../../platform/random/random';
import { Instance } from '../http/DataCoreService';
import type { ReplyResult } from '../http/replyResult';
import { LoginReply, SystemSettingsReply, Unread } from './replies';

export interface LoginResult {
  state: boolean;
  /** The node's description of a refusal; null when the node gave no answer to read. */
  error: string | null;
  status: number | null;
}

/** True when the node itself turned the credentials down, as opposed to giving no answer. */
export const isRefusal = (result: LoginResult): boolean => !result.state && result.error !== null;

/** The passphrase the node decrypts login passwords with; a build setting, never logged or shown. */
const LOGIN_PASSPHRASE = 'LOGIN_PASSPHRASE';

/**
 * A token that carries `error` is the node's refusal, whatever else it holds: its description, or
 * failing that the error itself, tells the caller that the node did answer.
 */
function refusalOf(token: { error?: unknown; error_description?: string; status?: number }): LoginResult {
  const named = typeof token.error === 'string' && token.error !== '';
  return {
    state: false,
    error: token.error_description || (named ? (token.error as string) : 'refused'),
    status: token.status ?? null,
  };
}

/** A login the node refused outright (401), or answered with an error status, says so too. */
function failedLogin(result: Exclude<ReplyResult<unknown>, { kind: 'ok' }>): LoginResult {
  if (result.kind === 'unauthorized') return { state: false, error: 'unauthorized', status: 401 };
  return { state: false, error: null, status: result.kind === 'refused' ? result.status : null };
}

export class AuthenticationService {
  /** Never rejects: every failure is told by the result. */
  async login(username: string, password: string, rememberMe: boolean): Promise<LoginResult> {
    const passphrase = getBuildValue(LOGIN_PASSPHRASE);
    if (!passphrase) {
      LoggerService.error('AuthenticationService.login: the login passphrase is not configured');
      return { state: false, error: null, status: null };
    }
    const encrypted = encryptOpenSslAes(password, passphrase, random.bytes(8));
    const reply = await Instance.get().ask(
      '/auth.authenticate',
      { username, password: encrypted, rememberMe },
      LoginReply,
    );
    if (reply.kind !== 'ok') return failedLogin(reply);
    const { token } = reply.value;
    if (!token) return { state: false, error: null, status: null };
    if ('error' in token) return refusalOf(token);
    // The in-memory copy holds the values at once; a store that cannot keep them leaves this run's
    // login standing, and the next start asks for the credentials again.
    try {
      await DataStorage.get().setAuthValue(token as AuthToken, username, rememberMe);
    } catch (error) {
      LoggerService.error('AuthenticationService.login: storing the login failed', String(error));
    }
    return { state: true, error: null, status: 200 };
  }

  logout(state: boolean) {
    return Instance.get().ask('/auth.logout', { state }, Unread);
  }

  systemSettings(): Promise<ReplyResult<SystemSettings>> {
    return Instance.get().ask('/auth.systemSettings', {}, SystemSettingsReply);
  }
}
