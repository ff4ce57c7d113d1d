import { decode } from "blurhash";
import { encodeBmpDataUri } from "./BmpEncoder";
import { reportImageProblem } from "./imageProblems";

const PREVIEW_SIZE = 32;

/** The blurred preview of a picture as a data address, or none when the hash cannot be drawn. */
export function blurHashPreview(blurHash: string): string | undefined {
  try {
    const pixels = decode(blurHash, PREVIEW_SIZE, PREVIEW_SIZE);
    return encodeBmpDataUri({ data: pixels, width: PREVIEW_SIZE, height: PREVIEW_SIZE });
  } catch (error) {
    reportImageProblem(error instanceof Error ? error : new Error(String(error)), blurHash);
    return undefined;
  }
}
