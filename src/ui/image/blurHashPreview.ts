import { decode } from "blurhash";
import { encodeBmpDataUri } from "./BmpEncoder";
import { reportImageProblem } from "./imageProblems";

const PREVIEW_SIZE = 32;
// Previews by hash: a card built again as a list scrolls back, or another card of the same picture, draws
// the preview it had without decoding it again. A preview is about 4 KB, so only the latest are kept.
const KEPT = 64;
const previews = new Map<string, string | undefined>();

/** The blurred preview of a picture as a data address, or none when the hash cannot be drawn. */
export function blurHashPreview(blurHash: string): string | undefined {
  if (previews.has(blurHash)) return previews.get(blurHash);
  const preview = decodePreview(blurHash);
  if (previews.size >= KEPT) previews.delete(previews.keys().next().value as string);
  previews.set(blurHash, preview);
  return preview;
}

function decodePreview(blurHash: string): string | undefined {
  try {
    const pixels = decode(blurHash, PREVIEW_SIZE, PREVIEW_SIZE);
    return encodeBmpDataUri({ data: pixels, width: PREVIEW_SIZE, height: PREVIEW_SIZE });
  } catch (error) {
    reportImageProblem(error instanceof Error ? error : new Error(String(error)), blurHash);
    return undefined;
  }
}
