/** Names of the values kept across restarts; each constant holds its stored name. */
export const TOKEN = 'token';
export const NODE_URL = 'nodeURL';
export const USERNAME = 'username';
export const REMEMBER_ME = 'rememberMe';

export const STORAGE_KEY_PREFIX = 'AppSettings:';
