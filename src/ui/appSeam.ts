// The UI kit's one way into the app core: every read of the app's configuration, store or constants by the
// kit goes through this file, so the kit's dependence on the app core is this seam and nothing else.
import { ConfigManager, resetConfigManagerForTests } from "../app/config";
import { AppConstants } from "../app/constants";
import type { AppState } from "../app/state";

export type { AppState };

/** The configuration keys the kit reads. */
export type KitConfigKey = "PRIMARY_COLOR" | "TOP_BAR_TEXT_COLOR" | "default_item_image" | "image_size";

/** A text of the app's configuration, read at the call; `fallback` when the key is unset or holds no text. */
export function configuredText(key: KitConfigKey, fallback: string): string {
  const value = ConfigManager.get(key, fallback, "string");
  return typeof value === "string" ? value : fallback;
}

/** Height of full-size buttons and text inputs, as the app's screens size them. */
export const BUTTON_AND_INPUT_HEIGHT = AppConstants.ButtonAndInputHeight;

/** The screen constants the home screen stores (top bar, status bar), or null before it has. */
export function storedScreenConstants(state: AppState): AppState["config"]["dimensions"] {
  return state.config.dimensions;
}

/** Test hooks: the configuration as loaded, and its read of `config.json`. */
export const resetAppConfigForTests = resetConfigManagerForTests;
export const readAppLocalConfig = (): Promise<unknown> => ConfigManager.readLocalConfig();
