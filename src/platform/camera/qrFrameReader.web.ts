import type { decodeQrCodes as DecodeQrCodes } from './qrFrameDecoder';
import { QR_ANALYSIS_INTERVAL_MS, type DetectedCode } from './types';

// The decoder is a large script that only a camera (or a picture of a code) needs: it loads when
// first needed. A load that fails is tried again the next time.
let decoder: Promise<typeof DecodeQrCodes> | undefined;
export const loadDecoder = () =>
  (decoder ??= import('./qrFrameDecoder').then(
    (m) => m.decodeQrCodes,
    (error: unknown) => {
      decoder = undefined;
      throw error;
    },
  ));

// Frames are scaled down to this longest side before decoding, which keeps a search short.
const MAX_FRAME_SIDE = 640;

/**
 * Reads the playing video's current picture five times a second, through a canvas, and hands
 * on the QR codes found. Answers the function that stops it.
 */
export function startQrFrameReader(
  video: HTMLVideoElement,
  onCodes: (codes: DetectedCode[]) => void,
): () => void {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  let decodeQrCodes: typeof DecodeQrCodes | undefined;
  loadDecoder().then(
    (decode) => (decodeQrCodes = decode),
    () => {
      // Without its decoder the camera shows its picture and finds nothing; the next opening tries again.
      decoder = undefined;
    },
  );

  const readFrame = () => {
    timer = null;
    try {
      const { videoWidth, videoHeight } = video;
      if (
        decodeQrCodes &&
        context &&
        video.readyState >= video.HAVE_CURRENT_DATA &&
        videoWidth > 0 &&
        videoHeight > 0
      ) {
        const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(videoWidth, videoHeight));
        const width = Math.round(videoWidth * scale);
        const height = Math.round(videoHeight * scale);
        if (canvas.width !== width) canvas.width = width;
        if (canvas.height !== height) canvas.height = height;
        context.drawImage(video, 0, 0, width, height);
        const codes = decodeQrCodes(context.getImageData(0, 0, width, height));
        if (codes.length > 0 && !stopped) onCodes(codes);
      }
    } catch {
      // A frame that cannot be read or decoded is skipped; the next one is tried.
    }
    // The next frame is timed from the end of this one, so a slow search never piles frames up.
    if (!stopped) timer = setTimeout(readFrame, QR_ANALYSIS_INTERVAL_MS);
  };

  timer = setTimeout(readFrame, QR_ANALYSIS_INTERVAL_MS);
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
    timer = null;
  };
}
