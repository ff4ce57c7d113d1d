import { ConfigManager } from "../../../app/config";
import { configuredColor } from "../../../ui/config/configuredColor";
import { readOnce } from "../readOnce";

/** A switch of the brand's configuration; unset is off. */
export const configSwitch = (key: string): boolean => ConfigManager.get(key, false) === true;

/** The home's switches and accent, read once at the first drawing. */
export const homeSwitches = readOnce(() => ({
  banners: configSwitch("show_banners"),
  featuredItems: configSwitch("show_featured_items"),
}));

export const primaryColour = readOnce(() => configuredColor("PRIMARY_COLOR", "#000"));
