import { jwtDecode } from 'jwt-decode';

/**
 * True while the token's "exp" claim lies in the future. A token that cannot be decoded, or has
 * no expiry claim, counts as expired: a login without a known end is not trusted.
 */
export function isJwtUnexpired(token: unknown, nowMs: number = Date.now()): boolean {
  if (typeof token !== 'string' || token === '') return false;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) && exp * 1000 > nowMs;
  } catch {
    return false;
  }
}
