/*
 * Lays out the saved addresses as a scrolling column of cards with an add button beneath, or as a
 * placeholder page when there are none. It holds no state: the addresses and the edit and delete
 * handlers come in as props, and the handlers are passed on to the cards. Adding is the one action
 * started here, through the navigation helper with this screen's componentId.
 */
import { Fragment } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { AppConstants } from "../../app/constants";
import { NavigationHelper } from "../../app/navigation";
import {
  getLabel,
  LABEL_GENERAL_ADD_NEW_ADDRESS,
  LABEL_GENERAL_SAVED_ADDRESSES,
  LABEL_PLACEHOLDER_EMPTY_ADDRESS,
} from "../../localisation";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors, FontWeights, Icons, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { Divider, type PlaceholderContent, PlaceholderView, Space, TouchableScale } from "../../ui/widgets";
import { AddressCardV2 } from "../rows/AddressCardV2";
import type { SavedAddress } from "../rows/SavedAddress";

export interface ManageAddressProps {
  readonly componentId: string;
  readonly addresses?: readonly SavedAddress[] | null;
  readonly onDeletePress?: (address: SavedAddress) => void;
  readonly onEditPress?: (address: SavedAddress) => void;
}

/** The saved-address list: cards with edit and delete, and the add button under them. */
export function ManageAddressV2({ componentId, addresses, onDeletePress, onEditPress }: ManageAddressProps) {
  // Passes no address, unlike an edit, so the form has no saved one to start from. The
  // placeholder's button and the footer's button share it.
  const addNew = () => NavigationHelper.showAddAddressScreen({ componentId });
  // Only a real empty array counts as having no addresses. Undefined or null, as when the store
  // has no user, falls through to the page below, which then shows the heading and the add button
  // without cards.
  if (Array.isArray(addresses) && addresses.length === 0) {
    return (
      <View style={styles.page} testID="manage-addresses-empty">
        <PlaceholderView
          data={getLabel(LABEL_PLACEHOLDER_EMPTY_ADDRESS) as PlaceholderContent}
          icon={Icons.PLACEHOLDER_ADDRESSES_ICON}
          buttonOnPress={addNew}
        />
      </View>
    );
  }
  // With a missing list turned into an empty one, the divider test can read its length: three
  // addresses give dividers after index 0 and 1, and none after the last, index 2.
  const list = addresses ?? [];
  return (
    <View style={styles.page} testID="manage-addresses">
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[TextStyles.H2, styles.heading]}>{getLabel(LABEL_GENERAL_SAVED_ADDRESSES)}</Text>
        <Space double />
        {list.map((address, index) => (
          <Fragment key={String(address.id)}>
            <AddressCardV2 data={address} onEditPress={onEditPress} onDeletePress={onDeletePress} />
            {index < list.length - 1 ? <Divider /> : null}
          </Fragment>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <TouchableScale onPress={addNew} testID="add-new-address">
          <View style={[styles.button, { backgroundColor: configuredColor("PRIMARY_COLOR", "#000") }]}>
            <Text
              style={[
                TextStyles.H4,
                FontWeights[600],
                { color: configuredColor("TOP_BAR_TEXT_COLOR", Colors.WHITE) },
              ]}
            >
              {getLabel(LABEL_GENERAL_ADD_NEW_ADDRESS)}
            </Text>
          </View>
        </TouchableScale>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  list: { padding: Metrics.MEDIUM_MARGIN },
  heading: { color: Colors.DARK_GRAY },
  footer: { padding: Metrics.MEDIUM_MARGIN, borderTopWidth: 1, borderTopColor: Colors.GRAY_DIVIDER },
  button: {
    height: AppConstants.ButtonAndInputHeight,
    borderRadius: UIConstants.BASE_RADIUS,
    alignItems: "center",
    justifyContent: "center",
  },
});
