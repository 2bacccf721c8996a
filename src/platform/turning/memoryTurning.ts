import type { DeviceTurning } from './types';

/** A device for tests whose answer is set by hand. */
export class MemoryTurning implements DeviceTurning {
  constructor(public turns = true) {}

  canTurn(): boolean {
    return this.turns;
  }
}
