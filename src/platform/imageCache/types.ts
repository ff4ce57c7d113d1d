/**
 * The platform's picture cache.
 * Guarantees: `prefetch` starts fetching the picture at once and never throws; it resolves true once the
 * picture is in the cache, false when it could not be fetched. Awaiting it is optional.
 */
export interface ImageCache {
  prefetch(uri: string): Promise<boolean>;
}
