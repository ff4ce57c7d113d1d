/** A style record the app state may carry; today's state has none, so the theme is always velmora. */
export interface StyleRecord {
  readonly theme?: string;
  readonly primaryColor?: string;
}

type MaybeStyled = object & { readonly style?: StyleRecord };

const FALLBACK_THEME = "velmora";

export function getThemeName(state: MaybeStyled): string | undefined {
  return state.style ? state.style.theme : FALLBACK_THEME;
}

export function primaryColor(state: MaybeStyled): string {
  return state.style?.primaryColor ?? "#000";
}

export function getStyles(state: MaybeStyled): StyleRecord | undefined {
  return state.style;
}

export const StyleSelectors = { getThemeName, primaryColor, getStyles };
