/*
 * Draws where the order goes at the top of the cart's bottom panel. One decision steers it:
 * whether the destination is known, which holds for pickup and for an address with an id. A known
 * destination shows its text and the footer, with a change link for delivery; an unknown one shows
 * a single button to select an address and holds the footer back.
 */
import { memo, type ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../localisation";
import { BUTTON_AND_INPUT_HEIGHT } from "../../ui/appSeam";
import { readableOn } from "../../ui/color";
import { fixedConfiguredColor } from "../../ui/config/configuredColor";
import {
  BaseStyles,
  Colors,
  FontWeights,
  Metrics,
  START_ALIGN,
  TextStyles,
  touchTargetBox,
  UIConstants,
} from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";

// "Change" is one line of 21 and, in Arabic, a word of 29: the target reaches past it on every side.
const CHANGE_TARGET = touchTargetBox(28, 21);

// Read once, at the first header drawn.
const PRIMARY_COLOR = fixedConfiguredColor("PRIMARY_COLOR", "");
const BUTTON_TEXT_COLOR = fixedConfiguredColor("TOP_BAR_TEXT_COLOR", "#FFF");

export interface AddressHeaderProps {
  /**
   * Compared with "pickup" alone; another value, or none, is treated as delivery.
   */
  readonly fulfillment_mode?: string;
  /**
   * The id decides whether this counts as a destination. The tag is optional and is added in
   * capitals to the title.
   */
  readonly selectedAddress?: { id?: unknown; address_1?: string; tag?: string } | null;
  /**
   * Read for pickup only, where its name takes the place of the address.
   */
  readonly selectedStore?: { name?: string } | null;
  /**
   * Shared by the change link and the select button. Pickup draws neither, so it is not called in
   * that mode.
   */
  readonly onPress?: () => void;
  /** Set: the header draws nothing (a pending Apple sign-in answer). */
  readonly hide?: unknown;
  /** Drawn under the header once the order has a destination: the cart's pay bar. */
  readonly footerComponent?: ReactNode;
}

/**
 * Only null, undefined and the empty string mean no id; a plain truth test would also turn away an
 * id of 0.
 */
const hasId = (value: unknown) => value !== null && value !== undefined && value !== "";

/** Where the order goes, with a link to change the address, over the pay bar. */
export const AddressHeader = memo(function AddressHeader({
  fulfillment_mode,
  selectedAddress,
  selectedStore,
  onPress,
  hide,
  footerComponent,
}: AddressHeaderProps) {
  // Comes before everything else, so the footer disappears too, even when the destination is
  // known.
  if (hide) return null;
  const pickup = fulfillment_mode === "pickup";
  // An address with a text but no id, such as { address_1: "Somewhere" }, is not known: the select
  // button appears and the pay bar does not, so the order cannot be paid from here yet. Pickup is
  // known even before the store's name is.
  const known = pickup || hasId(selectedAddress?.id);
  return (
    <View style={styles.panel} testID="address-header">
      {known ? (
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={[TextStyles.H5, FontWeights[600], styles.title]} numberOfLines={1}>
              {getLabel(pickup ? "GENERAL.PICKUP_FROM" : "GENERAL.DELIVERING_TO")}
              {!pickup && selectedAddress?.tag ? ` ${selectedAddress.tag.toUpperCase()}` : ""}
            </Text>
            <Text style={[TextStyles.H5, styles.line]} numberOfLines={2}>
              {pickup ? selectedStore?.name : selectedAddress?.address_1}
            </Text>
          </View>
          {pickup ? null : (
            <TouchableScale
              role="button"
              onPress={onPress}
              hitSlop={BaseStyles.hitSlop}
              style={CHANGE_TARGET}
            >
              <Text style={[TextStyles.H4, FontWeights[600], { color: PRIMARY_COLOR() || Colors.BLACK }]}>
                {getLabel("GENERAL.CHANGE")}
              </Text>
            </TouchableScale>
          )}
        </View>
      ) : (
        <TouchableScale
          testID="select-address"
          role="button"
          onPress={onPress}
          style={[styles.button, { backgroundColor: PRIMARY_COLOR() || Colors.BLACK }]}
        >
          <Text style={[TextStyles.H4, FontWeights[600], { color: BUTTON_TEXT_COLOR() }]}>
            {getLabel("GENERAL.SELECT_ADDRESS")}
          </Text>
        </TouchableScale>
      )}
      {known ? footerComponent : null}
    </View>
  );
});

/**
 * The panel pads its top and sides only, so the row and the button each bring their own space
 * below, which also separates them from the footer. The texts take the width that the change link
 * leaves.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: UIConstants.BASE_RADIUS,
    borderTopRightRadius: UIConstants.BASE_RADIUS,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingTop: Metrics.BASE_MARGIN,
    ...BaseStyles.smallReverseShadow,
  },
  row: { flexDirection: "row", alignItems: "center", paddingBottom: Metrics.BASE_MARGIN },
  // A long address that wraps keeps clear of "Change".
  texts: { flex: 1, alignItems: "flex-start", marginEnd: Metrics.BASE_MARGIN },
  title: { color: Colors.BLACK, textAlign: START_ALIGN },
  line: { color: readableOn(Colors.GRAY_9), marginTop: 2, textAlign: START_ALIGN },
  button: {
    height: BUTTON_AND_INPUT_HEIGHT,
    width: "100%",
    borderRadius: UIConstants.BASE_RADIUS,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: Metrics.BASE_MARGIN,
  },
});
