/*
 * Collects the last-order snapshot, the fulfilment mode, the configured message and the current
 * time, hands them to arrivalLine, and draws the heading and text it answers above a divider.
 * Which wording applies is decided wholly in arrivalLine, so a change to the rules belongs there
 * and a change to the inputs or the layout belongs here.
 */
import dayjs from "dayjs";
import { useSyncExternalStore } from "react";
import { StyleSheet, Text, View } from "react-native";
import { useSelector, useStore } from "react-redux";
import { ConfigManager } from "../../app/config";
import { type AppState, SdkStateSelectors } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { FontWeights, TextStyles } from "../../ui/theme";
import { Divider } from "../../ui/widgets";
import { LastOrderDetails } from "../AppGlobals";
import { arrivalLine } from "./arrivalLine";

function configuredMessage(delivery: boolean): unknown {
  // A delivery in Arabic reads order_delivery_msg_ar, a pickup in another language
  // order_pickup_msg. The Arabic key does not fall back to the plain one.
  const key = `${delivery ? "order_delivery_msg" : "order_pickup_msg"}${ApiClient.getLanguage() === "ar" ? "_ar" : ""}`;
  return ConfigManager.get(key, null, "string");
}

/**
 * When the just-placed order arrives or is ready. It reads the last-order snapshot, which notifies nobody,
 * so it subscribes to the whole app state and reads snapshot, configuration and clock at every drawing.
 */
export function OrderDeliveryTime() {
  const appStore = useStore<AppState>();
  // The returned state is dropped: the call is made for the redraw alone.
  useSyncExternalStore(appStore.subscribe, appStore.getState);
  const fulfilmentMode = useSelector(SdkStateSelectors.getFullfilment);
  const line = arrivalLine({
    snapshot: LastOrderDetails.deliveryTime,
    fulfilmentMode,
    configuredMessage: configuredMessage(fulfilmentMode === "delivery"),
    now: dayjs(),
  });
  // Returning only after the hooks keeps their order the same with or without a line.
  if (!line) return null;
  return (
    <View testID="order-arrival-line" style={styles.block}>
      <View style={styles.pair}>
        <Text style={[TextStyles.H4, FontWeights[500], styles.heading]}>{line.heading}</Text>
        <Text style={TextStyles.H4}>{line.text}</Text>
      </View>
      <Divider noMargin />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: "100%", backgroundColor: "#FFFFFF" },
  pair: { marginVertical: 10 },
  heading: { marginBottom: 4 },
});
