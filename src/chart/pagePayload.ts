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
