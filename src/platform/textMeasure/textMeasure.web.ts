import type { TextMeasure } from './types';

let context: CanvasRenderingContext2D | null = null;

// The browser lays text out like its canvas does, so a detached canvas measures it.
export const textMeasure: TextMeasure = {
  async measureWidth(text, font) {
    context ??= document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('text measurement needs a 2D canvas');
    context.font = `${font.fontWeight ?? 'normal'} ${font.fontSize}px ${font.fontFamily}`;
    return context.measureText(text).width;
  },
};

/** Nothing to mount on the web. */
export function TextMeasureHost(): null {
  return null;
}
