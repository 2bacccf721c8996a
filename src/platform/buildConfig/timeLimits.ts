import { getBuildValue } from './buildConfig';

function milliseconds(name: string, fallback: number): number {
  const value = Number(getBuildValue(name));
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The time limits of talking to a node, in milliseconds; those read from build settings a test build
 * can shorten, and all are writable, so unit tests can.
 */
export const timeLimits = {
  /** An HTTP request without a full reply by then counts as no answer. */
  httpRequestMs: milliseconds('HTTP_TIMEOUT_MS', 20_000),
  /** The wait for the socket's first "ready" goes on, but the waiting screen offers another server. */
  readyWaitNoticeMs: milliseconds('READY_WAIT_NOTICE_MS', 20_000),
  /** A socket disconnected this long while the main screens show brings up the server overlay. */
  socketDownOverlayMs: milliseconds('SOCKET_DOWN_OVERLAY_MS', 10_000),
  /** A live graph that has had no new point for this long over a connected socket says since when. */
  noNewDataMs: 60_000,
};
