/**
 * The app-wide layout direction: the two switches of a phone's layout-direction manager.
 * Guarantees: right-to-left is in force exactly while it is both forced and allowed (allowed is on
 * until switched off); each call takes effect at once and is idempotent; nothing is kept across runs.
 * Until either switch is used the platform's own direction is left untouched.
 */
export interface LayoutDirection {
  forceRightToLeft(on: boolean): void;
  allowRightToLeft(on: boolean): void;
  isRightToLeft(): boolean;
  /** Calls `listener` after each change of direction; answers the way to stop listening. */
  subscribe(listener: () => void): () => void;
}
