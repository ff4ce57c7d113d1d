/*
 * Draws a saved address as a card, with an icon and title taken from its tag and, unless switched
 * off, edit and delete links. The tag is looked up in the app's table of known tags, and one that
 * is not there keeps its own wording beside the icon for "other". Edit calls back at once, whereas
 * delete calls back only through the confirmation alert. The card changes no data itself; both
 * callbacks receive the address it was given.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { Alerts } from "../../app/alerts";
import { AppConstants } from "../../app/constants";
import { getLabel, LABEL_GENERAL_DELETE, LABEL_GENERAL_EDIT } from "../../localisation";
import { readableOn } from "../../ui/color";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors, FontWeights, Icons, Metrics, TextStyles } from "../../ui/theme";
import { Space, TouchableScale } from "../../ui/widgets";
import { capitalise } from "../text/locationText";
import type { SavedAddress } from "./SavedAddress";

// Read at each drawing: a view first loaded before the brand configuration arrives would keep the default.
const primaryColor = () => configuredColor("PRIMARY_COLOR", "#000");

export interface AddressCardV2Props {
  /**
   * Without it the card is drawn from an empty record, and the callbacks would receive that empty
   * record.
   */
  readonly data?: SavedAddress;
  readonly onEditPress?: (address: SavedAddress) => void;
  readonly onDeletePress?: (address: SavedAddress) => void;
  /**
   * The picker turns these off, because there the whole card sits inside one pressable that
   * selects the address.
   */
  readonly actions?: boolean;
  readonly smallIcon?: boolean;
}

/**
 * Gives the string operations below a string in every case. Anything else, a number included,
 * counts as missing and becomes empty.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The card of one saved address: tag icon and title, address line and pin, and its edit and delete links. */
export function AddressCardV2({
  data = {},
  onEditPress = () => undefined,
  onDeletePress = () => undefined,
  actions = true,
  smallIcon = false,
}: AddressCardV2Props) {
  const tag = text(data.tag);
  // Object.hasOwn keeps inherited names out: a tag of "constructor" would otherwise be found on
  // the table's prototype and taken for a known one.
  const known = Object.hasOwn(AppConstants.AddressTags, tag)
    ? AppConstants.AddressTags[tag as keyof typeof AppConstants.AddressTags]
    : undefined;
  // The fallback covers the icon alone. A tag "gym" that the table lacks gets the icon of "other",
  // while the title shows the capitalised tag.
  const icon = Icons[(known ?? AppConstants.AddressTags.other).icon as keyof typeof Icons];
  const size = smallIcon ? 20 : 24;
  return (
    <View style={styles.row} testID={`address-card-${String(data.id ?? "")}`}>
      <Image source={icon} style={[styles.icon, { width: size, height: size }]} />
      <View style={styles.column}>
        <Text style={smallIcon ? [TextStyles.H4, FontWeights[600]] : TextStyles.H3}>
          {known ? known.label : capitalise(tag)}
        </Text>
        <Space small={smallIcon} />
        <Text numberOfLines={2} style={[TextStyles.H5, styles.light]}>
          {capitalise(`${text(data.address_1)},${text(data.sub_locality)}`)}
        </Text>
        <Space small />
        <Text style={[TextStyles.H5, styles.light]}>{capitalise(text(data.pin))}</Text>
        {actions ? (
          <>
            <Space double />
            <View style={styles.actions}>
              <TouchableScale onPress={() => onEditPress(data)} testID="address-edit">
                <Text style={[TextStyles.H4, FontWeights[600], { color: primaryColor() }]}>
                  {getLabel(LABEL_GENERAL_EDIT)}
                </Text>
              </TouchableScale>
              <View style={styles.bar} />
              <TouchableScale
                onPress={() => Alerts.deleteAddressAlert(() => onDeletePress(data))}
                testID="address-delete"
              >
                <Text style={[TextStyles.H4, FontWeights[600], styles.delete]}>
                  {getLabel(LABEL_GENERAL_DELETE)}
                </Text>
              </TouchableScale>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The delete colour is worked out once, when the module loads, because it comes from a theme
 * constant. The edit colour depends on the brand configuration and is therefore set at drawing,
 * not here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", paddingVertical: Metrics.MEDIUM_MARGIN },
  icon: { tintColor: Colors.BLACK_8, marginTop: 3 },
  column: { flex: 1, marginStart: Metrics.MEDIUM_MARGIN },
  light: { color: Colors.LIGHTER_GRAY },
  actions: { flexDirection: "row", alignItems: "center" },
  bar: { width: 1, height: 10, backgroundColor: Colors.LIGHT_GRAY, marginHorizontal: Metrics.BASE_MARGIN },
  delete: { color: readableOn(Colors.ERROR_COLOR) },
});
