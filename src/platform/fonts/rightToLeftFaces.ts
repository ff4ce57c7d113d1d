import arabicRegular from "@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2";
import arabicMedium from "@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2";
import arabicSemiBold from "@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2";
import arabicBold from "@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2";
import type { FontFaceSource } from "./types";

/** The Arabic letters, marks, presentation forms and joiners that the Arabic files hold. */
export const ARABIC_RANGE =
  "U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC";

// The app's families are named "<face>-<style>"; each style has its Arabic file of the same weight.
const ARABIC_BY_STYLE: Readonly<Record<string, string>> = {
  Regular: arabicRegular,
  Medium: arabicMedium,
  SemiBold: arabicSemiBold,
  Bold: arabicBold,
};

/**
 * The Arabic faces that complete the given families: registered under the same family names and limited
 * to the Arabic range, so a style keeps its family and the browser draws each letter from the face that
 * has it. A family whose style has no Arabic file gets none.
 */
export function rightToLeftFaces(families: readonly string[]): FontFaceSource[] {
  return families.flatMap((family) => {
    const url = ARABIC_BY_STYLE[family.slice(family.lastIndexOf("-") + 1)];
    return url ? [{ family, url, unicodeRange: ARABIC_RANGE }] : [];
  });
}
