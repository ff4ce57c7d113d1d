/*
 * Wraps createRouteMatcher in a swappable holder for shared use, and also exports the factory for
 * callers that need a matcher with its own schemes and routes.
 */
import { swappable } from "../swappable";
import { createRouteMatcher } from "./createRouteMatcher";
import type { RouteMatcher } from "./types";

export { createRouteMatcher } from "./createRouteMatcher";
export type { RouteAction, RouteMatcher, RouteParams } from "./types";

const holder = swappable<RouteMatcher>(() => createRouteMatcher());

export const routeMatcher = holder.service;
export const replaceRouteMatcher = holder.replace;
export const restoreRouteMatcher = holder.restore;
