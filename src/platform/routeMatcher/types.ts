/** Named values of a matched route: each `:name` of the pattern with the segment it matched. */
export type RouteParams = Readonly<Record<string, string>>;

export type RouteAction = (params: RouteParams) => void;

/**
 * Matches incoming links against web-style route patterns.
 *
 * Guarantees:
 * - A link is read only under a registered scheme (compared without regard to case); its path is the text after
 *   the scheme with a leading "/", so the first segment of "https://brand.test/menu" is "brand.test".
 * - In a pattern, ":name" stands for exactly one non-empty segment (any characters but "/", "?" and "#"); every
 *   other character must appear as written, a trailing "/" included.
 * - A link carrying a "/?" query part matches no route, so a page link of the app's short form is never also
 *   taken for a route.
 * - Routes are tried in the order they were added; only the first match runs, with its named values as written
 *   in the link.
 */
export interface RouteMatcher {
  addScheme(scheme: string): void;
  addRoute(pattern: string, action: RouteAction): void;
  /** Runs the action of the first matching route; true when one ran. */
  evaluateUrl(url: string): boolean;
  /** Forgets every scheme and route. */
  reset(): void;
}
