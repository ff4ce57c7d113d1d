/*
 * Draws the address page from props alone: a map with a pin, the place's name and line, the
 * address fields, the tag chips and the save button. Map moves, typing, chip presses and saving
 * all go out through callbacks, and the new values come back as props on the next render. The one
 * thing it keeps itself is the map's starting region, fixed at mount. Field definitions and the
 * tag-to-chip rule are shared with the V2 page, so a change there affects this look too.
 */
import { useMemo, useState } from "react";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import { AppConstants } from "../../app/constants";
import { NavigationHelper } from "../../app/navigation";
import {
  getLabel,
  LABEL_FORM_CUSTOM_TAG,
  LABEL_GENERAL_CHANGE,
  LABEL_GENERAL_LOCATION,
  LABEL_GENERAL_NO_SUB_LOCALITY,
  LABEL_GENERAL_SAVE_PROCEED,
} from "../../localisation";
import { maps } from "../../platform/maps";
import { configuredColor } from "../../ui/config/configuredColor";
import { Form, type FormFieldSpec } from "../../ui/form";
import { BaseStyles, Colors, FontWeights, Icons, TextStyles } from "../../ui/theme";
import { CloseButton, FilledButton, TouchableScale } from "../../ui/widgets";
import { ADDRESS_MAP_DELTA, type AddressFormData } from "../addresses/AddAddressScreen";
import { type AddEditAddressProps, addressFields, chipOf } from "../addresses/AddEditAddressV2";

/**
 * Anything but a string becomes empty, so the || fallbacks below show a label when the place is
 * missing or its field is not text.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The first look's tag chip: a selected chip is filled and does not react to presses. */
