import type { DeviceTurning } from './types';

// A phone or tablet app always lies in a hand that can turn it.
export const deviceTurning: DeviceTurning = { canTurn: () => true };
