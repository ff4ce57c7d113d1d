/*
 * Draws a list of saved addresses and the card for a single one. It keeps no state: the addresses
 * and the edit and delete handlers come from the caller, and a card hands its whole address record
 * back to them. A known empty list is replaced by a placeholder whose button leads to the same
 * add-address screen as the button under the cards.
 */
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import { Alerts } from "../../app/alerts";
import { AppConstants } from "../../app/constants";
import { NavigationHelper } from "../../app/navigation";
import {
  getLabel,
  LABEL_GENERAL_ADD_NEW_ADDRESS,
  LABEL_GENERAL_DELETE,
  LABEL_GENERAL_EDIT,
  LABEL_PLACEHOLDER_EMPTY_ADDRESS,
} from "../../localisation";
import { readableOn } from "../../ui/color";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors, FontWeights, Icons, Metrics, TextStyles } from "../../ui/theme";
import { type PlaceholderContent, PlaceholderView, Space, TouchableScale } from "../../ui/widgets";
import type { ManageAddressProps } from "../addresses/ManageAddressV2";
import type { SavedAddress } from "../rows/SavedAddress";
import { capitalise } from "../text/locationText";

/**
 * Accepts a value of any type; one that is not a string, such as undefined or the number 12,
 * becomes an empty string, so the word "undefined" does not end up in the address line.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The first look's address card: its actions always shown, the title in upper case. */
export function AddressCard({
  data,
  onEditPress,
  onDeletePress,
}: {
  data: SavedAddress;
  onEditPress: (address: SavedAddress) => void;
  onDeletePress: (address: SavedAddress) => void;
  onRefresh?: () => void;
}) {
  // The icon is taken from this entry for custom tags too, so the lookup has to return one for
  // them as well; the label is used only for a known tag.
  const tag = AppConstants.addressTagFor(data.tag);
  // Object.hasOwn leaves out inherited names, so a custom tag "constructor" is not taken for a
  // known one. A custom tag such as "parents place" is printed from the record, and the style puts
  // it in capitals.
  const known = Object.hasOwn(AppConstants.AddressTags, text(data.tag));
  // Edit calls its handler at once. Delete hands its handler to an alert as a callback, so the tap
  // by itself does not call onDeletePress.
  return (
    <View style={styles.card} testID={`address-card-${String(data.id)}`}>
      <View style={styles.iconColumn}>
        <Image source={Icons[tag.icon as keyof typeof Icons]} style={styles.icon} />
      </View>
      <View style={styles.column}>
        <Text style={[TextStyles.H3, styles.upper]}>{known ? tag.label : text(data.tag)}</Text>
        <Space />
        <Text numberOfLines={2} style={[TextStyles.H5, styles.light]}>
          {capitalise(`${text(data.address_1)},${text(data.sub_locality)}`)}
        </Text>
        <Space small />
        <Text style={[TextStyles.H5, styles.light]}>{capitalise(text(data.pin))}</Text>
        <Space double />
        <View style={styles.actions}>
          <TouchableScale onPress={() => onEditPress(data)}>
            <Text
              style={[TextStyles.H4, FontWeights[600], { color: configuredColor("PRIMARY_COLOR", "#000") }]}
            >
              {getLabel(LABEL_GENERAL_EDIT)}
            </Text>
          </TouchableScale>
          <View style={styles.bar} />
          <TouchableScale onPress={() => Alerts.deleteAddressAlert(() => onDeletePress(data))}>
            <Text style={[TextStyles.H4, FontWeights[600], styles.delete]}>
              {getLabel(LABEL_GENERAL_DELETE)}
            </Text>
          </TouchableScale>
        </View>
      </View>
    </View>
  );
}

/** The saved-address list's first look: cards without heading or dividers, and a boxed add button. */
export function ManageAddress({ componentId, addresses, onDeletePress, onEditPress }: ManageAddressProps) {
  const addNew = () => NavigationHelper.showAddAddressScreen({ componentId });
  // Tells an empty list from an absent one: [] gives the placeholder, while null or undefined
  // falls through to the page below, with no cards but with the add button.
  if (Array.isArray(addresses) && addresses.length === 0) {
    return (
      <View style={styles.page}>
        <PlaceholderView
          data={getLabel(LABEL_PLACEHOLDER_EMPTY_ADDRESS) as PlaceholderContent}
          icon={Icons.PLACEHOLDER_ADDRESSES_ICON}
          buttonOnPress={addNew}
        />
      </View>
    );
  }
  // The card requires both handlers, so a missing one is replaced by a function that does nothing.
  return (
    <View style={styles.page} testID="manage-address-first-generation">
      <ScrollView contentContainerStyle={styles.list}>
        {(addresses ?? []).map((address) => (
          <AddressCard
            key={String(address.id)}
            data={address}
            onEditPress={onEditPress ?? (() => undefined)}
            onDeletePress={onDeletePress ?? (() => undefined)}
          />
        ))}
      </ScrollView>
      <TouchableScale onPress={addNew}>
        <View style={[styles.button, { backgroundColor: configuredColor("PRIMARY_COLOR", "#000") }]}>
          <Text
            style={[
              TextStyles.H4,
              FontWeights[600],
              styles.upper,
              { color: configuredColor("TOP_BAR_TEXT_COLOR", Colors.WHITE) },
            ]}
          >
            {getLabel(LABEL_GENERAL_ADD_NEW_ADDRESS)}
          </Text>
        </View>
      </TouchableScale>
    </View>
  );
}

/**
 * Evaluated once, when the module loads. Colours from configuredColor are read during drawing
 * instead; moved here, they would keep the value they had at load time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingTop: 15, paddingHorizontal: Metrics.MEDIUM_MARGIN },
  card: { flexDirection: "row", paddingVertical: Metrics.MEDIUM_MARGIN },
  iconColumn: { width: 40 },
  icon: { width: 24, height: 24 },
  column: { flex: 1 },
  upper: { textTransform: "uppercase" },
  light: { color: Colors.LIGHTER_GRAY },
  actions: { flexDirection: "row", alignItems: "center" },
  bar: { width: 1, height: 10, backgroundColor: Colors.LIGHT_GRAY, marginHorizontal: Metrics.BASE_MARGIN },
  delete: { color: readableOn(Colors.ERROR_COLOR) },
  button: { margin: 20, borderRadius: 4, height: 50, alignItems: "center", justifyContent: "center" },
});
