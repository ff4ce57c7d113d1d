export { getStyles, getThemeName, primaryColor, type StyleRecord, StyleSelectors } from "./StyleSelectors";
export {
  DEFAULT_THEME,
  default as ThemeRegistry,
  getComponent,
  registerViews,
  resetViewRegistryForTests,
  type ThemeRecord,
  type ThemeViewComponent,
} from "./ThemeRegistry";
export { ThemeView, type ThemeViewProps } from "./ThemeView";
export { type ViewName, ViewNames } from "./ViewNames";
