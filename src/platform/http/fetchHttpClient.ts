import type { CookieStore } from '../cookies/types';
import type { HttpClient } from './types';

/**
 * POST through the platform's fetch. Where the platform does not send the cookie store itself
 * (Node, in tests), the store's Cookie header is added.
 */
export function createFetchHttpClient(cookies?: CookieStore): HttpClient {
  return {
    post(url, { headers, body }) {
      const cookieHeader = cookies?.header(url);
      return fetch(url, {
        method: 'POST',
        headers: cookieHeader ? { ...headers, Cookie: cookieHeader } : headers,
        body,
        credentials: 'same-origin',
      });
    },
  };
}
