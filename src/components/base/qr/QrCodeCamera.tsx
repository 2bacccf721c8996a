import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoggerService } from '../../../core/log/LoggerService';
import { useTranslation } from '../../../core/texts/textLookup';
import { qrCamera } from '../../../platform/camera/qrCamera';
import type { DetectedCode, QrCamera } from '../../../platform/camera/types';
import { gColors } from '../../../theme/gColors';
import { gStyleConst } from '../../../theme/gStyleConst';
import { gStyles } from '../../../theme/gStyles';
import { MaterialIcon } from '../../../theme/icons';
import { BigButton } from '../BigButton';
import { phoneColumnStyles } from '../phoneColumn';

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
  /** The user or the platform refused the permission: there may well be a camera. */
  refused: boolean;
  backCamera: boolean;
}

/**
 * The full-screen back-camera view that reads QR codes and hands their texts to `checkData`. Without
 * a usable camera (none found, the permission refused, or one that would not start) it says so and
 * reads the code from a picture the user picks, with the same decoder and the same judgement.
 */
export function QrCodeCamera({ checkData, goBack, camera = qrCamera }: QrCodeCameraProps) {
  const { t } = useTranslation();
  const [active, setActive] = useState(true);
  // Frame hand-overs arrive between renders, so they read the flag from here.
  const activeRef = useRef(true);
  const checking = useRef(false);
  const checkRef = useRef(checkData);
  const [access, setAccess] = useState<CameraAccess | null>(null);
  const [cameraFailed, setCameraFailed] = useState(false);
  const [readingPicture, setReadingPicture] = useState(false);
  const [pictureWithoutCode, setPictureWithoutCode] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    checkRef.current = checkData;
  });

  const deactivate = useCallback(() => {
    activeRef.current = false;
    setActive(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    activeRef.current = true;
    let closed = false;
    (async () => {
      let granted = false;
      let refused = false;
      let backCamera = false;
      try {
        const permission = await camera.requestPermission();
        granted = permission === 'authorized';
        refused = permission === 'denied';
        backCamera = granted && (await camera.hasBackCamera());
      } catch (e) {
        LoggerService.warning('QrCodeCamera: no camera access: ', e);
      }
      if (!closed) setAccess({ granted, refused, backCamera });
    })();
    return () => {
      closed = true;
      mounted.current = false;
      activeRef.current = false;
    };
  }, [camera]);

  /** Judges the codes in the order found until one is accepted; true when one was. */
  const judge = useCallback(
    async (codes: DetectedCode[]): Promise<boolean> => {
      const check = checkRef.current;
      // A hand-over that comes while one is being judged is dropped: the camera sends fresh frames
      // anyway, and a second judgement of the same code could start a second registration.
      if (!activeRef.current || !check || codes.length === 0 || checking.current) return false;
      checking.current = true;
      try {
        for (const { displayValue } of codes) {
          if (!activeRef.current) break;
          if (!displayValue) continue;
          try {
            if (await check(displayValue)) {
              deactivate();
              return true;
            }
          } catch {
            // A code whose judgement fails is passed over; the next one is tried.
          }
        }
        return false;
      } finally {
        checking.current = false;
      }
    },
    [deactivate],
  );

  const onCodesDetected = useCallback((codes: DetectedCode[]) => void judge(codes), [judge]);

  const readPicture = useCallback(async () => {
    setReadingPicture(true);
    setPictureWithoutCode(false);
    let accepted = false;
    let chosen = false;
    try {
      const codes = await camera.readPicture();
      chosen = codes !== null;
      accepted = codes !== null && (await judge(codes));
    } catch (e) {
      chosen = true;
      LoggerService.warning('QrCodeCamera: the picture could not be read: ', e);
    }
    if (!mounted.current) return;
    setReadingPicture(false);
    // A cancelled picker leaves the view as it was; a picture without a usable code says so.
    if (chosen && !accepted) setPictureWithoutCode(true);
  }, [camera, judge]);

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
  const withoutCamera = access !== null && !showPreview;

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
      {withoutCamera ? (
        <View style={styles.withoutCamera} testID="qr-code-camera-none">
          <View style={phoneColumnStyles.form}>
            <Text style={styles.notice} testID="qr-code-camera-notice">
              {t(access.refused ? 'QrCodeCamera.cameraRefused' : 'QrCodeCamera.noCamera')}
            </Text>
            <BigButton
              title={t('QrCodeCamera.readPicture')}
              onPress={() => void readPicture()}
              busy={readingPicture}
              testID="qr-code-picture-button"
            />
            {pictureWithoutCode ? (
              <Text style={styles.notice} testID="qr-code-picture-no-code">
                {t('QrCodeCamera.noCodeInPicture')}
              </Text>
            ) : null}
          </View>
        </View>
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
  withoutCamera: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Wrapped, not cut: the sentence is the whole message of the screen.
  notice: {
    ...gStyles.subtitleText,
    color: gColors.textColorReverse,
    textAlign: 'center',
    marginVertical: 4 * gStyleConst.mainOffset,
  },
});
