import type { DeviceTurning } from './types';

/**
 * A browser window turns with its device only on a touch device whose main pointer is a finger and
 * whose screen reports an orientation. A desktop window, wider than tall as a rule, never counts as
 * a phone on its side, and a touch screen beside a mouse does not make it one.
 */
export function browserCanTurn(): boolean {
  if (typeof window === 'undefined') return false;
  const coarse = typeof window.matchMedia === 'function' && window.matchMedia('(pointer: coarse)').matches;
  const touch = 'ontouchstart' in window || (navigator.maxTouchPoints ?? 0) > 0;
  const turns =
    typeof screen !== 'undefined' && (screen.orientation !== undefined || 'orientation' in window);
  return coarse && touch && turns;
}

export const deviceTurning: DeviceTurning = { canTurn: browserCanTurn };