export function AddressTagChip({
  data,
  isSelected,
  onPress,
}: {
  data: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  // The key, icon name and label all follow from the tag, so a caller passes just the tag's name.
  // The icon name is then looked up in Icons.
  const tag = AppConstants.addressTagFor(chipOf(data));
  const colour = isSelected ? Colors.WHITE : Colors.GRAY;
  return (
    <TouchableScale
      onPress={isSelected ? undefined : onPress}
      disabled={isSelected}
      testID={`address-chip-${tag.key}`}
    >
      <View style={[styles.chip, isSelected ? styles.chipOn : styles.chipOff]}>
        <Image
          source={Icons[tag.icon as keyof typeof Icons]}
          style={[styles.chipIcon, { tintColor: colour }]}
        />
        <Text numberOfLines={1} style={[TextStyles.H5, FontWeights[600], { color: colour }]}>
          {tag.label}
        </Text>
      </View>
    </TouchableScale>
  );
}

/** The add and edit address page's first look: a floating close button, the map, and the form below it. */
export function AddEditAddress(props: AddEditAddressProps) {
  const MapView = maps.component();
  // Gestures are allowed only where the place may be changed and no lookup is running. Holding the
  // map still during a lookup keeps the customer from dragging to another spot before the first
  // one is answered.
  const movable = props.changeSublocality && !props.loadingSublocality;
  // Worked out from tagForm on each render, so the highlighted chip has no state of its own that
  // could differ from the tag to be saved.
  const chosen = chipOf(props.tagForm);
  // The first region counts once; later positions move the pin, not the view.
  const [initialRegion] = useState(() => ({
    latitude: props.latitude,
    longitude: props.longitude,
    latitudeDelta: ADDRESS_MAP_DELTA,
    longitudeDelta: ADDRESS_MAP_DELTA,
  }));
  // The empty dependency list keeps one array for the life of the page, so the custom tag form
  // gets the same fields on each render. The label is therefore read once, at mount.
  const customField = useMemo<FormFieldSpec[]>(
    () => [{ name: "custom_tag", label: getLabel(LABEL_FORM_CUSTOM_TAG), autoCapitalize: "none" }],
    [],
  );
  const primary = configuredColor("PRIMARY_COLOR", "#000");
  // While the map moves, onRegionChange reports its centre and the pin follows through props; the
  // place is looked up only when the move ends. The address form is keyed by formVersion: a new
  // number makes React mount it afresh from the current formData, so the number must stay the same
  // while the customer types, or the input would lose focus. The "other" chip sets an empty tag,
  // and the custom field then writes each change back through setTag.
  return (
    <View style={styles.page} testID="add-edit-address-first-generation">
      <MapView
        style={styles.map}
        initialRegion={initialRegion}
        loadingEnabled
        showsUserLocation={props.changeSublocality}
        showsMyLocationButton={movable && !props.permissionDenied}
        gestures={{
          zoom: movable,
          tapZoom: movable,
          zoomButtons: movable,
          rotate: movable,
          scroll: movable,
          tilt: movable,
        }}
        markers={[{ key: "pin", latitude: props.latitude, longitude: props.longitude }]}
        onMapReady={props.setMapRef}
        onRegionChange={(region) => props.onRegionChange(region.latitude, region.longitude)}
        onRegionChangeComplete={props.getSublocality}
      />
      <View style={styles.close}>
        <CloseButton onPress={() => NavigationHelper.dismissModal(props.componentId)} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.placeRow}>
          <Image source={Icons.LOCATION_ICON} style={styles.pin} />
          <View style={BaseStyles.flex1}>
            <Text style={TextStyles.H2}>
              {text(props.googlePlace?.neighborhood) || getLabel(LABEL_GENERAL_LOCATION)}
            </Text>
            <Text style={[TextStyles.H5, styles.gray]}>
              {text(props.googlePlace?.sub_locality) || getLabel(LABEL_GENERAL_NO_SUB_LOCALITY)}
            </Text>
          </View>
          {props.changeSublocality ? (
            <FilledButton
              title={getLabel(LABEL_GENERAL_CHANGE)}
              primaryColor={Colors.SECONDARY_COLOR}
              fontColor={Colors.WHITE}
              loading={props.loadingSublocality}
              onPress={props.showPlaces}
              style={styles.change}
            />
          ) : null}
        </View>
        <Form
          key={props.formVersion ?? 0}
          fields={addressFields(props.SHOULD_HIDE_PIN_CODE, false)}
          initialValues={props.formData}
          labelColor="#000"
          fontColor={Colors.GRAY}
          primaryColor={primary}
          onChange={(data) => props.onFormChange(data as AddressFormData)}
        />
        <View style={styles.chips}>
          <AddressTagChip data="home" isSelected={chosen === "home"} onPress={() => props.setTag("home")} />
          <AddressTagChip data="work" isSelected={chosen === "work"} onPress={() => props.setTag("work")} />
          <AddressTagChip data="other" isSelected={chosen === "other"} onPress={() => props.setTag("")} />
        </View>
        {chosen === "other" ? (
          <Form
            fields={customField}
            initialValues={{ custom_tag: props.tagForm }}
            primaryColor={primary}
            onChange={(data) => props.setTag(text(data.custom_tag))}
          />
        ) : null}
        <FilledButton
          title={getLabel(LABEL_GENERAL_SAVE_PROCEED)}
          primaryColor={primary}
          fontColor={configuredColor("TOP_BAR_TEXT_COLOR", "white")}
          loading={props.savingAddress}
          onPress={props.saveAddress}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The close button is taken out of the column and raised by zIndex to lie over the map. Using end
 * instead of right puts it on the left in right-to-left layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  map: { height: 250 },
  close: { position: "absolute", top: 15, end: 15, zIndex: 2 },
  body: { margin: 15, gap: 12 },
  placeRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  pin: { width: 30, height: 30, tintColor: "red" },
  gray: { color: Colors.GRAY },
  change: { width: 70, height: 25 },
  chips: { flexDirection: "row", justifyContent: "space-evenly" },
  chip: { width: 100, borderRadius: 5, alignItems: "center", paddingVertical: 8, gap: 4 },
  chipOn: { backgroundColor: Colors.SECONDARY_COLOR },
  chipOff: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.LIGHT_GRAY },
  chipIcon: { width: 30, height: 30 },
});
