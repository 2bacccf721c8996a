import { NativeModules } from 'react-native';

import { scriptTimers } from './scriptTimers';
import type { BackgroundTimer } from './types';

interface NativeTimers {
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

/**
 * The native module's timers, which the platform keeps firing while the application is in the
 * background: on Android while the process lives, on iOS for the background time the system grants.
 * Without the native module (a build without it, the tests) the script's own timers stand in.
 */
function nativeTimers(): NativeTimers | null {
  if (!NativeModules.RNBackgroundTimer) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@boterop/react-native-background-timer').default as NativeTimers;
}

let timers: NativeTimers | null | undefined;
const resolved = (): NativeTimers | null => (timers === undefined ? (timers = nativeTimers()) : timers);

export const backgroundTimer: BackgroundTimer = {
  setInterval(callback, ms) {
    const native = resolved();
    if (!native) return scriptTimers.setInterval(callback, ms);
    const id = native.setInterval(callback, ms);
    return { stop: () => native.clearInterval(id) };
  },
  setTimeout(callback, ms) {
    const native = resolved();
    if (!native) return scriptTimers.setTimeout(callback, ms);
    const id = native.setTimeout(callback, ms);
    return { stop: () => native.clearTimeout(id) };
  },
};
