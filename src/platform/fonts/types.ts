/** A font face the app ships, under the family name that styles refer to. */
export interface FontFaceSource {
  readonly family: string;
  /** Address of the font file, as the bundler gives it. */
  readonly url: string;
  /** The characters the face draws (CSS unicode-range form); all of them when absent. */
  readonly unicodeRange?: string;
}

/**
 * The app's own fonts.
 * Guarantees: once registered, a family name in a text style draws that face as soon as the file has
 * loaded; until then, and if the file fails, text is drawn in the platform's default face. Registering a
 * family again changes nothing. While the layout is right to left, the registered families also draw
 * Arabic letters from the app's Arabic faces of the same weights; those files are fetched only once the
 * layout first turns right to left, so a left-to-right start downloads none of them.
 */
export interface Fonts {
  register(faces: readonly FontFaceSource[]): void;
  registeredFamilies(): readonly string[];
}
