export interface Credentials {
  username: string;
  password: string;
}

/** Secure storage for the login credentials and other secrets (the token). */
export interface SecureStorage {
  /** True where entries outlive the application's removal (the iOS keychain). */
  readonly outlivesApp: boolean;
  getCredentials(): Promise<Credentials | null>;
  setCredentials(username: string, password: string): Promise<void>;
  resetCredentials(): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
