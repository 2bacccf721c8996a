import { loadDecoder } from './qrFrameReader.web';
import type { DetectedCode } from './types';

// A phone's photo is scaled down to this longest side: a code that fills a fair part of it stays
// readable, and the search stays short.
const MAX_PICTURE_SIDE = 1600;

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the file is no picture the browser can read'));
    image.src = url;
  });
}

/** The QR codes in the picture at `url`, searched as a camera frame is; none for a file that is no picture. */
export async function readQrCodesFromPicture(url: string): Promise<DetectedCode[]> {
  const decodeQrCodes = await loadDecoder();
  let image: HTMLImageElement;
  try {
    image = await loadImage(url);
  } catch {
    return [];
  }
  const { naturalWidth, naturalHeight } = image;
  if (!(naturalWidth > 0 && naturalHeight > 0)) return [];
  const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(naturalWidth, naturalHeight));
  const width = Math.max(1, Math.round(naturalWidth * scale));
  const height = Math.max(1, Math.round(naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return [];
  // A transparent picture's clear parts read as light ground, as on paper.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  return decodeQrCodes(context.getImageData(0, 0, width, height));
}
