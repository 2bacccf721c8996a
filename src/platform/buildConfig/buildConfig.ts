import Constants from 'expo-constants';

/** Build-time values from app.config.ts ("MAJOR_VERSION", the login passphrase, ...). */
export function getBuildValue(name: string): string | undefined {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const value = extra[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
