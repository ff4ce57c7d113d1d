/*
 * Draws the strip at the top of the cart that says where the order goes: a delivery address or a
 * pickup store. Colours come from configuration, then the fulfilment mode decides the heading, the
 * text lines and which button, if any, is offered. The component keeps no state of its own; a tap
 * on either button goes to the caller's onPress.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../../localisation";
import { keyedByPlace } from "../../../menu/views/keyedByPlace";
import { FontWeights, Icons, Metrics, TextStyles, UIConstants } from "../../../ui/theme";
import { TouchableScale } from "../../../ui/widgets";
import { configText } from "../cartConfig";

export interface CartAddressHeaderProps {
  readonly fulfillment_mode?: string;
  /**
   * The id decides whether an address counts as chosen; the other fields only supply text.
   */
  readonly selectedAddress?: { id?: unknown; tag?: string; address_1?: string; sub_locality?: string } | null;
  readonly selectedStore?: { name?: string; address?: string } | null;
  /**
   * Judged by truthiness, so a value of any type will do.
   */
  readonly hide?: unknown;
  readonly onPress?: () => void;
}

/**
 * A numeric id of 0 counts as present here, which a plain truthiness test would reject.
 */
const hasId = (value: unknown) => value !== null && value !== undefined && value !== "";

/** The first-generation cart's address bar, in the top bar's colours. */
export function CartAddressHeader({
  fulfillment_mode,
  selectedAddress,
  selectedStore,
  hide,
  onPress,
}: CartAddressHeaderProps) {
  const text = configText("TOP_BAR_TEXT_COLOR", "white");
  // A falsy bar background falls through to the primary colour. This is worked out before the hide
  // check because the hidden bar is painted with it too.
  const background = configText("TOP_BAR_BACKGROUND_COLOR", "") || configText("PRIMARY_COLOR", "#000");
  if (hide)
    return <View testID="cart-address-header" style={[styles.empty, { backgroundColor: background }]} />;
  const delivery = fulfillment_mode === "delivery";
  // Pickup counts as known even without a store, so the select button can appear for delivery
  // alone.
  const known = !delivery || hasId(selectedAddress?.id);
  const button = (label: string) => (
    <TouchableScale
      testID="cart-address-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: text }]}
    >
      <Text style={[TextStyles.H5, FontWeights[600], { color: text }]}>
        {getLabel(label as never).toUpperCase()}
      </Text>
    </TouchableScale>
  );
  // A tag replaces the street lines: tag "home" with address_1 "12 Hill Road" shows just HOME.
  // Blank entries are filtered out before drawing, and the larger type goes to index 0 of what is
  // left, so a lone sub_locality is drawn as the main line.
  const lines = delivery
    ? selectedAddress?.tag
      ? [selectedAddress.tag.toUpperCase()]
      : [selectedAddress?.address_1 ?? "", selectedAddress?.sub_locality ?? ""]
    : [selectedStore?.name ?? "", selectedStore?.address ?? ""];
  return (
    <View testID="cart-address-header" style={[styles.bar, { backgroundColor: background }]}>
      <Text style={[TextStyles.H5, FontWeights[600], { color: text }]}>
        {getLabel(delivery ? "GENERAL.DELIVERING_TO" : "GENERAL.PICKUP_FROM").toUpperCase()}
      </Text>
      {known ? (
        <View style={styles.row}>
          <View style={[styles.badge, { backgroundColor: text }]}>
            <Image source={Icons.CHECK_ICON} style={[styles.check, { tintColor: background }]} />
          </View>
          <View style={styles.texts}>
            {keyedByPlace(
              lines.filter((line) => line !== ""),
              (line) => line,
            ).map(({ entry: line, key }, at) => (
              <Text
                key={key}
                numberOfLines={1}
                style={[
                  at === 0 ? TextStyles.H4 : TextStyles.H5,
                  at === 0 ? FontWeights[600] : null,
                  { color: text },
                ]}
              >
                {line}
              </Text>
            ))}
          </View>
          {delivery ? button("GENERAL.CHANGE_ADDRESS") : null}
        </View>
      ) : (
        <View style={styles.row}>{button("GENERAL.SELECT_ADDRESS")}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 70 },
  bar: {
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingTop: Metrics.DOUBLE_MARGIN,
    paddingBottom: Metrics.MEDIUM_MARGIN,
  },
  row: { flexDirection: "row", alignItems: "center", marginTop: Metrics.SMALL_MARGIN },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  check: { width: 12, height: 12 },
  texts: { flex: 1, marginHorizontal: Metrics.BASE_MARGIN },
  button: {
    borderWidth: 1,
    borderRadius: UIConstants.SMALL_RADIUS,
    paddingHorizontal: Metrics.BASE_MARGIN,
    paddingVertical: Metrics.SMALL_MARGIN,
  },
});
