import type { ListenToWheel } from './types';

// A phone has no wheel; its pinch is a gesture of its own.
export const listenToWheel: ListenToWheel = () => () => undefined;
