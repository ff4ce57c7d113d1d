/*
 * Records faces for tests without loading anything. The first face given for a family is kept, and
 * later ones under the same name are ignored, whatever their range.
 */
import type { FontFaceSource, Fonts } from "./types";

export function createFakeFonts() {
  const registered: FontFaceSource[] = [];
  const fake: Fonts & { readonly registered: readonly FontFaceSource[] } = {
    registered,
    register(faces) {
      for (const face of faces) {
        if (!registered.some((known) => known.family === face.family)) registered.push(face);
      }
    },
    registeredFamilies: () => registered.map((face) => face.family),
  };
  return fake;
}
