import type { FontFaceSource, Fonts } from "./types";

export function createBrowserFonts(
  doc: Pick<Document, "fonts"> | undefined = typeof document === "undefined" ? undefined : document,
): Fonts {
  const families = new Set<string>();
  return {
    register(faces: readonly FontFaceSource[]) {
      for (const { family, url } of faces) {
        if (families.has(family)) continue;
        families.add(family);
        // Pages without the font loading API (test DOMs) keep the default face.
        if (typeof FontFace === "undefined" || !doc?.fonts) continue;
        const face = new FontFace(family, `url(${JSON.stringify(url)})`);
        doc.fonts.add(face);
        face.load().catch((error: unknown) => console.warn(`Font ${family} not loaded:`, error));
      }
    },
    registeredFamilies: () => [...families],
  };
}
