import type { ComponentType } from "react";
import type { ViewName } from "./ViewNames";

/**
 * A view draws the props its container passes. Props differ per view, so the table holds views at their
 * widest type and `ThemeView` hands each its container's props.
 */
export type ThemeViewComponent = ComponentType<never>;

export interface ThemeRecord {
  readonly views: Partial<Record<ViewName, ThemeViewComponent>>;
}

/** The fallback theme name; the table holds no such theme, so a fallback lookup ends in the error. */
export const DEFAULT_THEME = "ornel";

const CURRENT_THEME = "velmora";

const velmoraViews: Partial<Record<ViewName, ThemeViewComponent>> = {};

const themes: Readonly<Record<string, ThemeRecord>> = Object.freeze({
  [CURRENT_THEME]: Object.freeze({ views: velmoraViews }),
});

/**
 * Each feature puts its views into velmora when its view module loads, so the table holds every view
 * before the first container draws; a name registered again takes the newer view.
 */
export function registerViews(views: Partial<Record<ViewName, ThemeViewComponent>>): void {
  Object.assign(velmoraViews, views);
}

/** Test hook: velmora without any view. */
export function resetViewRegistryForTests(): void {
  for (const name of Object.keys(velmoraViews) as ViewName[]) delete velmoraViews[name];
}

function holds(theme: string | undefined): theme is string {
  return theme !== undefined && Object.hasOwn(themes, theme);
}

/** The view registered for `name` under `theme`, else under `DEFAULT_THEME`; at most two themes are visited. */
export function getComponent(theme: string | undefined, name: string): ThemeViewComponent {
  if (holds(theme)) {
    const views: Partial<Record<string, ThemeViewComponent>> = themes[theme].views;
    const view = Object.hasOwn(views, name) ? views[name] : undefined;
    if (view) return view;
  }
  if (theme !== DEFAULT_THEME) return getComponent(DEFAULT_THEME, name);
  throw new Error(`Component ${name} not defined default theme`);
}

export default themes;
