/*
 * Turns route patterns into anchored regular expressions and runs the action of the first one that
 * fits a link's path. Adding a route compiles it at once; evaluating a link strips a registered
 * scheme, puts a "/" before the rest and tries the routes in turn. Schemes and routes belong to
 * one matcher and start empty, so at least one of each must be added before a link can match.
 */
import type { RouteAction, RouteMatcher, RouteParams } from "./types";

interface Route {
  names: string[];
  expression: RegExp;
  action: RouteAction;
}

const SEGMENT = "([^/?#]+)";
const NAMED = /:([A-Za-z_][A-Za-z0-9_]*)/g;

function escapeLiteral(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/**
 * "/:domain/menu" compiles to ^/([^/?#]+)/menu$ with names ["domain"]. Names and capture groups
 * are paired by position, so SEGMENT must keep exactly one group and literals must be escaped.
 */
function compile(pattern: string, action: RouteAction): Route {
  const names: string[] = [];
  let source = "";
  let last = 0;
  for (const found of pattern.matchAll(NAMED)) {
    source += escapeLiteral(pattern.slice(last, found.index)) + SEGMENT;
    names.push(found[1] ?? "");
    last = (found.index ?? 0) + found[0].length;
  }
  source += escapeLiteral(pattern.slice(last));
  return { names, expression: new RegExp(`^${source}$`), action };
}

export function createRouteMatcher(): RouteMatcher {
  let schemes: string[] = [];
  let routes: Route[] = [];

  const pathOf = (url: string): string | undefined => {
    const lower = url.toLowerCase();
    const scheme = schemes.find((candidate) => lower.startsWith(candidate));
    // The scheme is compared in lower case but cut from the link as given, so the path and its
    // values keep their case.
    return scheme === undefined ? undefined : `/${url.slice(scheme.length)}`;
  };

  return {
    addScheme(scheme) {
      const lower = scheme.toLowerCase();
      if (!schemes.includes(lower)) schemes.push(lower);
    },
    addRoute(pattern, action) {
      routes.push(compile(pattern, action));
    },
    evaluateUrl(url) {
      if (url.includes("/?")) return false;
      const path = pathOf(url);
      if (path === undefined) return false;
      for (const route of routes) {
        const found = route.expression.exec(path);
        if (!found) continue;
        const params: RouteParams = Object.fromEntries(
          route.names.map((name, i) => [name, found[i + 1] ?? ""]),
        );
        route.action(params);
        return true;
      }
      return false;
    },
    reset() {
      schemes = [];
      routes = [];
    },
  };
}
