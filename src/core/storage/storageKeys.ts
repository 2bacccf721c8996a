/** Names of the values kept across restarts; each constant holds its stored name. */
export const TOKEN = 'token';
export const NODE_URL = 'nodeURL';
export const USERNAME = 'username';
export const REMEMBER_ME = 'rememberMe';
/** Plain storage only: true once this install has cleared what an earlier one left in the keychain. */
export const SECRETS_OWNED = 'secretsOwned';

export const STORAGE_KEY_PREFIX = 'AppSettings:';
