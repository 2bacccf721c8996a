import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the platform answers it; only "authorized" lets the camera run. */
export type CameraPermission = 'authorized' | 'denied' | 'not-determined';

/** One QR code found in a camera frame. */
export interface DetectedCode {
  displayValue: string;
}

export interface QrScannerViewProps {
  /** The camera runs, and its frames are analysed, only while this is true. */
  active: boolean;
  /** The codes found in the analysed frames, in the order found; never called with an empty list. */
  onCodesDetected: (codes: DetectedCode[]) => void;
  /** The camera could not be started (none usable, taken by another application, stream refused). */
  onCameraError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The device's rear camera as a QR-code reader. */
export interface QrCamera {
  /** Asks for the camera permission, prompting the user when it is not decided yet. */
  requestPermission(): Promise<CameraPermission>;
  /** Whether there is a camera for the scanner view to open. */
  hasBackCamera(): Promise<boolean>;
  /** The back camera's preview, searching its frames for QR codes alone, inverted ones too. */
  ScannerView: ComponentType<QrScannerViewProps>;
  /**
   * Lets the user pick a picture (a photo or a screenshot of the code) and searches it for QR codes
   * as a camera frame is searched. Answers the codes found, in the order found (none when the
   * picture holds none or cannot be read as a picture), or null when the user chose nothing.
   */
  readPicture(): Promise<DetectedCode[] | null>;
}

/** Frames are analysed, and codes handed over, at most this often: five times a second. */
export const QR_ANALYSIS_INTERVAL_MS = 200;
