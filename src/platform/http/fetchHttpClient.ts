import { timeLimits } from '../buildConfig/timeLimits';
import type { CookieStore } from '../cookies/types';
import { HttpTimeoutError, type HttpClient, type HttpReply } from './types';

/**
 * POST through the platform's fetch. Where the platform does not send the cookie store itself
 * (Node, in tests), the store's Cookie header is added. The whole reply, body included, must come
 * within the time limit; otherwise the request is aborted and rejects with `HttpTimeoutError`.
 */
export function createFetchHttpClient(
  cookies?: CookieStore,
  timeoutMs: () => number = () => timeLimits.httpRequestMs,
): HttpClient {
  return {
    async post(url, { headers, body }) {
      const cookieHeader = cookies?.header(url);
      const controller = new AbortController();
      const limit = timeoutMs();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, limit);
      try {
        const reply = await fetch(url, {
          method: 'POST',
          headers: cookieHeader ? { ...headers, Cookie: cookieHeader } : headers,
          body,
          credentials: 'same-origin',
          signal: controller.signal,
        });
        // Read within the limit too: a node may send the headers and then stall.
        const text = await reply.text();
        const read: HttpReply = {
          ok: reply.ok,
          status: reply.status,
          headers: reply.headers,
          text: () => Promise.resolve(text),
        };
        return read;
      } catch (error) {
        if (timedOut) throw new HttpTimeoutError(url, limit);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
