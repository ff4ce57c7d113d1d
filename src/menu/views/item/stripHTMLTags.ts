/**
 * Text with every run from "<" to the next ">" deleted; entities stay as written. Not a sanitiser: the
 * result is only ever drawn as plain text.
 */
export function stripHTMLTags(text: string): string {
  return text.replace(/<[^>]*>/g, "");
}
