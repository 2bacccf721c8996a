/*
 * Checks decodeQrCodes on frames drawn from generated QR symbols, so no picture files are needed.
 * frameWith turns each symbol and its quiet zone into RGBA pixels. Each case then compares the
 * texts found and the frame's bytes before and after the search.
 */
import { create } from 'qrcode';

import { decodeQrCodes, type RgbaFrame } from './qrFrameDecoder';

const MODULE_PX = 4;
const QUIET_MODULES = 4;

/** Holds its fields as getters, as a browser's ImageData does. */
class ImageDataLike implements RgbaFrame {
  constructor(
    private readonly pixels: Uint8ClampedArray,
    private readonly w: number,
    private readonly h: number,
  ) {}
  /**
   * These accessors sit on the prototype, so a spread copy of the frame would lack data, width and
   * height.
   */
  get data() {
    return this.pixels;
  }
  get width() {
    return this.w;
  }
  get height() {
    return this.h;
  }
}

/** A light frame with each code drawn dark-on-light (or light-on-dark when inverted), side by side. */
function frameWith(codes: { text: string; inverted?: boolean }[]): RgbaFrame {
  const symbols = codes.map(({ text, inverted }) => ({
    modules: create(text, { errorCorrectionLevel: 'M' }).modules,
    inverted,
  }));
  // A 21-module symbol takes (21 + 2 * 4) * 4 = 116 pixels a side.
  const sides = symbols.map((s) => (s.modules.size + 2 * QUIET_MODULES) * MODULE_PX);
  const gap = 40;
  const width = sides.reduce((a, b) => a + b + gap, gap);
  // Without codes the 0 keeps Math.max from giving -Infinity, and the blank frame is 40 by 80.
  const height = Math.max(0, ...sides) + 2 * gap;
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  let left = gap;
  symbols.forEach(({ modules, inverted }, i) => {
    for (let y = 0; y < sides[i]; y++) {
      for (let x = 0; x < sides[i]; x++) {
        // Negative or too large indexes mean the quiet zone, which counts as not dark and so turns
        // black around an inverted code.
        const r = Math.floor(y / MODULE_PX) - QUIET_MODULES;
        const c = Math.floor(x / MODULE_PX) - QUIET_MODULES;
        const dark = r >= 0 && c >= 0 && r < modules.size && c < modules.size && !!modules.get(r, c);
        const at = ((gap + y) * width + left + x) * 4;
        const value = dark !== !!inverted ? 0 : 255;
        data[at] = data[at + 1] = data[at + 2] = value;
      }
    }
    left += sides[i] + gap;
  });
  return new ImageDataLike(data, width, height);
}

const registration = JSON.stringify({ nodeURL: 'http://127.0.0.1:8091' });

test.each([
  ['nothing in a blank frame', [], []],
  ['a dark-on-light code', [{ text: registration }], [registration]],
  ['an inverted code', [{ text: registration, inverted: true }], [registration]],
  [
    'two codes in one frame, an unreadable one and a valid one',
    [{ text: 'not json' }, { text: registration }],
    ['not json', registration],
  ],
])('%s', (_name, codes, expected) => {
  const frame = frameWith(codes);
  const before = Buffer.from(frame.data);
  const found = decodeQrCodes(frame).map((c) => c.displayValue);
  // Both sides are sorted because the order in which codes are found is not part of the check.
  expect(found.sort()).toEqual([...expected].sort());
  // Found codes are painted over in a copy; the caller's frame stays as it was.
  expect(Buffer.from(frame.data).equals(before)).toBe(true);
});
