/*
 * Picks the pull-to-refresh control behind a replaceable service, with the browser's as the
 * default.
 */
import { swappable } from "../swappable";
import { BrowserRefreshControl } from "./BrowserRefreshControl";
import type { PullToRefreshProps, RefreshControlService } from "./types";

export type { PullToRefreshProps, RefreshControlService } from "./types";

const holder = swappable<RefreshControlService>(() => ({ component: () => BrowserRefreshControl }));

export const refreshControl = holder.service;
export const replaceRefreshControl = holder.replace;
export const restoreRefreshControl = holder.restore;

/** The list's `refreshControl`: draws the control in force. */
export function PullToRefresh(props: PullToRefreshProps) {
  // Looked up at each drawing; it should return the same function each time, since React remounts
  // on a new component type.
  const Control = refreshControl.component();
  return <Control {...props} />;
}
