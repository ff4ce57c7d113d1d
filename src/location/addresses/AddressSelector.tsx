/*
 * Offers the saved addresses the store delivers to and makes the chosen one the delivery address.
 * The list is fetched on mounting and held in the sheet's own state, while the sign-in and the
 * present address come from the store. Creating an address closes this sheet, so the rest of that
 * path runs in a static method that needs no instance. Both paths end in the same two steps: set
 * the delivery address, then clear the stored sub-locality.
 */
import { Fragment, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { connect } from "react-redux";
import { AppConstants } from "../../app/constants";
import { NavigationHelper } from "../../app/navigation";
import { Loading } from "../../app/screens";
import { type AppState, store as appStore, SdkStateSelectors, UiActions } from "../../app/state";
import {
  getLabel,
  LABEL_HEADER_DESC_ADDRESS_SELECTOR_SCREEN,
  LABEL_HEADER_TITLE_ADD_ADDRESS_SCREEN,
  LABEL_HEADER_TITLE_ADDRESS_SELECTOR_SCREEN,
  LABEL_NOTIFICATIONS_TITLE_ADDRESS_NOT_DELIVERABLE,
  LABEL_PLACEHOLDER_EMPTY_DELIVERABLE_ADDRESS,
  LABEL_PLACEHOLDER_LOGIN,
} from "../../localisation";
import { AddressText } from "../../orders";
import { ApiClient } from "../../platform_client/ApiClient";
import { configuredColor } from "../../ui/config/configuredColor";
import { BaseSelector } from "../../ui/sheets";
import { Colors, FontWeights, Icons, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import {
  Divider,
  ModalHeader,
  type PlaceholderContent,
  PlaceholderView,
  Space,
  TouchableScale,
} from "../../ui/widgets";
import type { SavedAddress } from "../rows/SavedAddress";

/**
 * Both come from the store. auth is tested only for being present, to choose between the login
 * prompt and the list.
 */
interface SelectorProps {
  readonly auth: unknown;
  readonly selectedAddress: unknown;
}

interface SelectorState {
  loading: boolean;
  /**
   * Already filtered to deliverable addresses; empty before the first answer and after a failed
   * lookup.
   */
  data: SavedAddress[];
}

/** The addresses the session's store delivers to: only the flag true counts. */
async function deliverableAddresses(): Promise<SavedAddress[]> {
  // Optional at each level, so an answer without data or addresses gives an empty list instead of
  // an error.
  const answer = (await ApiClient.getDeliverableAddresses()) as
    | { data?: { addresses?: SavedAddress[] } }
    | undefined;
  return (answer?.data?.addresses ?? []).filter((address) => address.deliverable === true);
}

/** "ADDRESS_SELECTOR_OVERLAY": the checkout's delivery address, picked from those the store delivers to. */
export class AddressSelector extends BaseSelector<SelectorProps, SelectorState> {
  /**
   * Turned off at unmount, so a late answer doesn't set state on a sheet that has gone.
   */
  private live = true;

  constructor(props: AddressSelector["props"]) {
    super(props);
    // The base class's own state is spread in first; assigning a fresh object without it would
    // lose those fields.
    this.state = { ...this.state, loading: false, data: [] };
  }

  override componentDidMount(): void {
    // The base class has mount work of its own, so its method must be called here and in the
    // unmount below.
    super.componentDidMount();
    this.getData();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live = false;
  }

  /**
   * Fills the list. The data is set before the loading flag is lowered, so a drawing between the
   * two can't show the empty state for a list that has addresses. After a failure the list keeps
   * its former content, which on the first load is empty.
   */
  async getData(): Promise<void> {
    this.setState({ loading: true });
    try {
      const data = await deliverableAddresses();
      if (this.live) this.setState({ data });
    } catch {
      // Signed out, or a refused lookup: the empty state shows, with the add button.
    } finally {
      if (this.live) this.setState({ loading: false });
    }
  }

  /**
   * Sets the address, clears the stored sub-locality and closes the sheet. onAddressCreateComplete
   * makes the first two calls as well, so a change to one belongs in the other.
   */
  selectAddress(address: SavedAddress): void {
    ApiClient.setDeliveryAddress(address as Parameters<typeof ApiClient.setDeliveryAddress>[0]);
    appStore.dispatch(UiActions.clearSubLocality());
    NavigationHelper.dismissOverlay(this.props.componentId);
  }

  /**
   * Opens the address screen, then closes this sheet. No address is passed as the one being
   * edited; the selected one merely accompanies the request.
   */
  readonly onCreateAddress = (): void => {
    NavigationHelper.showAddAddressScreen({
      changeSublocality: true,
      selectedAddress: this.props.selectedAddress,
      // Runs long after this sheet is unmounted, hence the static method. The id may belong to an
      // existing address, when the customer chose to update the one that held the same tag.
      onSuccess: (id) => AddressSelector.onAddressCreateComplete(id),
    });
    NavigationHelper.dismissOverlay(this.props.componentId);
  };

  /** After a save the sheet is gone: the new address is selected when the store delivers there. */
  static async onAddressCreateComplete(id: unknown): Promise<void> {
    let found: SavedAddress | undefined;
    try {
      // The list is fetched again, as the one this sheet held predates the save. Ids are compared
      // as strings because one side may be a number: 42 and "42" match.
      found = (await deliverableAddresses()).find((address) => String(address.id) === String(id));
    } catch {
      // The address is saved but can't be checked for delivery, so the present delivery address
      // stays.
      return;
    }
    // Saved, but outside what the store delivers to: the customer is told, and the delivery
    // address stays as it was.
    if (!found) {
      NavigationHelper.showInAppNotification({
        title: getLabel(LABEL_NOTIFICATIONS_TITLE_ADDRESS_NOT_DELIVERABLE),
      });
      return;
    }
    ApiClient.setDeliveryAddress(found as Parameters<typeof ApiClient.setDeliveryAddress>[0]);
    appStore.dispatch(UiActions.clearSubLocality());
  }

  renderHeader(): ReactNode {
    return (
      <ModalHeader
        title={getLabel(LABEL_HEADER_TITLE_ADDRESS_SELECTOR_SCREEN)}
        message={getLabel(LABEL_HEADER_DESC_ADDRESS_SELECTOR_SCREEN)}
        onClose={() => this.hide()}
      />
    );
  }

  /**
   * Shared by the empty state and the list, so an address can be added in either case.
   */
  private addButton(): ReactNode {
    return (
      <View style={styles.addBox}>
        <Space double />
        <TouchableScale onPress={this.onCreateAddress} testID="address-selector-add">
          <View style={[styles.add, { backgroundColor: configuredColor("PRIMARY_COLOR", "#000") }]}>
            <Text style={[TextStyles.H4, FontWeights[600], styles.addText]}>
              {getLabel(LABEL_HEADER_TITLE_ADD_ADDRESS_SCREEN)}
            </Text>
          </View>
        </TouchableScale>
      </View>
    );
  }

  /**
   * The order of the tests matters: a missing sign-in comes first, since a signed-out customer
   * also has an empty list and would otherwise be told that no address is deliverable. Loading
   * comes before the empty test for the same reason.
   */
  renderContent(): ReactNode {
    if (!this.props.auth) {
      return (
        <PlaceholderView
          data={getLabel(LABEL_PLACEHOLDER_LOGIN) as PlaceholderContent}
          icon={Icons.PLACEHOLDER_LOGIN_ICON}
          buttonOnPress={() => {
            // The sheet closes before the login opens, so it isn't left lying over it.
            NavigationHelper.dismissOverlay(this.props.componentId);
            NavigationHelper.showLogin();
          }}
        />
      );
    }
    if (this.state.loading) return <Loading />;
    if (this.state.data.length === 0) {
      return (
        <View style={styles.fill} testID="address-selector-empty">
          <PlaceholderView
            data={getLabel(LABEL_PLACEHOLDER_EMPTY_DELIVERABLE_ADDRESS) as PlaceholderContent}
            icon={Icons.PLACEHOLDER_ADDRESSES_ICON}
          />
          {this.addButton()}
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} testID="address-selector">
          {this.state.data.map((address) => (
            <Fragment key={String(address.id)}>
              <Pressable
                style={styles.row}
                onPress={() => this.selectAddress(address)}
                testID={`address-selector-${String(address.id)}`}
              >
                <AddressText data={address as never} />
              </Pressable>
              <Divider />
            </Fragment>
          ))}
        </ScrollView>
        {this.addButton()}
      </View>
    );
  }
}

/**
 * Both selectors run on every store change; connect redraws the sheet when one of the two values
 * differs.
 */
const mapState = (state: AppState) => ({
  auth: SdkStateSelectors.getAuthHeader(state),
  selectedAddress: SdkStateSelectors.getAddress(state),
});

/**
 * The connected form is the one to show. The class is exported too, and its static method is
 * reached through the class itself.
 */
export const AddressSelectorSheet = connect(mapState)(AddressSelector);

/**
 * The add button takes the app's shared button height, so it lines up with other buttons and
 * inputs.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: Metrics.MEDIUM_MARGIN },
  addBox: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingBottom: Metrics.MEDIUM_MARGIN },
  add: {
    height: AppConstants.ButtonAndInputHeight,
    borderRadius: UIConstants.BASE_RADIUS,
    alignItems: "center",
    justifyContent: "center",
  },
  addText: { color: Colors.WHITE },
});
