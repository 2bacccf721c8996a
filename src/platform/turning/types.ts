/** Whether the device is one held in the hand and turned, so that a wide window means a phone on its side. */
export interface DeviceTurning {
  /** True on a phone or tablet; false for a window on a desktop, however wide it is drawn. */
  canTurn(): boolean;
}
