import type { TextFont, TextMeasure } from './types';

/** A measurer for tests: a fixed advance per character, or the widths `widthOf` gives. */
export class MemoryTextMeasure implements TextMeasure {
  readonly requests: { text: string; font: TextFont }[] = [];

  constructor(
    private readonly widthOf: (text: string, font: TextFont) => number = (t, f) =>
      t.length * f.fontSize * 0.6,
  ) {}

  async measureWidth(text: string, font: TextFont): Promise<number> {
    this.requests.push({ text, font });
    return this.widthOf(text, font);
  }
}
