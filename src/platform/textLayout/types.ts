/** The font of a text to lay out, as a text style names it. */
export interface TextFont {
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: string | number;
  lineHeight?: number;
}

/** One laid-out line: its text and its width in layout units. */
export interface TextLine {
  text: string;
  width: number;
}

/**
 * Lays text out as the screen would. Guarantees: the lines come in reading order, at most `maxLines` of
 * them; joined, they are the start of the text (blanks at the breaks aside); never rejects, an empty text
 * gives no lines.
 */
export interface TextLayout {
  measureTextLines(text: string, font: TextFont, width: number, maxLines: number): Promise<TextLine[]>;
}
