import { scriptTimers } from './scriptTimers';
import type { BackgroundTimer } from './types';

/** In a browser a background tab's timers are only slowed down, so the script's own serve. */
export const backgroundTimer: BackgroundTimer = scriptTimers;
