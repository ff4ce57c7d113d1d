/**
 * The app-wide layout direction: the two switches of a phone's layout-direction manager.
 * The language of the texts rides along, as it too is set on the document's root in a browser.
 * Guarantees: right-to-left is in force exactly while it is both forced and allowed (allowed is on
 * until switched off); each call takes effect at once and is idempotent; nothing is kept across runs.
 * Until either switch is used the platform's own direction is left untouched.
 */
export interface LayoutDirection {
  forceRightToLeft(on: boolean): void;
  allowRightToLeft(on: boolean): void;
  isRightToLeft(): boolean;
  /**
   * The language the app's texts are in, for the platform to read them in (a page's `lang`, which screen
   * readers and hyphenation follow). A phone reads the app's locale itself: there it changes nothing.
   */
  setLanguage(code: string): void;
  /** Calls `listener` after each change of direction; answers the way to stop listening. */
  subscribe(listener: () => void): () => void;
}
