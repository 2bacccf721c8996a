import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoggerService } from '../../../core/log/LoggerService';
import { qrCamera } from '../../../platform/camera/qrCamera';
import type { DetectedCode, QrCamera } from '../../../platform/camera/types';
import { MaterialIcon } from '../../../theme/icons';

// The theme's reverse text colour, for the close icon over the dark camera picture.
const CLOSE_ICON_COLOR = '#ffffff';

export interface QrCodeCameraProps {
  /** Judges a scanned text; true means it was accepted, and the camera stops. */
  checkData?: (text: string) => Promise<boolean>;
  /** Called when the user closes the camera; the close icon is drawn only when it is given. */
  goBack?: () => void;
  /** The camera to read from; tests hand in a fake. */
  camera?: QrCamera;
}

interface CameraAccess {
  granted: boolean;
  backCamera: boolean;
}

/** The full-screen back-camera view that reads QR codes and hands their texts to `checkData`. */
export function QrCodeCamera({ checkData, goBack, camera = qrCamera }: QrCodeCameraProps) {
  const [active, setActive] = useState(true);
  // Frame hand-overs arrive between renders, so they read the flag from here.
  const activeRef = useRef(true);
  const checking = useRef(false);
  const checkRef = useRef(checkData);
  const [access, setAccess] = useState<CameraAccess | null>(null);
  const [cameraFailed, setCameraFailed] = useState(false);

  useEffect(() => {
    checkRef.current = checkData;
  });

  const deactivate = useCallback(() => {
    activeRef.current = false;
    setActive(false);
  }, []);

  useEffect(() => {
    activeRef.current = true;
    let closed = false;
    (async () => {
      let granted = false;
      let backCamera = false;
      try {
        granted = (await camera.requestPermission()) === 'authorized';
        backCamera = granted && (await camera.hasBackCamera());
      } catch (e) {
        LoggerService.warning('QrCodeCamera: no camera access: ', e);
      }
      if (!closed) setAccess({ granted, backCamera });
    })();
    return () => {
      closed = true;
      activeRef.current = false;
    };
  }, [camera]);

  const onCodesDetected = useCallback(
    async (codes: DetectedCode[]) => {
      const check = checkRef.current;
      // A hand-over that comes while one is being judged is dropped: the camera sends fresh frames
      // anyway, and a second judgement of the same code could start a second registration.
      if (!activeRef.current || !check || codes.length === 0 || checking.current) return;
      checking.current = true;
      try {
        for (const { displayValue } of codes) {
          if (!activeRef.current) break;
          if (!displayValue) continue;
          try {
            if (await check(displayValue)) {
              deactivate();
              break;
            }
          } catch {
            // A code whose judgement fails is passed over; the next one is tried.
          }
        }
      } finally {
        checking.current = false;
      }
    },
    [deactivate],
  );

  const onCameraError = useCallback((message: string) => {
    LoggerService.warning('QrCodeCamera: the camera could not start: ', message);
    setCameraFailed(true);
  }, []);

  const close = () => {
    deactivate();
    goBack?.();
  };

  const { ScannerView } = camera;
  const showPreview = !!access?.granted && access.backCamera && !cameraFailed;

  return (
    <View style={styles.container} testID="qr-code-camera">
      {showPreview ? (
        <ScannerView
          active={active}
          onCodesDetected={onCodesDetected}
          onCameraError={onCameraError}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {goBack ? (
        <Pressable
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          testID="qr-code-camera-close"
        >
          <MaterialIcon name="window-close" size={45} color={CLOSE_ICON_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', backgroundColor: '#000000' },
  close: { position: 'absolute', top: 10, right: 10 },
});
