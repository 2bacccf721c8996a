import Constants from 'expo-constants';

/** Build-time values from app.config.ts ("MAJOR_VERSION", the login passphrase, ...). */
export function getBuildValue(name: string): string | undefined {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A development build: `npm start`, the tests and `expo start` (JUX_DEVELOPMENT=1), or a Metro development bundle. */
export function isDevelopmentBuild(): boolean {
  return getBuildValue('JUX_DEVELOPMENT') === '1' || (typeof __DEV__ !== 'undefined' && __DEV__);
}
