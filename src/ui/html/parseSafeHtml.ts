/** The tags drawn with a look of their own; every other tag is dropped and its text kept. */
export const ALLOWED_TAGS = ["b", "strong", "i", "em", "u", "s", "del", "br", "p", "span"] as const;
export type AllowedTag = (typeof ALLOWED_TAGS)[number];

export type SafeHtmlNode = string | { tag: AllowedTag; children: SafeHtmlNode[] };

// Their content is code or styling, never text meant for the customer.
const DROPPED_WITH_CONTENT = new Set(["script", "style", "template", "iframe", "object", "noscript", "svg"]);

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X" ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const isAllowed = (tag: string): tag is AllowedTag => (ALLOWED_TAGS as readonly string[]).includes(tag);

/**
 * Reads merchant text that may hold markup into text and a few inline looks. Nothing of the markup but the
 * allowed tag names survives: no attribute, link, picture or script, so the result can only ever be drawn
 * as text. Unclosed and stray tags are tolerated.
 */
export function parseSafeHtml(html: string): SafeHtmlNode[] {
  const root: SafeHtmlNode[] = [];
  const open: { tag: AllowedTag; children: SafeHtmlNode[] }[] = [];
  const current = () => (open.length > 0 ? open[open.length - 1].children : root);
  const tagPattern = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*>|<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>/g;
  let at = 0;
  let skipping: string | null = null;
  for (let match = tagPattern.exec(html); match; match = tagPattern.exec(html)) {
    const before = html.slice(at, match.index);
    at = tagPattern.lastIndex;
    if (!skipping && before) current().push(decodeEntities(before));
    const name = match[2]?.toLowerCase();
    if (!name) continue;
    const closing = match[1] === "/";
    if (skipping) {
      if (closing && name === skipping) skipping = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing && !/\/>$/.test(match[0])) skipping = name;
      continue;
    }
    if (!isAllowed(name)) continue;
    if (name === "br") {
      if (!closing) current().push({ tag: "br", children: [] });
      continue;
    }
    if (!closing) {
      const node = { tag: name, children: [] as SafeHtmlNode[] };
      current().push(node);
      open.push(node);
      continue;
    }
    const depth = open.map((node) => node.tag).lastIndexOf(name);
    if (depth >= 0) open.length = depth;
  }
  if (!skipping && at < html.length) {
    // A "<" that opens no tag is text; an unfinished tag at the end is dropped.
    const rest = html.slice(at);
    const cut = rest.search(/<[a-zA-Z/!?]/);
    const textPart = cut >= 0 ? rest.slice(0, cut) : rest;
    if (textPart) current().push(decodeEntities(textPart));
  }
  return root;
}

/** The plain text of markup, as the safe reading would draw it. */
export function plainTextOf(nodes: SafeHtmlNode[]): string {
  return nodes
    .map((node) => {
      if (typeof node === "string") return node;
      if (node.tag === "br") return "\n";
      const inner = plainTextOf(node.children);
      return node.tag === "p" ? `${inner}\n` : inner;
    })
    .join("");
}
