/** Names of the values kept across restarts; each constant holds its stored name. */
export const TOKEN = 'token';
export const NODE_URL = 'nodeURL';
export const USERNAME = 'username';
export const REMEMBER_ME = 'rememberMe';
/** True once a client certificate has been installed on this device. */
export const CERTIFICATE_INSTALLED = 'certificateInstalled';

export const STORAGE_KEY_PREFIX = 'AppSettings:';
