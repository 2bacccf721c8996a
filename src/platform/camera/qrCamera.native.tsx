import { Camera, CameraView, PermissionStatus, type BarcodeScanningResult } from 'expo-camera';
import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import React, { useEffect, useRef } from 'react';

import {
  QR_ANALYSIS_INTERVAL_MS,
  type CameraPermission,
  type DetectedCode,
  type QrCamera,
  type QrScannerViewProps,
} from './types';
import { useLatest } from './useLatest';

function toPermission(status: PermissionStatus): CameraPermission {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'not-determined';
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The platform scanner reports every code of every frame as an event of its own, many times a
 * second. The codes of each 200 ms window are gathered, once per text, and handed over together.
 */
function NativeQrScannerView({ active, onCodesDetected, onCameraError, style }: QrScannerViewProps) {
  const pending = useRef<DetectedCode[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const deliver = useLatest(onCodesDetected);
  const reportError = useLatest(onCameraError);

  useEffect(() => {
    if (active) return;
    // Codes seen before the camera stopped are stale.
    pending.current = [];
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, [active]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    const displayValue = result.data ?? '';
    if (!pending.current.some((code) => code.displayValue === displayValue)) {
      pending.current.push({ displayValue });
    }
    timer.current ??= setTimeout(() => {
      timer.current = null;
      const codes = pending.current;
      pending.current = [];
      if (codes.length > 0) deliver.current(codes);
    }, QR_ANALYSIS_INTERVAL_MS);
  };

  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
      onMountError={(event) => reportError.current?.(event.message)}
    />
  );
}

/** The platform's own scanner reads the picture, as it reads the camera's frames. */
async function readPicture(): Promise<DetectedCode[] | null> {
  const picked = await ExpoDocumentPicker.getDocumentAsync({
    type: 'image/*',
    multiple: false,
    copyToCacheDirectory: true,
  });
  const uri = picked.canceled ? undefined : picked.assets?.[0]?.uri;
  if (!uri) return null;
  let results: BarcodeScanningResult[];
  try {
    results = await Camera.scanFromURLAsync(uri, ['qr']);
  } catch {
    // A file the scanner cannot open as a picture holds no code.
    return [];
  } finally {
    // The picker's copy of the user's picture is not kept.
    try {
      new File(uri).delete();
    } catch {
      // A copy that cannot be deleted goes with the cache.
    }
  }
  const codes: DetectedCode[] = [];
  for (const { data } of results) {
    const displayValue = data ?? '';
    if (!codes.some((code) => code.displayValue === displayValue)) codes.push({ displayValue });
  }
  return codes;
}

export const qrCamera: QrCamera = {
  requestPermission: async () => toPermission((await Camera.requestCameraPermissionsAsync()).status),
  // Phones have a rear camera; one that cannot be opened shows up as the view's camera error.
  hasBackCamera: async () => true,
  ScannerView: NativeQrScannerView,
  readPicture,
};
