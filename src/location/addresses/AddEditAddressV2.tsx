/*
 * Draws the add and edit address page from the props its container passes, keeping only the map's
 * first region to itself. Movements of the map, typed values and tag presses go out through
 * callbacks and come back as new props. The tag is one string throughout: the chips and the
 * custom-tag field are both derived from it. The form is the exception to this round trip, since
 * it takes its starting values once and is restarted by a new key.
 */
import { useMemo, useState } from "react";
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from "react-native";
import { AppConstants } from "../../app/constants";
import { NavigationHelper } from "../../app/navigation";
import {
  getLabel,
  LABEL_FORM_ADDRESS,
  LABEL_FORM_CITY,
  LABEL_FORM_CUSTOM_TAG,
  LABEL_FORM_LANDMARK,
  LABEL_FORM_PIN_CODE,
  LABEL_GENERAL_CHANGE,
  LABEL_GENERAL_LOCATION,
  LABEL_GENERAL_NO_SUB_LOCALITY,
  LABEL_GENERAL_SAVE_PROCEED,
  LABEL_HEADER_TITLE_ADD_ADDRESS_SCREEN,
} from "../../localisation";
import { type MapHandle, maps, type Region } from "../../platform/maps";
import { increaseBrightness } from "../../ui/color/ColorBrightness";
import { configuredColor } from "../../ui/config/configuredColor";
import { Form, type FormFieldSpec } from "../../ui/form";
import { BaseStyles, Colors, FontWeights, Icons, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { DividerLine, FilledButton, ModalHeader, TouchableScale } from "../../ui/widgets";
import { ADDRESS_MAP_DELTA, type AddressFormData } from "./AddAddressScreen";

// Read at each drawing: a view first loaded before the brand configuration arrives would keep the default.
const primaryColor = () => configuredColor("PRIMARY_COLOR", "#000");

/**
 * The contract between the page and its container. The names must match what the container passes
 * to the themed view, because the view is looked up by name.
 */
export interface AddEditAddressProps {
  readonly componentId: string;
  /**
   * The tag itself, not the chip: "home", "work", or the customer's own text, which may be empty.
   */
  readonly tagForm: string;
  /**
   * Locks the map's gestures while a place is being looked up.
   */
  readonly loadingSublocality: boolean;
  /**
   * False fixes the location: the gestures, the user's position and the "Change" link are all off.
   */
  readonly changeSublocality: boolean;
  readonly permissionDenied: boolean;
  readonly latitude: number;
  readonly longitude: number;
  readonly googlePlace: Record<string, unknown> | null;
  /**
   * Read by the form as starting values; new values show up in it once formVersion changes.
   */
  readonly formData: AddressFormData;
  readonly formVersion?: number;
  readonly savingAddress: boolean;
  readonly SHOULD_HIDE_PIN_CODE: boolean;
  /**
   * Receives the map's handle when the map is ready, through which the container moves it.
   */
  readonly setMapRef: (map: MapHandle) => void;
  /**
   * Called throughout a movement, so it should stay cheap; the lookup belongs in getSublocality.
   */
  readonly onRegionChange: (latitude: number, longitude: number) => void;
  readonly getSublocality: (region: Region) => void;
  readonly showPlaces: () => void;
  /**
   * Gets the form's values at each change, to be merged into those the container holds.
   */
  readonly onFormChange: (formData: AddressFormData) => void;
  readonly setTag: (tag: string) => void;
  readonly saveAddress: () => void;
}

/**
 * Stricter than the container's helper: a number gives "" here, so the labels below fall back to
 * their default text instead of showing it.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/** The address form's fields; the pin code is left out for a brand that hides it. */
export function addressFields(hidePin: boolean, withCity: boolean): FormFieldSpec[] {
  // Shared by the text fields, whose keyboard offers "next"; the pin code sets its own options
  // because it is the last field and uses a number pad.
  const plain = { autoCapitalize: "none", returnKeyType: "next" };
  // The order here is the order on the page. Fields to leave out stand as null in their place and
  // are filtered out at the end, so with hidePin and withCity both true the result is address_1,
  // city, address_2.
  const fields: (FormFieldSpec | null)[] = [
    { name: "address_1", label: getLabel(LABEL_FORM_ADDRESS), required: true, ...plain },
    withCity ? { name: "city", label: getLabel(LABEL_FORM_CITY), required: true, ...plain } : null,
    { name: "address_2", label: getLabel(LABEL_FORM_LANDMARK), ...plain },
    hidePin
      ? null
      : {
          name: "pin",
          label: getLabel(LABEL_FORM_PIN_CODE),
          keyboardType: "number-pad",
          returnKeyType: "done",
          autoCapitalize: "none",
        },
  ];
  // The type guard tells the compiler that the nulls are gone, which a plain filter might not.
  return fields.filter((field): field is FormFieldSpec => field !== null);
}

/** Which chip a tag selects: "home", "work", or "other" for anything else, empty included. */
export const chipOf = (tag: string): "home" | "work" | "other" =>
  tag === "home" || tag === "work" ? tag : "other";

/**
 * One chip's look and press. It holds no selection of its own; the parent decides which chip is
 * selected.
 */
export interface AddressTagProps {
  readonly source: ImageSourcePropType;
  readonly name: string;
  readonly selected?: boolean;
  readonly onPress?: () => void;
  readonly testID?: string;
}

/** A tag chip: icon over name, filled with a light shade of the brand colour when selected. */
export function AddressTag({ source, name, selected = false, onPress, testID }: AddressTagProps) {
  // Tints the icon. The name below takes the brand colour only when selected and otherwise keeps
  // its text style's colour.
  const colour = selected ? primaryColor() : Colors.BLACK;
  // The wrapper carries the radio role and its checked state, so a screen reader announces the
  // choice that is otherwise shown by border and fill alone.
  return (
    <TouchableScale
      onPress={onPress}
      testID={testID}
      role="radio"
      accessibilityState={{ checked: selected }}
      style={BaseStyles.flex1}
    >
      <View
        style={[
          styles.chip,
          selected
            ? {
                borderWidth: 1.4,
                borderColor: primaryColor(),
                backgroundColor: increaseBrightness(primaryColor(), 90),
              }
            : { borderWidth: 1, borderColor: Colors.GRAY },
        ]}
      >
        <Image
          source={source}
          style={[styles.chipIcon, { tintColor: colour }, BaseStyles.RTLImageSupport()]}
        />
        <Text style={[TextStyles.H5, FontWeights[600], selected ? { color: primaryColor() } : null]}>
          {name}
        </Text>
      </View>
    </TouchableScale>
  );
}

/** The tag chips, then the custom-tag field while the "other" chip is chosen. */
export function TagChoice({ tagForm, setTag }: Pick<AddEditAddressProps, "tagForm" | "setTag">) {
  // Derived from the tag at each drawing instead of being stored, so chip and tag can't disagree.
  // "work" selects the work chip; "gym" and "" both select "other".
  const chosen = chipOf(tagForm);
  const { home, work, other } = AppConstants.AddressTags;
  // Built once, so typing a tag, which redraws this component at every letter, doesn't hand the
  // form a new field list each time.
  const customField = useMemo<FormFieldSpec[]>(
    () => [{ name: "custom_tag", label: getLabel(LABEL_FORM_CUSTOM_TAG), autoCapitalize: "none" }],
    [],
  );
  // Pressing "other" stores an empty tag, not the word "other": chipOf("") is still "other", so
  // the chip stays selected and the field opens blank. Typing "gym" then makes "gym" the tag. An
  // address opened with a custom tag shows that tag in the field at once.
  return (
    <>
      <View style={styles.chips} role="radiogroup">
        {[home, work, other].map((tag) => (
          <AddressTag
            key={tag.key}
            source={Icons[tag.icon as keyof typeof Icons]}
            name={tag.label}
            selected={chosen === tag.key}
            onPress={() => setTag(tag.key === "other" ? "" : tag.key)}
            testID={`address-tag-${tag.key}`}
          />
        ))}
      </View>
      {chosen === "other" ? (
        <Form
          fields={customField}
          initialValues={{ custom_tag: tagForm }}
          primaryColor={primaryColor()}
          onChange={(data) => setTag(text(data.custom_tag))}
        />
      ) : null}
    </>
  );
}

/** The add and edit address page: map with a pin, the place and its "Change" link, the form and the tags. */
export function AddEditAddressV2(props: AddEditAddressProps) {
  const MapView = maps.component();
  // False during a lookup, so the pin can't be dragged away from the position whose place is on
  // its way; the container also ignores region ends in that time. It is false throughout when the
  // location may not be changed.
  const movable = props.changeSublocality && !props.loadingSublocality;
  // Null after a failed lookup, in which case both place lines below show their fallback labels.
  const place = props.googlePlace;
  // The first region counts once; later positions move the pin, not the view.
  const [initialRegion] = useState(() => ({
    latitude: props.latitude,
    longitude: props.longitude,
    latitudeDelta: ADDRESS_MAP_DELTA,
    longitudeDelta: ADDRESS_MAP_DELTA,
  }));
  // While the map moves, its centre goes out through onRegionChange and returns as the marker's
  // position, which keeps the pin in the middle. The end of a move goes to the debounced lookup.
  // If a place arrives, formVersion grows and, as the form's key, makes React build the form anew
  // with the place's pin code. The save button sits outside the scrolling part, so it stays in
  // view on a long form.
  return (
    <View style={styles.page} testID="add-edit-address">
      <ModalHeader
        title={getLabel(LABEL_HEADER_TITLE_ADD_ADDRESS_SCREEN)}
        onClose={() => NavigationHelper.dismissModal(props.componentId)}
      />
      <View style={[styles.mapBox, BaseStyles.mediumShadow]}>
        <MapView
          testID="address-map"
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
      </View>
      <ScrollView
        style={BaseStyles.flex1}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.placeRow}>
          <Text style={[TextStyles.H3, styles.dark, BaseStyles.flex1]} numberOfLines={1}>
            {text(place?.neighborhood) || getLabel(LABEL_GENERAL_LOCATION)}
          </Text>
          {props.changeSublocality ? (
            <TouchableScale onPress={props.showPlaces} testID="address-change-place">
              <Text style={[TextStyles.H4, FontWeights[600], { color: primaryColor() }]}>
                {getLabel(LABEL_GENERAL_CHANGE)}
              </Text>
            </TouchableScale>
          ) : null}
        </View>
        <Text style={[TextStyles.H5, styles.light]} testID="address-place-line">
          {text(place?.formattedAddress) || getLabel(LABEL_GENERAL_NO_SUB_LOCALITY)}
        </Text>
        <DividerLine size="big" />
        <Form
          key={props.formVersion ?? 0}
          fields={addressFields(props.SHOULD_HIDE_PIN_CODE, true)}
          initialValues={props.formData}
          autoFocusNextField
          primaryColor={primaryColor()}
          onChange={(data) => props.onFormChange(data as AddressFormData)}
        />
        <TagChoice tagForm={props.tagForm} setTag={props.setTag} />
      </ScrollView>
      <View style={[styles.footer, BaseStyles.smallReverseShadow]}>
        <FilledButton
          title={getLabel(LABEL_GENERAL_SAVE_PROCEED)}
          primaryColor={primaryColor()}
          fontColor={configuredColor("TOP_BAR_TEXT_COLOR", "white")}
          loading={props.savingAddress}
          onPress={props.saveAddress}
          testID="address-save"
        />
      </View>
    </View>
  );
}

/**
 * The map fills its box with flex, so the box needs the fixed height; without it the map would
 * have no space to fill. Its grey background shows until the map has drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  mapBox: { height: 250, backgroundColor: Colors.GRAY },
  map: { flex: 1 },
  body: { padding: Metrics.MEDIUM_MARGIN, gap: Metrics.BASE_MARGIN, paddingBottom: Metrics.BIGGER_MARGIN },
  placeRow: { flexDirection: "row", alignItems: "center", gap: Metrics.BASE_MARGIN },
  dark: { color: Colors.DARK_GRAY },
  light: { color: Colors.LIGHTER_GRAY },
  chips: { flexDirection: "row", gap: Metrics.BASE_MARGIN, marginTop: Metrics.BASE_MARGIN },
  chip: {
    alignItems: "center",
    gap: 4,
    paddingVertical: Metrics.BASE_MARGIN,
    borderRadius: UIConstants.BASE_RADIUS,
  },
  chipIcon: { width: 24, height: 24 },
  footer: { padding: Metrics.MEDIUM_MARGIN, backgroundColor: Colors.WHITE },
});
