/*
 * Defines the config slice's actions: the screen constants, the locale, the menu's category
 * section and the order history's reload signal. The first three carry a value that replaces one
 * field, while the last only raises a counter.
 */
import type { ScreenConstants } from "../AppState";

export const SET_DIMENSION_CONFIG = "SET_DIMENSION_CONFIG";
export type SetDimensionConfigAction = {
  type: typeof SET_DIMENSION_CONFIG;
  data: ScreenConstants | null;
};
export const setDimensionConfig = (data: ScreenConstants | null): SetDimensionConfigAction => ({
  type: SET_DIMENSION_CONFIG,
  data,
});

export const SET_LOCALE = "SET_LOCALE";
export type SetLocaleAction = {
  type: typeof SET_LOCALE;
  data: string;
};
export const setLocale = (data: string): SetLocaleAction => ({ type: SET_LOCALE, data });

export const SET_CATEGORY = "SET_CATEGORY";
export type SetCategoryAction = {
  type: typeof SET_CATEGORY;
  data: object | null;
};
/**
 * Null clears the held section.
 */
export const setCategory = (data: object | null): SetCategoryAction => ({ type: SET_CATEGORY, data });

/**
 * `configReducer` answers this by adding one to `refreshCount`; the action itself brings no user
 * data.
 */
export const REFRESH_USER = "REFRESH_USER";
/** Carries no data; an argument given is kept in `data` and read by nobody. */
export type RefreshUserAction = {
  type: typeof REFRESH_USER;
  data?: unknown;
};
/** Tells the order history to reload. */
export const refreshUser = (data?: unknown): RefreshUserAction => ({ type: REFRESH_USER, data });

export type ConfigAction = SetDimensionConfigAction | SetLocaleAction | SetCategoryAction | RefreshUserAction;
