// The JSON text of a drawable list as the chart page receives it. Each polyline travels as one flat list
// of numbers [x0, y0, x1, y1, ...] rather than a list of {x, y} objects: the page reads both, and the
// flat form is half the text for the same picture. Colours that are not plain colour notation are left
// out (the page then keeps the colour in force), so no text from outside reaches the page unchecked.
import { checkedColour } from '../models/dataModel';
import type { Point } from './curvePath';

export interface PageDrawable {
  type?: string;
  points?: Point[][] | null;
  lineWidth?: number;
  strokeStyle?: string;
}

const QUARTERS = ['', '.25', '.5', '.75'];

/** Coordinates are mostly multiples of a quarter unit: their text is built without a float conversion. */
function numberText(v: number): string {
  if (!Number.isFinite(v)) return 'null';
  const q = v * 4;
  if (q === Math.round(q) && q < 0x7fffffff && q > -0x7fffffff) {
    const a = q < 0 ? -q : q;
    return (q < 0 ? '-' : '') + String(a >> 2) + QUARTERS[a & 3];
  }
  return String(v);
}

/**
 * A drawable list as the page takes it in a browser frame: the widths and colours as JSON text, the
 * coordinates as one list of 32-bit numbers (per drawable its count of polylines, then per polyline its
 * count of points and their coordinates), which is handed over without copying or parsing.
 */
export function encodeDrawableNumbers(drawables: readonly PageDrawable[]): {
  json: string;
  numbers: Float32Array;
} {
  const paths = drawables.filter((d) => d && d.type === 'Path');
  let size = 0;
  for (const d of paths) {
    const lines = Array.isArray(d.points) ? d.points : [];
    size += 1 + lines.length;
    for (const line of lines) size += 2 * line.length;
  }
  const numbers = new Float32Array(size);
  const styles: string[] = [];
  let at = 0;
  for (const d of paths) {
    const lines = Array.isArray(d.points) ? d.points : [];
    numbers[at++] = lines.length;
    for (const line of lines) {
      numbers[at++] = line.length;
      for (let i = 0; i < line.length; i++) {
        numbers[at++] = line[i].x;
        numbers[at++] = line[i].y;
      }
    }
    let style = '{';
    if (typeof d.lineWidth === 'number' && Number.isFinite(d.lineWidth))
      style += '"lineWidth":' + String(d.lineWidth);
    const colour = checkedColour(d.strokeStyle);
    if (colour) style += (style.length > 1 ? ',' : '') + '"strokeStyle":' + JSON.stringify(colour);
    styles.push(style + '}');
  }
  return { json: '[' + styles.join(',') + ']', numbers };
}

export function encodeDrawables(drawables: readonly PageDrawable[]): string {
  const parts: string[] = [];
  for (const d of drawables) {
    if (!d || d.type !== 'Path') continue;
    let text = '{"type":"Path","points":[';
    const lines = Array.isArray(d.points) ? d.points : [];
    for (let l = 0; l < lines.length; l++) {
      const line = lines[l];
      let flat = '[';
      for (let i = 0; i < line.length; i++) {
        const p = line[i];
        flat += (i ? ',' : '') + numberText(p.x) + ',' + numberText(p.y);
      }
      text += (l ? ',' : '') + flat + ']';
    }
    text += ']';
    if (typeof d.lineWidth === 'number' && Number.isFinite(d.lineWidth))
      text += ',"lineWidth":' + String(d.lineWidth);
    const colour = checkedColour(d.strokeStyle);
    if (colour) text += ',"strokeStyle":' + JSON.stringify(colour);
    parts.push(text + '}');
  }
  return '[' + parts.join(',') + ']';
}
