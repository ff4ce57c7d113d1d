import type { TextFont, TextLayout, TextLine } from "./types";

// Lines by text, font, width and line count: a card built again as a list scrolls back, or another card of
// the same text, takes its lines without laying the text out again (each layout forces the page's).
const KEPT = 500;

/**
 * A hidden node with the text's font and width: each word in its own span, so the page's own line breaking
 * tells which words share a line and how wide the line is. Each text is laid out once per font and width.
 */
export function createBrowserTextLayout(doc: Document | undefined = globalThis.document): TextLayout {
  const measured = new Map<string, TextLine[]>();
  return {
    async measureTextLines(text, font, width, maxLines) {
      if (!doc?.body || text === "" || maxLines < 1) return [];
      const key = JSON.stringify([text, fontStyle(font), width, maxLines]);
      const known = measured.get(key);
      if (known) return known;
      const lines = layOut(doc, text, font, width, maxLines);
      if (measured.size >= KEPT) measured.delete(measured.keys().next().value as string);
      measured.set(key, lines);
      return lines;
    },
  };
}

function layOut(doc: Document, text: string, font: TextFont, width: number, maxLines: number): TextLine[] {
  const box = doc.createElement("div");
  Object.assign(box.style, fontStyle(font), {
    position: "absolute",
    visibility: "hidden",
    left: "-10000px",
    top: "0",
    width: `${width}px`,
    whiteSpace: "pre-wrap",
    overflowWrap: "break-word",
  });
  const words = text.match(/\S+\s*|\s+/g) ?? [];
  const spans = words.map((word) => {
    const span = doc.createElement("span");
    span.textContent = word;
    box.appendChild(span);
    return span;
  });
  doc.body.appendChild(box);
  try {
    const lines: { top: number; left: number; right: number; text: string }[] = [];
    for (const span of spans) {
      const rect = span.getBoundingClientRect();
      const last = lines.at(-1);
      if (last && Math.abs(rect.top - last.top) < 1) {
        last.text += span.textContent ?? "";
        last.right = Math.max(last.right, rect.right);
        last.left = Math.min(last.left, rect.left);
      } else lines.push({ top: rect.top, left: rect.left, right: rect.right, text: span.textContent ?? "" });
    }
    return lines.slice(0, maxLines).map<TextLine>((line) => ({
      text: line.text.trimEnd(),
      width: Math.max(0, line.right - line.left),
    }));
  } finally {
    box.remove();
  }
}

function fontStyle(font: TextFont): Partial<CSSStyleDeclaration> {
  return {
    fontSize: font.fontSize ? `${font.fontSize}px` : "",
    lineHeight: font.lineHeight ? `${font.lineHeight}px` : "",
    fontFamily: font.fontFamily ?? "",
    fontWeight: font.fontWeight === undefined ? "" : String(font.fontWeight),
  };
}
