/*
 * Shows the brands to choose from and applies the choice. On mounting, the component starts three
 * independent reads for the brand list, the current brand and the local config; each handles its
 * own failure, so one that fails leaves the others' results on screen. The same effect removes the
 * user from the app state and analytics before any brand is picked. The view gets these values and
 * calls `chooseBrand` with the tapped record.
 */
import { useEffect, useState } from "react";
import { ThemeView, ViewNames } from "../../ui/registry";
import { AnalyticsHub } from "../analytics";
import { ConfigManager, type LocalConfig } from "../config";
import { NavigationHelper } from "../navigation";
import { type BrandRecord, toBrandRecord } from "../startup/BrandRecord";
import { startupPlatformClient } from "../startup/platformClient";
import { readQXConfig } from "../startup/readQXConfig";
import { selectQXBizConfig } from "../startup/selectQXBizConfig";
import { type BizConfig, SdkStateSelectors, store, UiActions, UserActions } from "../state";
import { AppStorage } from "../storage";
import "./CountrySwitcherView";
import { isSeveralBrandBuild } from "./severalBrands";
import { signInAgain } from "./signInAgain";

/** Chooses a brand: selects it, drops what belonged to the previous one, and goes home. */
export function chooseBrand(record: BrandRecord): void {
  selectQXBizConfig(record);
  // Without a client the three clean-up calls are skipped, but the rest still runs.
  const client = startupPlatformClient();
  client?.removeStore();
  client?.clearCart();
  client?.removeDeliveryAddress();
  store.dispatch(UiActions.setSubLocality(null));
  if (!isSeveralBrandBuild()) return;
  // Not awaited: home opens at once, and a failed sign-in is only logged.
  signInAgain().catch((error: unknown) => console.warn("Automatic sign-in failed:", error));
  NavigationHelper.home();
}

/** "COUNTRY_SWITCHER": the brand list of a several-brand build. */
export function CountrySwitcher(_props: { readonly componentId: string }) {
  const [data, setData] = useState<BrandRecord[]>([]);
  const [bizConfig, setBizConfig] = useState<BizConfig>({});
  const [localConfig, setLocalConfig] = useState<LocalConfig>({});

  useEffect(() => {
    // Reads that finish after unmounting must not set state; the cleanup turns this off.
    let shown = true;
    isSeveralBrandBuild();
    AppStorage.getPayload()
      .then((payload) => {
        if (shown && payload) setBizConfig(SdkStateSelectors.getBizConfig({ qxsdk: payload }));
      })
      .catch(() => undefined);
    // A single brand is wrapped, as the view maps over a list.
    readQXConfig()
      .then((brands) => shown && setData(Array.isArray(brands) ? brands : [brands]))
      .catch((error: unknown) => console.warn("Brand file not readable:", error));
    ConfigManager.readLocalConfig()
      .then((config) => shown && setLocalConfig(config))
      .catch(() => undefined);
    store.dispatch(UserActions.removeUser());
    AnalyticsHub.removeUser();
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ThemeView
      name={ViewNames.CountrySwitcher}
      data={data}
      biz_config={toBrandRecord(bizConfig) ?? {}}
      local_config={localConfig}
      onSelectCountry={chooseBrand}
    />
  );
}
