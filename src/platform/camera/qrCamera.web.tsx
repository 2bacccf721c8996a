import * as ExpoDocumentPicker from 'expo-document-picker';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { startQrFrameReader } from './qrFrameReader.web';
import { readQrCodesFromPicture } from './qrPictureReader.web';
import type { CameraPermission, QrCamera, QrScannerViewProps } from './types';
import { useLatest } from './useLatest';

const REAR_CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

const errorText = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

/** The browser asks for camera access when a page first opens the camera, so opening it is the request. */
async function requestPermission(): Promise<CameraPermission> {
  const devices = mediaDevices();
  // Browsers offer no camera to pages outside a secure context (https or the loopback address).
  if (!devices?.getUserMedia) return 'denied';
  try {
    stopTracks(await devices.getUserMedia(REAR_CAMERA));
    return 'authorized';
  } catch (e) {
    const name = e instanceof Error ? e.name : '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'not-determined';
  }
}

// A computer's one camera faces the user; any camera is taken, the rear one preferred.
async function hasBackCamera(): Promise<boolean> {
  const devices = mediaDevices();
  if (!devices?.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((d) => d.kind === 'videoinput');
  } catch {
    return false;
  }
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

function WebQrScannerView({ active, onCodesDetected, onCameraError, style }: QrScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const deliver = useLatest(onCodesDetected);
  const reportError = useLatest(onCameraError);

  useEffect(() => {
    const video = videoRef.current;
    const devices = mediaDevices();
    if (!active || !video) return;
    let closed = false;
    let stream: MediaStream | null = null;
    let stopReader: (() => void) | null = null;

    if (!devices?.getUserMedia) {
      reportError.current?.('this browser offers no camera to the page');
      return;
    }
    devices
      .getUserMedia(REAR_CAMERA)
      .then((opened) => {
        // Closed while the browser was opening the camera: release it at once.
        if (closed) return stopTracks(opened);
        stream = opened;
        video.srcObject = opened;
        video.play().catch(() => undefined);
        stopReader = startQrFrameReader(video, (codes) => deliver.current(codes));
      })
      .catch((e: unknown) => {
        if (!closed) reportError.current?.(errorText(e));
      });

    return () => {
      closed = true;
      stopReader?.();
      if (stream) stopTracks(stream);
      video.srcObject = null;
    };
  }, [active, deliver, reportError]);

  return (
    <View style={style}>
      <video ref={videoRef} autoPlay muted playsInline style={videoStyle} />
    </View>
  );
}

async function readPicture() {
  const picked = await ExpoDocumentPicker.getDocumentAsync({ type: 'image/*', multiple: false });
  const uri = picked.canceled ? undefined : picked.assets?.[0]?.uri;
  if (!uri) return null;
  try {
    return await readQrCodesFromPicture(uri);
  } finally {
    // The picker's address holds the whole file in the page's memory until freed.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}

export const qrCamera: QrCamera = {
  requestPermission,
  hasBackCamera,
  ScannerView: WebQrScannerView,
  readPicture,
};
