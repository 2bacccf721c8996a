import { asyncScheduler, throttleTime, type MonoTypeOperatorFunction, type SchedulerLike } from 'rxjs';

/** The window of the tiles' value throttles, in milliseconds. */
export const TILE_THROTTLE_MS = 500;

/**
 * Passes the first value of a burst at once and the latest one at the end of the window; the trailing
 * value opens a new window, so a steady stream gives one value per window and never two in a row.
 */
export function throttleFirstAndLatest<T>(
  windowMs: number = TILE_THROTTLE_MS,
  scheduler: SchedulerLike = asyncScheduler,
): MonoTypeOperatorFunction<T> {
  return throttleTime<T>(windowMs, scheduler, { leading: true, trailing: true });
}
