import { type ComponentType, memo } from "react";
import { useSelector } from "react-redux";
import { getThemeName, type StyleRecord } from "./StyleSelectors";
import { getComponent } from "./ThemeRegistry";
import type { ViewName } from "./ViewNames";

export type ThemeViewProps = { readonly name: ViewName } & Readonly<Record<string, unknown>>;

const selectThemeName = (state: { readonly style?: StyleRecord }) => getThemeName(state);

/**
 * Draws the current theme's view for `name` with every other prop unchanged. A failed lookup throws while
 * drawing, for the screen's error boundary to catch.
 */
export const ThemeView = memo(function ThemeView({ name, ...props }: ThemeViewProps) {
  const theme = useSelector(selectThemeName);
  const View = getComponent(theme, name) as ComponentType<Record<string, unknown>>;
  return <View {...props} />;
});
