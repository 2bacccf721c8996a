import type { BackgroundTimer } from './types';

/**
 * The script's own timers. Android keeps them running in the background while the process lives;
 * iOS suspends them with the application, which only delays the "online" signal and the report
 * opening until the return to the foreground.
 */
export const backgroundTimer: BackgroundTimer = {
  setInterval(callback, ms) {
    const id = setInterval(callback, ms);
    return { stop: () => clearInterval(id) };
  },
  setTimeout(callback, ms) {
    const id = setTimeout(callback, ms);
    return { stop: () => clearTimeout(id) };
  },
};
