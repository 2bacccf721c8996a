import { LoggerService } from '../../core/log/LoggerService';
import type { SystemSettings } from '../../core/settings/types';
import { Instance as DataStorage, type AuthToken } from '../../core/storage/DataStorageService';
import { getBuildValue } from '../../platform/buildConfig/buildConfig';
import { encryptOpenSslAes } from '../../platform/cipher/opensslAes';
import { random } from '../../platform/random/random';
import { Instance } from '../http/DataCoreService';
import { isRecord } from '../../lib/jsonRecord';

export interface LoginResult {
  state: boolean;
  error: string | null;
  status: number | null;
}

/** The passphrase the node decrypts login passwords with; a build setting, never logged or shown. */
const LOGIN_PASSPHRASE = 'LOGIN_PASSPHRASE';

interface LoginReply {
  token?: (AuthToken & { error?: unknown; error_description?: string; status?: number }) | null;
}

/**
 * A token that carries `error` is the node's refusal, whatever else it holds: its description, or
 * failing that the error itself, tells the caller that the node did answer.
 */
function refusalOf(token: Record<string, unknown>): LoginResult {
  const described = typeof token.error_description === 'string' && token.error_description !== '';
  const named = typeof token.error === 'string' && token.error !== '';
  return {
    state: false,
    error: described ? (token.error_description as string) : named ? (token.error as string) : 'refused',
    status: typeof token.status === 'number' ? token.status : null,
  };
}

export class AuthenticationService {
  /** Rejects only with "badURL" when no node address is stored. */
  async login(username: string, password: string, rememberMe: boolean): Promise<LoginResult> {
    const passphrase = getBuildValue(LOGIN_PASSPHRASE);
    if (!passphrase) {
      LoggerService.error('AuthenticationService.login: the login passphrase is not configured');
      return { state: false, error: null, status: null };
    }
    const encrypted = encryptOpenSslAes(password, passphrase, random.bytes(8));
    const reply = (await Instance.get().post('/auth.authenticate', {
      username,
      password: encrypted,
      rememberMe,
    })) as LoginReply | null;
    const token = isRecord(reply) ? reply.token : undefined;
    if (!isRecord(token)) return { state: false, error: null, status: null };
    if ('error' in token) return refusalOf(token);
    // The in-memory copy holds the values at once; a store that cannot keep them leaves this run's
    // login standing, and the next start asks for the credentials again.
    try {
      await DataStorage.get().setAuthValue(token, username, rememberMe);
    } catch (error) {
      LoggerService.error('AuthenticationService.login: storing the login failed', String(error));
    }
    return { state: true, error: null, status: 200 };
  }

  logout(state: boolean): Promise<unknown> {
    return Instance.get().post('/auth.logout', { state });
  }

  systemSettings(): Promise<SystemSettings | null> {
    return Instance.get().post('/auth.systemSettings', {}) as Promise<SystemSettings | null>;
  }
}
