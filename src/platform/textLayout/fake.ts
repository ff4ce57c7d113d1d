import type { TextLayout, TextLine } from "./types";

/**
 * Lays text out in a fixed-pitch font: `charWidth` per character, breaking at blanks (a longer word is cut),
 * so a test knows exactly where each line ends.
 */
export function createFakeTextLayout(charWidth = 10): TextLayout & { calls: number } {
  const fake = {
    calls: 0,
    async measureTextLines(
      text: string,
      _font: object,
      width: number,
      maxLines: number,
    ): Promise<TextLine[]> {
      fake.calls += 1;
      const perLine = Math.max(1, Math.floor(width / charWidth));
      const lines: string[] = [];
      let rest = text.trim();
      while (rest !== "" && lines.length < maxLines) {
        let cut = rest.length <= perLine ? rest.length : rest.lastIndexOf(" ", perLine);
        if (cut <= 0) cut = Math.min(perLine, rest.length);
        lines.push(rest.slice(0, cut).trimEnd());
        rest = rest.slice(cut).trimStart();
      }
      return lines.map((line) => ({ text: line, width: line.length * charWidth }));
    },
  };
  return fake;
}
