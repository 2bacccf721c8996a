import { keyValueStorage } from '../../platform/storage/keyValueStorage';
import type { KeyValueStorage } from '../../platform/storage/types';
import { secureStorage } from '../../platform/secureStorage/secureStorage';
import type { Credentials, SecureStorage } from '../../platform/secureStorage/types';
import { removeInstalledCertificate } from '../../platform/certificate/certificateCall';
import { getCustomCertificateModule } from '../../platform/certificate/certificateModule';
import type { CustomCertificateNativeModule } from '../../platform/certificate/types';
import { LoggerService } from '../log/LoggerService';
import { NODE_URL, REMEMBER_ME, SECRETS_OWNED, STORAGE_KEY_PREFIX, TOKEN, USERNAME } from './storageKeys';
import { singleton } from '../../lib/singleton';

/** The token object of a successful login; its `access_token` is a JSON Web Token. */
export interface AuthToken {
  access_token?: string;
  [member: string]: unknown;
}

/** false, 0, null, absent, "" and NaN are all kept as the empty text; anything else as JSON. */
function storedForm(value: unknown): string {
  if (value === false || value === 0 || value === null || value === undefined || value === '') return '';
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  return JSON.stringify(value);
}

/** A missing entry and the empty text read as null; an entry that is not JSON too, with a warning. */
function decode(key: string, text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    LoggerService.warning('DataStorageService: unreadable entry read as absent: ', key);
    return null;
  }
}

/** Named values in plain key-value storage. */
export class LocalStorage {
  constructor(private readonly backing: KeyValueStorage) {}

  set(key: string, value: unknown): Promise<void> {
    return this.backing.setItem(key, storedForm(value));
  }

  async get(key: string): Promise<unknown> {
    return decode(key, await this.backing.getItem(key));
  }

  remove(key: string): Promise<void> {
    return this.backing.removeItem(key);
  }
}

/** The login credentials and the per-key secret entries (the token). */
export class LocalStorageSecure {
  constructor(private readonly backing: SecureStorage) {}

  async setCredentials(credentials: Partial<Credentials> | null): Promise<boolean> {
    try {
      await this.backing.setCredentials(credentials?.username || '', credentials?.password || '');
      return true;
    } catch {
      return false;
    }
  }

  async getCredentials(): Promise<Credentials | null> {
    const stored = await this.backing.getCredentials();
    if (!stored || !stored.username || !stored.password) return null;
    return { username: stored.username, password: stored.password };
  }

  resetCredentials(): Promise<void> {
    return this.backing.resetCredentials();
  }

  async set(key: string, value: unknown): Promise<boolean> {
    await this.backing.setItem(key, storedForm(value));
    return true;
  }

  async get(key: string): Promise<unknown> {
    return decode(key, await this.backing.getItem(key));
  }

  reset(key: string): Promise<void> {
    return this.backing.removeItem(key);
  }
}

/**
 * What survives a restart. Values are stored as JSON under "AppSettings:" plus the name; an
 * in-memory copy answers every later read in the run, so an empty value written reads back as
 * written until the next start.
 */
export class DataStorageService {
  private readonly localStorage: LocalStorage;
  private readonly localStorageSecure: LocalStorageSecure;
  private readonly memory = new Map<string, unknown>();

  constructor(
    plain: KeyValueStorage = keyValueStorage,
    private readonly secure: SecureStorage = secureStorage,
    private readonly certificates: () => CustomCertificateNativeModule | null = getCustomCertificateModule,
  ) {
    this.localStorage = new LocalStorage(plain);
    this.localStorageSecure = new LocalStorageSecure(secure);
  }

  getStorageKey(name: string): string {
    return STORAGE_KEY_PREFIX + name;
  }

  /** The token lives in secure storage; every other value in plain storage. */
  private storeOf(name: string): LocalStorage | LocalStorageSecure {
    return name === TOKEN ? this.localStorageSecure : this.localStorage;
  }

  async set(name: string, value: unknown): Promise<void> {
    const key = this.getStorageKey(name);
    this.memory.set(key, value);
    await this.storeOf(name).set(key, value);
  }

  async get<T = unknown>(name: string): Promise<T | null> {
    const key = this.getStorageKey(name);
    if (this.memory.has(key)) return this.memory.get(key) as T | null;
    const value = await this.storeOf(name).get(key);
    // A write that came in meanwhile keeps its value in the copy.
    if (!this.memory.has(key)) this.memory.set(key, value);
    return value as T | null;
  }

  getInMemory<T = unknown>(name: string): T | null {
    const key = this.getStorageKey(name);
    return this.memory.has(key) ? (this.memory.get(key) as T | null) : null;
  }

  getToken(): Promise<AuthToken | null> {
    return this.get<AuthToken>(TOKEN);
  }

  setToken(token: AuthToken | null): Promise<void> {
    return this.set(TOKEN, token);
  }

  /** Removes a token that an earlier version left in plain storage; the secure entry is untouched. */
  removePlainToken(): Promise<void> {
    return this.localStorage.remove(this.getStorageKey(TOKEN));
  }

  /**
   * Where the secure store outlives the application (iOS), the first start of an install removes
   * the credentials, the token and the client certificate an earlier install left there. The mark
   * that it was done lies in plain storage, which goes with the application.
   */
  async clearSecretsOfEarlierInstall(): Promise<void> {
    if (!this.secure.outlivesApp) return;
    const mark = this.getStorageKey(SECRETS_OWNED);
    if ((await this.localStorage.get(mark)) === true) return;
    const token = this.getStorageKey(TOKEN);
    this.memory.set(token, null);
    await this.localStorageSecure.resetCredentials();
    await this.localStorageSecure.reset(token);
    const removed = await removeInstalledCertificate(this.certificates());
    if (removed !== null && !removed.state) {
      LoggerService.warning('DataStorageService: removing an earlier certificate failed: ', removed.message);
    }
    await this.localStorage.set(mark, true);
  }

  getNodeURL(): Promise<string | null> {
    return this.get<string>(NODE_URL);
  }

  setNodeURL(url: string | null): Promise<void> {
    return this.set(NODE_URL, url);
  }

  async setAuthValue(
    token: AuthToken | null,
    username: string | null,
    rememberMe: boolean | null,
  ): Promise<void> {
    await Promise.all([
      this.set(TOKEN, token),
      this.set(USERNAME, username),
      this.set(REMEMBER_ME, rememberMe),
    ]);
  }

  setCredentials(credentials: Partial<Credentials> | null): Promise<boolean> {
    return this.localStorageSecure.setCredentials(credentials);
  }

  getCredentials(): Promise<Credentials | null> {
    return this.localStorageSecure.getCredentials();
  }

  resetCredentials(): Promise<void> {
    return this.localStorageSecure.resetCredentials();
  }
}

export const Instance = singleton(() => new DataStorageService());
