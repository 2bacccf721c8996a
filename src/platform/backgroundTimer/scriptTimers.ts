import type { BackgroundTimer } from './types';

/** The script's own timers: the browser's, and the stand-in where no native timer module exists. */
export const scriptTimers: BackgroundTimer = {
  setInterval(callback, ms) {
    const id = setInterval(callback, ms);
    return { stop: () => clearInterval(id) };
  },
  setTimeout(callback, ms) {
    const id = setTimeout(callback, ms);
    return { stop: () => clearTimeout(id) };
  },
};
