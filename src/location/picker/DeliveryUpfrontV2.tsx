/*
 * Draws the location picker and handles switching between delivery and pickup. The tabs come from
 * the brand configuration and business info, while the current mode comes in as a prop, so a tab
 * press updates the checkout session and waits for the new mode to return. Below the tabs,
 * nearestStore decides the content: the store choice when it is set, the place search otherwise.
 * Clearing it is therefore how both the back button and a tab switch return to the search.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { ConfigManager } from "../../app/config";
import { NavigationHelper } from "../../app/navigation";
import {
  getLabel,
  LABEL_GENERAL_DELIVERY,
  LABEL_GENERAL_PICKUP,
  LABEL_SELECT_LOCATION,
} from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import type { Store } from "../../platform_client/models/Store";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors, FontWeights } from "../../ui/theme";
import { DividerLine, ModalHeader, TabBar, type TabRoute } from "../../ui/widgets";
import { isPickupOnly } from "../header/headerText";
import type { SavedAddress } from "../rows/SavedAddress";
import type { PlacePrediction } from "../services";
import { PreferredStoreList } from "./PreferredStoreList";
import { SearchLocation } from "./SearchLocation";

// Read at each drawing: a view first loaded before the brand configuration arrives would keep the default.
const primaryColor = () => configuredColor("PRIMARY_COLOR", "");

/**
 * Everything but componentId is optional, because DeliveryUpfront draws this view with no
 * callbacks, mode or stores.
 */
export interface DeliveryUpfrontProps {
  readonly componentId: string;
  readonly searchText?: string;
  readonly loading?: boolean;
  readonly fulfillmentMode?: unknown;
  readonly data?: readonly PlacePrediction[];
  readonly stores?: readonly Store[];
  readonly nearestStore?: { readonly store: Store; readonly optional_stores: readonly Store[] } | null;
  readonly user?: { readonly addresses?: readonly SavedAddress[] } | null;
  readonly sdk_config?: { readonly BIZ_ID?: unknown } | null;
  readonly bizInfo?: { readonly is_pickup_enabled?: unknown } | null;
  readonly selectedAddress?: object | null;
  readonly gettingNearestStore?: boolean;
  readonly onChange?: (text: string) => void;
  readonly getNearestStore?: () => void;
  readonly selectPickupStore?: (store: Store) => void;
  readonly onSelectAddress?: (place: object) => void;
  readonly onSelectPlace?: (place: PlacePrediction) => void;
  readonly onSelectStore?: (store: Store, isNewPlace: boolean, place: object | null | undefined) => void;
  readonly clearNearestStore?: () => void;
  readonly clearSubLocality?: () => void;
}

/**
 * Stands in for callbacks that were not passed, so handlers can be called without a check.
 */
const nothing = () => undefined;

/** The tabs this brand offers, decided at the first drawing. */
function tabsOf(bizInfo: DeliveryUpfrontProps["bizInfo"]): TabRoute[] {
  const tabs: TabRoute[] = [];
  // Delivery is pushed first, so when both tabs exist it has index 0 and pickup index 1. A
  // pickup-only brand whose business info does not enable pickup gets no tabs, and the bar is left
  // out.
  if (!isPickupOnly(ConfigManager.get("is_pickup_only", false))) {
    tabs.push({ key: "delivery", title: getLabel(LABEL_GENERAL_DELIVERY) });
  }
  // Just the boolean true counts; a missing bizInfo or a value such as 1 adds no pickup tab.
  if (bizInfo?.is_pickup_enabled === true)
    tabs.push({ key: "pickup", title: getLabel(LABEL_GENERAL_PICKUP) });
  return tabs;
}

/** The location picker: title bar, delivery and pickup tabs, and the search or the preferred-store panel. */
export function DeliveryUpfrontV2(props: DeliveryUpfrontProps) {
  const { componentId, fulfillmentMode, nearestStore, bizInfo } = props;
  const onChange = props.onChange ?? nothing;
  const clearNearestStore = props.clearNearestStore ?? nothing;
  // The initialiser runs once per mount, so business info that changes later does not move the
  // tabs under the customer's finger.
  const [tabs] = useState(() => tabsOf(bizInfo));
  const switching = useRef(false);

  const switchTo = (mode: string) => {
    // Pressing the tab of the current mode must do nothing, since the steps below would drop the
    // store already selected.
    if (mode === fulfillmentMode || switching.current) return;
    ApiClient.updateCheckoutSession({ fullfilmentmode: mode });
    // The selected store belonged to the previous mode, so it is dropped in both directions.
    ApiClient.removeStore();
    if (mode === "pickup") {
      // Pickup has no delivery address, so the address and the sub-locality go too. Switching to
      // delivery leaves both alone.
      ApiClient.removeDeliveryAddress();
      (props.clearSubLocality ?? nothing)();
    }
    onChange("");
    // The held answer was looked up for the old mode; clearing it also brings the search panel
    // back.
    clearNearestStore();
  };

  // Gives -1 when the mode matches none of the offered tabs, for example while no mode is set.
  const index = tabs.findIndex((tab) => tab.key === fulfillmentMode);
  return (
    <View style={styles.page} testID="location-picker">
      <ModalHeader
        title={getLabel(LABEL_SELECT_LOCATION)}
        onClose={() => NavigationHelper.dismissModal(componentId)}
      />
      {tabs.length > 0 ? (
        <TabBar
          routes={tabs}
          index={index}
          jumpTo={(position) => {
            // The bar reports a position, not a key. The check below skips a position that has no
            // tab.
            const tab = tabs[position];
            if (tab) switchTo(tab.key);
          }}
          tabBarStyle={styles.tabs}
          labelStyle={[FontWeights[600], styles.tabLabel]}
          activeColor={primaryColor() || Colors.DARK_GRAY}
          inactiveColor={Colors.LIGHTER_GRAY}
          indicatorStyle={[styles.indicator, { backgroundColor: primaryColor() || Colors.DARK_GRAY }]}
        />
      ) : null}
      <DividerLine />
      {nearestStore ? (
        <PreferredStoreList
          nearestStore={nearestStore}
          selectedAddress={props.selectedAddress}
          onBack={clearNearestStore}
          onSelectStore={props.onSelectStore ?? nothing}
        />
      ) : (
        <SearchLocation {...props} onChange={onChange} primaryColor={primaryColor()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  tabs: { backgroundColor: Colors.WHITE },
  tabLabel: { textTransform: "capitalize" },
  indicator: { height: 3 },
});
