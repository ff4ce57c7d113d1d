/*
 * Draws the sheet that asks for a location before ordering and wires its two ways forward. The
 * current-location button goes through the permission check, and only a granted permission hides
 * the sheet and starts the lookup from the device position. The manual button hides it and opens
 * the location search screen. A started lookup runs on without the sheet: the store service
 * selects the store itself, and `lookUpFromPosition` handles only the failure.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import type { LocationServiceDisabledProps } from "../../app/navigation/OpenerProps";
import { store as appStore, UiActions } from "../../app/state";
import type { PlaceRecord } from "../../app/state/records";
import {
  getLabel,
  LABEL_ALERT_DIALOG_DESC_DELIVERY_LOCATION_ALERT,
  LABEL_ALERT_DIALOG_DESC_PICKUP_LOCATION_ALERT,
  LABEL_ALERT_DIALOG_TITLE_DELIVERY_LOCATION_ALERT,
  LABEL_ALERT_DIALOG_TITLE_PICKUP_LOCATION_ALERT,
  LABEL_GENERAL_SET_LOCATION_MANUALLY,
  LABEL_GENERAL_USE_CURRENT_LOCATION,
} from "../../localisation";
import { configuredColor } from "../../ui/config/configuredColor";
import { BaseSelector } from "../../ui/sheets";
import { BaseStyles, Colors, Dimensions, FontWeights, Icons, Metrics, TextStyles } from "../../ui/theme";
import { FilledButton, ModalHeader, Space } from "../../ui/widgets";
import { type NearestStoreFailure, StoreLocationService } from "../services";
import { whenLocationAllowed } from "../services/locationPermission";

// Read at each drawing: a view first loaded before the brand configuration arrives would keep the default.
const primaryColor = () => configuredColor("PRIMARY_COLOR", Colors.WHITE);

/** Finds the store from the device position; a place no store serves becomes the sub-locality, quietly. */
export function lookUpFromPosition(): void {
  // Nothing waits for this promise, so the catch must take every rejection, or a failed lookup
  // would surface as an unhandled one.
  StoreLocationService.getNearestStore().catch((failure: unknown) => {
    const { error, address } = (failure ?? {}) as NearestStoreFailure;
    // Other failures leave the state alone, including a nearest-store sheet closed without a
    // choice, which arrives with an undefined error. When geocoding gave no place, `address` is
    // undefined and null is dispatched.
    if (error === "No Store")
      appStore.dispatch(UiActions.setSubLocality((address ?? null) as PlaceRecord | null));
  });
}

/** "LOCATION_SERVICE_DISABLED": a location is needed before ordering; the current one, or one set by hand. */
export class LocationServiceDisabled extends BaseSelector<LocationServiceDisabledProps> {
  /**
   * Reads the props at each call, so the wording follows a changed mode; any value other than
   * "delivery" gets the pickup texts.
   */
  private readonly delivery = () => this.props.fullfilmentMode === "delivery";

  /**
   * An arrow field, so `this` still holds when the button calls it. Hiding waits inside the
   * callback: after a refusal the sheet stays open and the manual choice remains within reach.
   */
  readonly useCurrentLocation = (): void => {
    whenLocationAllowed(() => {
      this.hide();
      lookUpFromPosition();
    });
  };

  readonly setManually = (): void => {
    this.hide();
    NavigationHelper.showLocationSearchScreen();
  };

  renderHeader(): ReactNode {
    const title = this.delivery()
      ? LABEL_ALERT_DIALOG_TITLE_DELIVERY_LOCATION_ALERT
      : LABEL_ALERT_DIALOG_TITLE_PICKUP_LOCATION_ALERT;
    return <ModalHeader title={getLabel(title)} onClose={() => this.hide()} />;
  }

  renderContent(): ReactNode {
    // The picture scales with the screen: a width of 360 gives a square of 144.
    const side = 0.4 * Dimensions.SCREEN_WIDTH;
    const desc = this.delivery()
      ? LABEL_ALERT_DIALOG_DESC_DELIVERY_LOCATION_ALERT
      : LABEL_ALERT_DIALOG_DESC_PICKUP_LOCATION_ALERT;
    return (
      <View style={styles.content} testID="location-service-disabled">
        <Image
          source={Icons.GEO_LOCATION_ICON}
          resizeMode="contain"
          style={[{ width: side, height: side }, BaseStyles.RTLImageSupport()]}
        />
        <Space double />
        <Text style={[TextStyles.H4, styles.text]}>{getLabel(desc)}</Text>
        <Space double />
        <FilledButton
          title={getLabel(LABEL_GENERAL_USE_CURRENT_LOCATION)}
          primaryColor={primaryColor()}
          fontColor={configuredColor("TOP_BAR_TEXT_COLOR", Colors.WHITE)}
          onPress={this.useCurrentLocation}
          style={styles.button}
          testID="use-current-location"
        />
        <Space />
        <FilledButton
          title={getLabel(LABEL_GENERAL_SET_LOCATION_MANUALLY, { mode: this.props.fullfilmentMode })}
          primaryColor={Colors.WHITE}
          fontColor={primaryColor()}
          fontStyle={FontWeights[500]}
          onPress={this.setManually}
          style={[styles.button, styles.outline, { borderColor: primaryColor() }]}
          testID="set-location-manually"
        />
      </View>
    );
  }
}

/**
 * `content` centres its children, so `button` needs its own stretch to fill the width. `outline`
 * sets only the border's width, because its brand colour is read at each drawing.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
  },
  text: { textAlign: "center", color: Colors.DARK_GRAY },
  button: { alignSelf: "stretch" },
  outline: { borderWidth: 1 },
});
