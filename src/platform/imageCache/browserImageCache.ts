import type { ImageCache } from "./types";

/**
 * The page's image loader fills the browser's cache, from which picture views then draw at once. Each
 * prefetch is an image of its own, let go once it has answered: react-native-web's prefetch keeps every image
 * it ever loaded (and so each picture's decoded data) for the page's lifetime, and decodes each one on
 * loading, where a phone's prefetch only fetches.
 */
export function createBrowserImageCache(): ImageCache {
  return {
    prefetch: (uri) =>
      new Promise<boolean>((resolve) => {
        const image = new window.Image();
        const settle = (cached: boolean) => {
          image.onload = null;
          image.onerror = null;
          resolve(cached);
        };
        image.onload = () => settle(true);
        image.onerror = () => settle(false);
        image.src = uri;
      }),
  };
}
