import { getBuildValue } from '../platform/buildConfig/buildConfig';

/**
 * A build-time configuration value by name; `fallback` when it has none. Without a fallback (an
 * empty text, 0 and false count as none) a missing value is an error.
 */
export function accessEnv(key: string, fallback?: string | number | boolean | null): string {
  const value = getBuildValue(key);
  if (value !== undefined) return value;
  if (fallback) return String(fallback);
  throw new Error(`${key} not found in .env`);
}
