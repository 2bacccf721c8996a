import { Subject, type Observable } from 'rxjs';

import { deviceTurning } from '../../platform/turning/turning';
import type { DeviceTurning } from '../../platform/turning/types';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export interface OrientationInfo {
  width: number;
  height: number;
  orientation: Orientation;
}

/**
 * The size and orientation of the application window, announced on change. Landscape is a turned
 * phone: the screens drop their header, tab bar and legends for it, so only a device that can turn
 * is ever landscape; a desktop browser's wide window stays portrait.
 */
export class OrientationService {
  /** The device's answer whether it turns; tests hand in their own. */
  static device: DeviceTurning = deviceTurning;
  static width = 0;
  static height = 0;
  static orientation: Orientation = 'PORTRAIT';

  private static readonly updateSizes$$ = new Subject<OrientationInfo>();
  private static readonly updateOrientation$$ = new Subject<OrientationInfo>();
  static readonly updateSizes$: Observable<OrientationInfo> = OrientationService.updateSizes$$.asObservable();
  static readonly updateOrientation$: Observable<OrientationInfo> =
    OrientationService.updateOrientation$$.asObservable();

  static getOrientation(width: number, height: number): Orientation {
    return width < height || !OrientationService.device.canTurn() ? 'PORTRAIT' : 'LANDSCAPE';
  }

  static get isPortrait(): boolean {
    return OrientationService.orientation === 'PORTRAIT';
  }

  static get isLandScape(): boolean {
    return OrientationService.orientation === 'LANDSCAPE';
  }

  static equalsWithCurrentOrientationBy(width: number, height: number): boolean {
    return OrientationService.getOrientation(width, height) === OrientationService.orientation;
  }

  /** Stores the new size; announces a size change, then an orientation change. */
  static update(width: number, height: number): void {
    const orientation = OrientationService.getOrientation(width, height);
    const sizeChanged = width !== OrientationService.width || height !== OrientationService.height;
    const orientationChanged = orientation !== OrientationService.orientation;
    OrientationService.width = width;
    OrientationService.height = height;
    OrientationService.orientation = orientation;
    const info: OrientationInfo = { width, height, orientation };
    if (sizeChanged) OrientationService.updateSizes$$.next(info);
    if (orientationChanged) OrientationService.updateOrientation$$.next(info);
  }
}
