/*
 * Checks how a window size maps to an orientation and which changes are announced. The service
 * keeps its size, orientation and device in static fields, so the tests share them and run in
 * order: the first only computes, the second starts from the initial portrait state, and the third
 * sets its own start and restores it.
 */
import { MemoryTurning } from '../../platform/turning/memoryTurning';
import { OrientationService, type OrientationInfo } from './OrientationService';

// A square counts as landscape because portrait needs a width strictly below the height.
test.each([
  [400, 800, 'PORTRAIT'],
  [800, 400, 'LANDSCAPE'],
  [500, 500, 'LANDSCAPE'],
])('%i x %i is %s', (width, height, orientation) => {
  expect(OrientationService.getOrientation(width, height)).toBe(orientation);
});

test('updates announce sizes first, then orientation, and only what changed', () => {
  const events: [string, OrientationInfo][] = [];
  const subs = [
    OrientationService.updateSizes$.subscribe((i) => events.push(['size', i])),
    OrientationService.updateOrientation$.subscribe((i) => events.push(['orientation', i])),
  ];
  expect(OrientationService.isPortrait).toBe(true);

  OrientationService.update(400, 800);
  expect(events).toEqual([['size', { width: 400, height: 800, orientation: 'PORTRAIT' }]]);

  // Emptied in place, since the subscriptions push into this same array.
  events.length = 0;
  OrientationService.update(800, 400);
  expect(events.map(([kind]) => kind)).toEqual(['size', 'orientation']);
  expect(events[1][1]).toEqual({ width: 800, height: 400, orientation: 'LANDSCAPE' });
  expect(OrientationService.isLandScape).toBe(true);
  expect(OrientationService.equalsWithCurrentOrientationBy(1000, 10)).toBe(true);

  events.length = 0;
  OrientationService.update(800, 400);
  expect(events).toEqual([]);
  subs.forEach((s) => s.unsubscribe());
});

test('a device that does not turn stays portrait in a wide window and announces sizes alone', () => {
  const phone = OrientationService.device;
  // Back to portrait before the device is swapped and the listeners subscribe. The previous test
  // leaves 800 x 400 landscape, and leaving that later would announce an orientation change.
  OrientationService.update(400, 800);
  OrientationService.device = new MemoryTurning(false);
  const orientations: OrientationInfo[] = [];
  const sizes: OrientationInfo[] = [];
  const subs = [
    OrientationService.updateOrientation$.subscribe((i) => orientations.push(i)),
    OrientationService.updateSizes$.subscribe((i) => sizes.push(i)),
  ];
  try {
    for (const [width, height] of [
      [1440, 900],
      [900, 900],
    ]) {
      OrientationService.update(width, height);
      expect(OrientationService.getOrientation(width, height)).toBe('PORTRAIT');
      expect(OrientationService.isPortrait).toBe(true);
    }
    expect(orientations).toEqual([]);
    expect(sizes.map((i) => i.orientation)).toEqual(['PORTRAIT', 'PORTRAIT']);
  } finally {
    subs.forEach((s) => s.unsubscribe());
    // The device goes back first, so that the update after it is computed with the original one.
    OrientationService.device = phone;
    OrientationService.update(400, 800);
  }
});
