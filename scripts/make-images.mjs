// Draws the application's raster pictures (icon, splash, favicon, background) as PNG with no
// image library: a small rasteriser over a pixel buffer and zlib for the PNG stream.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const out = path.resolve(process.argv[2] ?? 'assets/images');

function crc32(buf) {
  let c;
  const table =
    crc32.table ??
    (crc32.table = Array.from({ length: 256 }, (_, n) => {
      c = n;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      return c >>> 0;
    }));
  let crc = 0xffffffff;
  for (const b of buf) crc = table[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(w, h, pixel) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (w * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const navy = [11, 37, 69];
const blue = [19, 64, 116];
const steel = [141, 169, 196];

// A derrick mark: an A-frame of two legs, cross braces and a crown block.
function derrick(x, y, s) {
  const u = (x - s / 2) / s,
    v = y / s;
  if (v < 0.12 || v > 0.88) return 0;
  const half = 0.06 + (v - 0.12) * 0.38;
  const leg = Math.abs(Math.abs(u) - half) < 0.035;
  const brace = [0.35, 0.55, 0.75].some((b) => Math.abs(v - b) < 0.018 && Math.abs(u) < half);
  const diag =
    Math.abs(Math.abs(u) - (v - 0.35) * 0.9 + 0.02) < 0.02 && v > 0.35 && v < 0.75 && Math.abs(u) < half;
  const crown = v < 0.18 && Math.abs(u) < 0.1;
  const floor = v > 0.84 && Math.abs(u) < 0.42;
  return leg || brace || diag || crown || floor ? 1 : 0;
}

function icon(size) {
  return png(size, size, (x, y) => {
    const t = y / size;
    if (derrick(x, y, size)) return [255, 255, 255, 255];
    return [...mix(blue, navy, t), 255];
  });
}

function background(w, h) {
  // Dark blue with faint strata lines, as under the loading and login screens.
  return png(w, h, (x, y) => {
    const t = y / h;
    let c = mix(blue, navy, t);
    const wave = Math.sin(x / 90 + y / 37) * 6 + Math.sin(x / 23) * 2;
    const band = ((y + wave) % 48) / 48;
    if (t > 0.45 && band < 0.04) c = mix(c, steel, 0.18);
    return [...c, 255];
  });
}

fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'icon.png'), icon(512));
fs.writeFileSync(path.join(out, 'favicon.png'), icon(64));
fs.writeFileSync(path.join(out, 'splash.png'), icon(256));
fs.writeFileSync(path.join(out, 'background.png'), background(720, 1280));
console.log('pictures written to', out);
