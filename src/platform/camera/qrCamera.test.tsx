/*
 * Drives the expo-camera scanner without a device. The mocked view keeps the props of its latest
 * render in mockCamera, and the tests call the handlers found there as the platform would. Fake
 * timers then step through the gathering window, so the moment of delivery can be checked to the
 * millisecond. A view has to be rendered before a code is fed in, because the recorded props start
 * out null.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { qrCamera } from './qrCamera';
import type { DetectedCode } from './types';

// The camera view's last properties, as the platform would receive them.
const mockCamera: { props: Record<string, unknown> | null; requestPermission: jest.Mock } = {
  props: null,
  requestPermission: jest.fn(),
};

// Jest lifts this call above the imports, so the factory may name only outer variables starting
// with "mock" and requires View itself. mockCamera is read inside functions, at call time, when it
// has its value.
jest.mock('expo-camera', () => {
  // The real PermissionStatus is kept because the scanner compares statuses against its members.
  const actual = jest.requireActual('expo-camera');
  const { View } = require('react-native');
  return {
    PermissionStatus: actual.PermissionStatus,
    Camera: { requestCameraPermissionsAsync: () => mockCamera.requestPermission() },
    CameraView: (props: Record<string, unknown>) => {
      mockCamera.props = props;
      return <View testID="camera-view" />;
    },
  };
});

const scanned = (data: string) =>
  (mockCamera.props!.onBarcodeScanned as (r: { type: string; data: string }) => void)({ type: 'qr', data });

test.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', 'not-determined'],
])('a permission status %s answers %s', async (status, expected) => {
  mockCamera.requestPermission.mockResolvedValueOnce({ status });
  await expect(qrCamera.requestPermission()).resolves.toBe(expected);
});

describe('the scanner view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens the back camera for QR codes and hands over the distinct codes of each 200 ms window', async () => {
    const handed: DetectedCode[][] = [];
    const { ScannerView } = qrCamera;
    await render(<ScannerView active onCodesDetected={(codes) => handed.push(codes)} />);
    expect(mockCamera.props).toMatchObject({
      facing: 'back',
      active: true,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });

    // The first scan starts the 200 ms timer and the later ones join its window; the second "a" is
    // dropped as already pending.
    scanned('a');
    scanned('b');
    scanned('a');
    await act(async () => jest.advanceTimersByTime(199));
    expect(handed).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(handed).toEqual([[{ displayValue: 'a' }, { displayValue: 'b' }]]);

    // Delivery cleared both the timer and the pending list, so "c" opens a window of its own.
    scanned('c');
    await act(async () => jest.advanceTimersByTime(200));
    expect(handed).toHaveLength(2);
    expect(handed[1]).toEqual([{ displayValue: 'c' }]);
  });

  test('an inactive view stops the camera and drops the codes of its last window', async () => {
    const onCodesDetected = jest.fn();
    const { ScannerView } = qrCamera;
    const view = await render(<ScannerView active onCodesDetected={onCodesDetected} />);
    scanned('a');
    // Going inactive clears the running timer and the pending "a"; the 1000 ms below would cover
    // five windows.
    await view.rerender(<ScannerView active={false} onCodesDetected={onCodesDetected} />);
    expect(mockCamera.props).toMatchObject({ active: false, onBarcodeScanned: undefined });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onCodesDetected).not.toHaveBeenCalled();
  });

  test('a camera that cannot start is reported', async () => {
    const onCameraError = jest.fn();
    const { ScannerView } = qrCamera;
    await render(<ScannerView active onCodesDetected={jest.fn()} onCameraError={onCameraError} />);
    (mockCamera.props!.onMountError as (e: { message: string }) => void)({ message: 'camera in use' });
    expect(onCameraError).toHaveBeenCalledWith('camera in use');
  });
});
