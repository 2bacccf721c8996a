export interface TextFont {
  fontFamily: string;
  fontSize: number;
  fontWeight?: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
}

/** Measures how wide a single line of text is drawn in a font, in layout pixels. */
export interface TextMeasure {
  measureWidth(text: string, font: TextFont): Promise<number>;
}
