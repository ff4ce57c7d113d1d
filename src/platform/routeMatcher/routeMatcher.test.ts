/*
 * Checks which links match which patterns, what values the actions get, and that route order and
 * reset are respected. Each table row builds a new matcher through matcherWithLog, evaluates one
 * link and compares both the returned flag and the log, so a row without a route must leave the
 * log empty. The last test registers its own overlapping routes to see that one match stops the
 * search.
 */
import { describe, expect, it } from "vitest";
import { createRouteMatcher } from "./createRouteMatcher";
import type { RouteParams } from "./types";

const PATTERNS = ["/:domain/", "/:domain/menu", "/:domain/item-list/:item_id/:item_name"];

function matcherWithLog() {
  const matcher = createRouteMatcher();
  const log: [string, RouteParams][] = [];
  matcher.addScheme("applinks://");
  matcher.addScheme("https://");
  // Each action logs its own pattern, so the log shows which route ran and how often, not just
  // that one did.
  for (const pattern of PATTERNS) matcher.addRoute(pattern, (params) => log.push([pattern, params]));
  return { matcher, log };
}

describe("route matcher", () => {
  it.each<[string, string | undefined, RouteParams?]>([
    ["applinks://mybrand/", "/:domain/", { domain: "mybrand" }],
    ["https://brand.example.test/", "/:domain/", { domain: "brand.example.test" }],
    ["HTTPS://brand.test/menu", "/:domain/menu", { domain: "brand.test" }],
    [
      "applinks://mybrand/item-list/42/margherita%20pizza",
      "/:domain/item-list/:item_id/:item_name",
      { domain: "mybrand", item_id: "42", item_name: "margherita%20pizza" },
    ],
    ["applinks://mybrand", undefined],
    ["applinks://mybrand/menu/", undefined],
    ["applinks://mybrand/menu/pizzas", undefined],
    ["applinks://mybrand/item-list/42", undefined],
    ["applinks://mybrand//", undefined],
    ["applinks://item/?id=42", undefined],
    ["https://brand.test/menu?utm=mail", undefined],
    ["http://brand.test/menu", undefined],
    ["other://brand.test/menu", undefined],
    ["applinks:/brand.test/menu", undefined],
  ])("%s → %s", (url, route, params) => {
    const { matcher, log } = matcherWithLog();
    expect(matcher.evaluateUrl(url)).toBe(route !== undefined);
    expect(log).toEqual(route === undefined ? [] : [[route, params]]);
  });

  it("runs only the first of several matching routes, and nothing once reset", () => {
    const matcher = createRouteMatcher();
    const ran: string[] = [];
    matcher.addScheme("applinks://");
    matcher.addRoute("/:domain/menu", () => ran.push("first"));
    matcher.addRoute("/:shop/menu", () => ran.push("second"));
    matcher.evaluateUrl("applinks://a/menu");
    matcher.reset();
    // The reset dropped the scheme as well and only a route is added back, so the link is refused
    // before any route is tried.
    matcher.addRoute("/:domain/menu", () => ran.push("after reset"));
    expect(matcher.evaluateUrl("applinks://a/menu")).toBe(false);
    expect(ran).toEqual(["first"]);
  });
});
