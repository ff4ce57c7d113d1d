/*
 * Registers the app's font faces with the page and completes them with Arabic faces while the
 * root's `dir` is "rtl". Registration and each change of `dir` lead to the same completion step,
 * which works from the families known so far. The set of face keys makes repeating that step
 * harmless.
 */
import { rightToLeftFaces } from "./rightToLeftFaces";
import type { FontFaceSource, Fonts } from "./types";

type Page = Pick<Document, "fonts" | "documentElement">;

export function createBrowserFonts(
  doc: Page | undefined = typeof document === "undefined" ? undefined : document,
): Fonts {
  const families: string[] = [];
  const faces = new Set<string>();

  const add = ({ family, url, unicodeRange }: FontFaceSource) => {
    // The range is part of the key, so an Arabic face is not taken for a repeat of the main face
    // of the same family.
    const key = `${family} ${unicodeRange ?? ""}`;
    if (faces.has(key)) return;
    faces.add(key);
    if (!families.includes(family)) families.push(family);
    // Pages without the font loading API (test DOMs) keep the default face.
    if (typeof FontFace === "undefined" || !doc?.fonts) return;
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, unicodeRange ? { unicodeRange } : {});
    doc.fonts.add(face);
    // Loading starts at once rather than at first use; a failure is only logged, and the face
    // stays registered, so it is not tried again.
    face.load().catch((error: unknown) => console.warn(`Font ${family} not loaded:`, error));
  };

  // The layout-direction layer turns the page by the root's `dir`; the Arabic faces follow it.
  const rightToLeft = () => doc?.documentElement?.dir === "rtl";
  const completeForRightToLeft = () => {
    if (rightToLeft()) for (const face of rightToLeftFaces(families)) add(face);
  };
  if (doc?.documentElement && typeof MutationObserver !== "undefined") {
    new MutationObserver(completeForRightToLeft).observe(doc.documentElement, {
      attributes: true,
      attributeFilter: ["dir"],
    });
  }

  return {
    register(given: readonly FontFaceSource[]) {
      for (const face of given) add(face);
      // A page that is already right to left sends no further `dir` change, so new families must
      // be completed here.
      completeForRightToLeft();
    },
    registeredFamilies: () => [...families],
  };
}
