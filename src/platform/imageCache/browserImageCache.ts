import { Image } from "react-native";
import type { ImageCache } from "./types";

/** The page's image loader fills the browser's cache, from which picture views then draw at once. */
export function createBrowserImageCache(): ImageCache {
  return {
    prefetch: (uri) =>
      Image.prefetch(uri).then(
        () => true,
        () => false,
      ),
  };
}
