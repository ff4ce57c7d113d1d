/*
 * Draws the home tab's title row: a mode icon and two lines of text that open the location search,
 * and a bell that opens the notifications. The text is worked out on each draw from the values of
 * useHeaderInputs, so it follows them without being stored here. After the first draw a single
 * effect reads the configuration, sets the pickup-only flag and, if the mode has to change, sends
 * the new one to the checkout session.
 */
import { useEffect, useState } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";
import { ConfigManager } from "../../app/config";
import { AppConstants } from "../../app/constants";
import { HomeScreenId, NavigationHelper } from "../../app/navigation";
import { SdkStateSelectors } from "../../app/state";
import { getLabel, LABEL_HEADER_TITLE_NOTIFICATIONS_SCREEN } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import { configuredColor } from "../../ui/config/configuredColor";
import { BaseStyles, Colors, FontWeights, Icons, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";
import { useBrandListFlag } from "./brandListFlag";
import { fulfilmentToSet, getAddressText, getHeaderLabel, isPickupOnly } from "./headerText";
import { useHeaderInputs } from "./useHeaderInputs";

/**
 * Another mode, such as "dinein", gives undefined, and the row is drawn without an icon even
 * though its text reads as pickup.
 */
const modeIcon = (mode: unknown) => {
  const type = mode === "delivery" || mode === "pickup" ? AppConstants.FulfillmentTypes[mode] : undefined;
  return type ? Icons[type.icon as keyof typeof Icons] : undefined;
};

/**
 * "HOME_SCREEN_LOCATION_HEADER": the home tab's top bar title. Two lines saying how and where the order is
 * served, the way into the location picker and the inbox. On appearance it settles the fulfilment mode.
 */
export function HomeScreenLocationHeader({ componentId }: { readonly componentId: string }) {
  // Starts false and is set by the effect, so the first draw can differ from the next: with no
  // mode and a pickup-only configuration, the label can go from "Deliver to:" to "Pickup from:".
  const [pickupOnly, setPickupOnly] = useState(false);
  const inputs = useHeaderInputs(pickupOnly);
  const label = useSelector(SdkStateSelectors.getBizConfig).LABEL;
  // False for at least the first 1500 ms, as the hook delays its read, so the badge joins the row
  // later.
  const brandList = useBrandListFlag();
  // The initialiser runs once per mount, so a colour configured later shows only after the header
  // is mounted again.
  const [textColor] = useState(() => configuredColor("TOP_BAR_TEXT_COLOR", "#FFF"));
  const [badgeColor] = useState(() => configuredColor("PRIMARY_COLOR", "#000"));

  // biome-ignore lint/correctness/useExhaustiveDependencies: settled once, when the header first appears
  useEffect(() => {
    // Only true and the exact string "true" count; "TRUE" and 1 do not.
    const only = isPickupOnly(ConfigManager.get("is_pickup_only", false));
    setPickupOnly(only);
    // Takes the local value because the state set above is not visible until the next draw. No
    // mode gives "delivery", or "pickup" when pickup only; "delivery" under pickup only becomes
    // "pickup"; a mode that already fits gives undefined, and no request is sent.
    const mode = fulfilmentToSet(inputs.mode, only);
    if (mode) ApiClient.updateCheckoutSession({ fullfilmentmode: mode });
  }, []);

  const icon = modeIcon(inputs.mode);
  // TOP_BAR_TEXT_GROWTH is declared below the component; that works because it is read while
  // drawing, after the whole module has run.
  return (
    <View style={styles.row} testID="home-location-header">
      <Pressable
        accessibilityRole="button"
        style={styles.texts}
        onPress={() => NavigationHelper.showLocationSearchScreen({ componentId })}
        testID="home-location-header-open"
      >
        {icon ? <Image source={icon} style={[styles.modeIcon, { tintColor: textColor }]} /> : null}
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={TOP_BAR_TEXT_GROWTH}
              style={[TextStyles.H4, FontWeights[600], { color: textColor }]}
            >
              {getHeaderLabel(inputs)}
            </Text>
            <Image
              source={Icons.ARROW_DOWN_ICON}
              style={[styles.arrow, { tintColor: textColor }, BaseStyles.RTLImageSupport()]}
            />
            {brandList ? (
              <View style={styles.badge}>
                <Text style={[TextStyles.H5, { color: badgeColor }]}>
                  {typeof label === "string" ? label : ""}
                </Text>
              </View>
            ) : null}
          </View>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            maxFontSizeMultiplier={TOP_BAR_TEXT_GROWTH}
            style={[TextStyles.H4, { color: textColor }]}
          >
            {getAddressText(inputs)}
          </Text>
        </View>
      </Pressable>
      <View style={styles.gap} />
      <TouchableScale
        accessibilityRole="button"
        accessibilityLabel={getLabel(LABEL_HEADER_TITLE_NOTIFICATIONS_SCREEN)}
        onPress={() => NavigationHelper.showNotificationsScreen({ componentId: HomeScreenId })}
        testID="home-location-header-notifications"
        style={styles.bellTarget}
      >
        <Image source={Icons.NOTIFICATIONS_ICON} style={[styles.bell, { tintColor: textColor }]} />
      </TouchableScale>
    </View>
  );
}

// The header's two lines live in the top bar, whose height is fixed: like the bar's own title, they grow
// with the phone's text size only so far.
const TOP_BAR_TEXT_GROWTH = 1.3;

/**
 * The bell's target is 12 + 20 + 12 = 44 high, and its vertical margins of -12 bring the height it
 * takes in the row back to 20. The text side has flex 1 and minWidth 0, so a long address is
 * shortened instead of pushing the bell out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: "row", alignItems: "center" },
  texts: { flex: 1, flexDirection: "row", alignItems: "center", minWidth: 0, minHeight: 44 },
  modeIcon: { width: 20, height: 20, marginEnd: Metrics.SMALL_MARGIN },
  column: { flex: 1, minWidth: 0 },
  firstLine: { flexDirection: "row", alignItems: "center", gap: Metrics.SMALL_MARGIN },
  arrow: { width: 10, height: 10 },
  badge: {
    backgroundColor: Colors.WHITE,
    borderRadius: UIConstants.BASE_RADIUS / 2,
    paddingHorizontal: Metrics.BASE_MARGIN / 2,
  },
  gap: { width: Metrics.DOUBLE_MARGIN },
  bell: { width: 20, height: 20 },
  // A 44-unit touch target around the 20-unit bell, drawn where the bell alone would be.
  bellTarget: { padding: 12, marginVertical: -12, marginEnd: -12 },
});
