import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, QrCamera, QrScannerViewProps } from './types';

export interface MemoryQrCamera extends QrCamera {
  /** The answer to permission requests. */
  permission: CameraPermission;
  backCamera: boolean;
  readonly permissionRequests: number;
  /** Whether a mounted scanner view has its camera running. */
  readonly running: boolean;
  /** Shows the running cameras a frame holding these codes, as the platform detector would. */
  detect(...displayValues: string[]): void;
  /** Makes the mounted scanner views report that their camera failed. */
  fail(message: string): void;
  /** Queues the answer to a later picture request: the codes the picture holds, or null for none chosen. */
  willReadPicture(codes: string[] | null): void;
  readonly pictureRequests: number;
}

/** A camera for tests: no device, frames made up by `detect`. */
export function createMemoryQrCamera(
  options: { permission?: CameraPermission; backCamera?: boolean } = {},
): MemoryQrCamera {
  const views = new Set<{ props: QrScannerViewProps }>();
  let permissionRequests = 0;
  let pictureRequests = 0;
  const pictures: (string[] | null)[] = [];

  function MemoryScannerView(props: QrScannerViewProps) {
    useEffect(() => {
      const view = { props };
      views.add(view);
      return () => {
        views.delete(view);
      };
    }, [props]);
    return <View testID="memory-qr-scanner" style={props.style} />;
  }

  const camera: MemoryQrCamera = {
    permission: options.permission ?? 'authorized',
    backCamera: options.backCamera ?? true,
    get permissionRequests() {
      return permissionRequests;
    },
    get running() {
      return [...views].some((v) => v.props.active);
    },
    async requestPermission() {
      permissionRequests++;
      return camera.permission;
    },
    async hasBackCamera() {
      return camera.backCamera;
    },
    ScannerView: MemoryScannerView,
    detect(...displayValues) {
      if (displayValues.length === 0) return;
      for (const view of [...views]) {
        if (view.props.active)
          view.props.onCodesDetected(displayValues.map((displayValue) => ({ displayValue })));
      }
    },
    fail(message) {
      for (const view of [...views]) view.props.onCameraError?.(message);
    },
    willReadPicture(codes) {
      pictures.push(codes);
    },
    get pictureRequests() {
      return pictureRequests;
    },
    async readPicture() {
      pictureRequests++;
      const codes = pictures.length > 0 ? pictures.shift() : null;
      return codes ? codes.map((displayValue) => ({ displayValue })) : null;
    },
  };
  return camera;
}
