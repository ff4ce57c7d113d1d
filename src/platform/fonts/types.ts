/** A font face the app ships, under the family name that styles refer to. */
export interface FontFaceSource {
  readonly family: string;
  /** Address of the font file, as the bundler gives it. */
  readonly url: string;
}

/**
 * The app's own fonts.
 * Guarantees: once registered, a family name in a text style draws that face as soon as the file has
 * loaded; until then, and if the file fails, text is drawn in the platform's default face. Registering a
 * family again changes nothing.
 */
export interface Fonts {
  register(faces: readonly FontFaceSource[]): void;
  registeredFamilies(): readonly string[];
}
