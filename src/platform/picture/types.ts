import type { ImageStyle, StyleProp } from "react-native";

/**
 * A picture drawn at the size its style gives. Guarantees: for each address, `onLoadStart` once, then
 * `onLoadEnd` once it has loaded or failed, `onError` just before it on a failure; nothing is heard of an
 * address the picture no longer shows.
 */
export interface PictureProps {
  /** The picture's address: a file of the platform's, or one the app ships (the kit's `Icons`). */
  readonly source: { readonly uri?: string | null };
  readonly style?: StyleProp<ImageStyle>;
  /** "cover" fills the box and crops what overflows; "contain" shows the whole picture inside it. */
  readonly resizeMode?: "cover" | "contain";
  /** Draws the picture's shape in this one colour: the app's icons are drawn in one grey. */
  readonly tintColor?: string;
  readonly testID?: string;
  /** The three below are heard only when given: a picture nobody listens to is not loaded twice. */
  readonly onLoadStart?: () => void;
  /** After the picture loaded or failed. */
  readonly onLoadEnd?: () => void;
  readonly onError?: () => void;
}
