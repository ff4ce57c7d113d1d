export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Display metrics used for scaling sizes.
 * Guarantees: the pixel ratio is at least the configured minimum (2 by default), as on a phone.
 */
export interface DisplayMetrics {
  getPixelRatio(): number;
  getWindowSize(): WindowSize;
  /** Calls `listener` on every window size change; returns the unsubscriber. */
  onChange(listener: (size: WindowSize) => void): () => void;
}
