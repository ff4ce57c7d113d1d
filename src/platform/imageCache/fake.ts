/*
 * An image cache double that fetches nothing: it records each address in order and resolves true.
 */
import type { ImageCache } from "./types";

export function createFakeImageCache() {
  const prefetched: string[] = [];
  const fake: ImageCache & { readonly prefetched: readonly string[] } = {
    prefetched,
    async prefetch(uri) {
      prefetched.push(uri);
      return true;
    },
  };
  return fake;
}
