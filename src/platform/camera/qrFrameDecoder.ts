import jsQR from 'jsqr';

import type { DetectedCode } from './types';

/** A frame's pixels, four bytes (red, green, blue, alpha) per pixel, row by row. */
export interface RgbaFrame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

interface Point {
  x: number;
  y: number;
}

// The decoder finds one code per search; a frame is searched again with each found code painted
// over, up to this many codes.
const MAX_CODES_PER_FRAME = 4;
// Painted area around a found code, as a share of its size: its corners are only estimates.
const PAINT_MARGIN = 0.15;

function paintOver(frame: RgbaFrame, corners: Point[]): void {
  const cx = corners.reduce((s, p) => s + p.x, 0) / corners.length;
  const cy = corners.reduce((s, p) => s + p.y, 0) / corners.length;
  const quad = corners.map((p) => ({
    x: cx + (p.x - cx) * (1 + PAINT_MARGIN),
    y: cy + (p.y - cy) * (1 + PAINT_MARGIN),
  }));
  const minX = Math.max(0, Math.floor(Math.min(...quad.map((p) => p.x))));
  const maxX = Math.min(frame.width - 1, Math.ceil(Math.max(...quad.map((p) => p.x))));
  const minY = Math.max(0, Math.floor(Math.min(...quad.map((p) => p.y))));
  const maxY = Math.min(frame.height - 1, Math.ceil(Math.max(...quad.map((p) => p.y))));
  // Which side of each edge the inside lies on depends on the corners' winding.
  const side = (a: Point, b: Point, x: number, y: number) =>
    (b.x - a.x) * (y - a.y) - (b.y - a.y) * (x - a.x);
  const winding = Math.sign(side(quad[0], quad[1], quad[2].x, quad[2].y)) || 1;
  for (let y = minY; y <= maxY; y++) {
    for (let x = minX; x <= maxX; x++) {
      let inside = true;
      for (let i = 0; i < quad.length && inside; i++) {
        inside = side(quad[i], quad[(i + 1) % quad.length], x, y) * winding >= 0;
      }
      if (!inside) continue;
      const at = (y * frame.width + x) * 4;
      frame.data[at] = frame.data[at + 1] = frame.data[at + 2] = 255;
    }
  }
}

/** The QR codes in one frame, dark-on-light and inverted ones alike, in the order found. */
export function decodeQrCodes(frame: RgbaFrame): DetectedCode[] {
  const found: DetectedCode[] = [];
  let work = frame;
  for (let i = 0; i < MAX_CODES_PER_FRAME; i++) {
    const code = jsQR(work.data, work.width, work.height, { inversionAttempts: 'attemptBoth' });
    // The same text again means the painting missed the code; searching on would only repeat it.
    if (!code || found.some((c) => c.displayValue === code.data)) break;
    found.push({ displayValue: code.data });
    // A copy field by field: a browser's ImageData keeps its fields as getters, which a spread leaves behind.
    if (work === frame)
      work = { data: new Uint8ClampedArray(frame.data), width: frame.width, height: frame.height };
    const { topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner } = code.location;
    paintOver(work, [topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner]);
  }
  return found;
}
