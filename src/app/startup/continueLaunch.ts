import { LocaleManager } from "../../localisation";
import { NavigationHelper } from "../navigation";
import { SdkStateSelectors, store, UiActions } from "../state";
import { AppStorage } from "../storage";
import { isRestorableBrand, toBrandRecord } from "./BrandRecord";
import { noteLaunchBrandFile } from "./launchBrandFile";
import { readQXConfig } from "./readQXConfig";
import { selectQXBizConfig } from "./selectQXBizConfig";

/**
 * The brand decision: the brand of the stored checkout payload, else the brand file's one brand, else its
 * country list. Rejects only when the brand file is needed and cannot be read.
 */
export async function continueLaunch(): Promise<void> {
  const payload = await AppStorage.getPayload().catch((error: unknown) => {
    console.warn("Stored checkout payload not readable:", error);
    return undefined;
  });
  if (payload) {
    const held = { qxsdk: payload };
    const lang = SdkStateSelectors.getLang(held);
    if (lang) await LocaleManager.switchLocale(lang);
    AppStorage.getSubLocality()
      .then((place) => {
        if (place) store.dispatch(UiActions.setSubLocality(place));
      })
      .catch((error: unknown) => console.warn("Stored sub-locality not readable:", error));
    const brand = toBrandRecord(SdkStateSelectors.getBizConfig(held));
    if (isRestorableBrand(brand)) {
      selectQXBizConfig(brand);
      NavigationHelper.home();
      return;
    }
  }
  const brands = await readQXConfig();
  noteLaunchBrandFile(brands);
  if (Array.isArray(brands)) {
    NavigationHelper.showCountrySwitcherScreen();
    return;
  }
  selectQXBizConfig(brands);
  NavigationHelper.home();
}
