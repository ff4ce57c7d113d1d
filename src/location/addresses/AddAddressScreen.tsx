/*
 * Runs the add and edit address page: it holds the pin's position, the place found there, the
 * typed form and the tag, and sends them to the platform. A map move goes through the debounced
 * getSublocality to geocode, and a searched place through select; both end in setGooglePlace, or
 * in clearGooglePlace when the lookup fails. saveAddress validates first, then takes the add or
 * the update path, and a successful answer leads to refreshUser, which closes the screen and tells
 * the opener. State changes made after mounting go through update, which ignores them once the
 * screen is gone. The function component at the end feeds the class from the store.
 */
import debounce from "lodash/debounce";
import { Component } from "react";
import { useSelector } from "react-redux";
import { Alerts } from "../../app/alerts";
import { ConfigManager } from "../../app/config";
import { NavigationHelper } from "../../app/navigation";
import type { AddAddressProps } from "../../app/navigation/OpenerProps";
import { type AppState, SdkStateSelectors } from "../../app/state";
import { getLabel, LABEL_NOTIFICATIONS_TITLE_ADD_ADDRESS_INVALID_TAG } from "../../localisation";
import { geolocation } from "../../platform/geolocation";
import type { MapHandle, Region } from "../../platform/maps";
import { ApiClient, answered, showFailure } from "../../platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../ui/registry";
import { DEFAULT_CENTRE } from "../locator/storeLocatorRules";
import type { SavedAddress } from "../rows/SavedAddress";
import { type PlacePrediction, PlacesService } from "../services";
import { addressesWithTag, stripPinCodeFromSubLocality, validationMessage } from "./addressRules";
import { refreshProfile } from "./ChangeAddressScreen";
import "../views";

// Read once, when the screen's code is loaded.
const SHOULD_HIDE_PIN_CODE = ConfigManager.get("should_hide_pin_code", false) === true;
/**
 * Span of the visible map in degrees, used for the first region and for the move to a searched
 * place, so both show the same zoom. In latitude 0.005 degrees is a little over half a kilometre.
 */
export const ADDRESS_MAP_DELTA = 0.005;
/**
 * Quiet time after the last region change before the place is looked up.
 */
const GEOCODE_DEBOUNCE_MS = 100;

/**
 * A place as a lookup or a saved record gives it. The values are unknown, so they pass through
 * text or Number before use.
 */
type Place = Record<string, unknown> & { sub_locality?: unknown; lat?: unknown; lng?: unknown };
export interface AddressFormData {
  address_1: string;
  address_2: string;
  city: string;
  pin: string;
  [field: string]: unknown;
}

/**
 * The navigation props plus what the wrapper below reads from the store. Of the address props,
 * only address means editing; the other two merely supply starting values.
 */
interface ScreenProps extends AddAddressProps {
  readonly componentId: string;
  readonly user: AppState["user"];
  readonly subLocality: object | null;
  readonly selectedAddress: object | null | undefined;
}

interface ScreenState {
  /**
   * Where the pin stands, and what a save sends; the visible region belongs to the map itself.
   */
  latitude: number;
  longitude: number;
  tagForm: string;
  changeSublocality: boolean;
  /**
   * Null after a failed lookup; a screen opened without a source starts with an object holding an
   * empty formattedAddress instead.
   */
  googlePlace: Place | null;
  formData: AddressFormData;
  /** Grows with each place change, so the form starts again from the new values. */
  formVersion: number;
  loadingSublocality: boolean;
  /**
   * True from the start of a save until saveFailed or refreshUser clears it; saveAddress refuses
   * to start another meanwhile.
   */
  savingAddress: boolean;
  permissionDenied: boolean;
}

/**
 * Makes form text of a loosely typed value: null and undefined give "", and a pin code that
 * arrives as the number 560001 gives "560001".
 */
const text = (value: unknown) => (typeof value === "string" ? value : value == null ? "" : String(value));

/**
 * Builds the first state from the best source at hand: the address being edited, else the selected
 * address, else the sub-locality. Without a source the form is empty, the tag is "home" and the
 * pin stands at the default centre.
 */
function startingState(props: ScreenProps): ScreenState {
  const source = (props.address ?? props.selectedAddress ?? props.subLocality ?? null) as Place | null;
  const lat = Number(source?.lat);
  const lng = Number(source?.lng);
  // Number(null) is 0, which is finite, so a null latitude has to be ruled out separately or the
  // pin would land on the equator. A missing one gives NaN and fails the finite test, while the
  // string "12.9" passes as 12.9.
  const has = source !== null && Number.isFinite(lat) && Number.isFinite(lng) && source.lat != null;
  return {
    latitude: has ? lat : DEFAULT_CENTRE.latitude,
    longitude: has ? lng : DEFAULT_CENTRE.longitude,
    tagForm: source && typeof source.tag === "string" ? source.tag : "home",
    changeSublocality: props.changeSublocality ?? true,
    googlePlace: source
      ? { ...source, formattedAddress: `${text(source.address_1)}${text(source.sub_locality)}` }
      : { formattedAddress: "" },
    formData: {
      address_1: text(source?.address_1),
      address_2: text(source?.address_2),
      city: text(source?.city),
      pin: text(source?.pin),
    },
    formVersion: 0,
    loadingSublocality: false,
    savingAddress: false,
    permissionDenied: false,
  };
}

/** "ADD_ADDRESS_SCREEN": a map with a pin, the place found there, the form and the tag; saves or updates. */
export class AddAddressContainer extends Component<ScreenProps, ScreenState> {
  /**
   * Computed once, at construction: later changes of the props, such as a refreshed user, don't
   * reset what the customer has typed.
   */
  override state = startingState(this.props);
  /**
   * Null until the map reports ready through setMapRef, hence the optional call in setGooglePlace.
   */
  private map: MapHandle | null = null;
  private live = true;

  override componentDidMount(): void {
    const { address, selectedAddress, subLocality } = this.props;
    // The device's position is asked for only when startingState had no source; otherwise it would
    // pull the pin away from the address shown.
    if (!address && !selectedAddress && !subLocality) this.askPosition();
  }

  override componentWillUnmount(): void {
    this.live = false;
    // Drops a lookup still waiting in the debounce. One already under way can't be stopped, but
    // its result ends in update, which does nothing now.
    this.getSublocality.cancel();
  }

  /**
   * Guards against answers that arrive after unmounting. The cast is for the type checker;
   * setState merges, so fields left out keep their values.
   */
  private update(state: Partial<ScreenState>): void {
    if (this.live) this.setState(state as ScreenState);
  }

  /**
   * Moves the pin to the device's position, accepting a reading up to 10 seconds old and waiting
   * at most 15. It does not look up the place there; that takes a region change or a search.
   */
  private async askPosition(): Promise<void> {
    try {
      const { coords } = await geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: 15000,
        maximumAge: 10000,
      });
      // Thrown to reach the catch below, so an answer without coordinates counts like a refusal.
      if (!coords) throw new Error("No coordinates");
      // The pin moves; the visible region stays where it was first set.
      this.update({ latitude: coords.latitude, longitude: coords.longitude, permissionDenied: false });
    } catch {
      // Set for a timeout as well as for a refused permission; the page then leaves out its
      // my-location button.
      this.update({ permissionDenied: true });
    }
  }

  readonly setMapRef = (map: MapHandle): void => {
    this.map = map;
  };

  /**
   * Keeps the pin under the map's centre while the map moves. This changes the position alone; the
   * place is looked up when the movement ends.
   */
  readonly onRegionChange = (latitude: number, longitude: number): void => {
    this.update({ latitude, longitude });
  };

  /**
   * Several region ends within 100 ms lead to one lookup, for the last region. It must stay a
   * single instance field: a new debounce per drawing would have its own timer, and the cancel at
   * unmount would miss it.
   */
  readonly getSublocality = debounce(
    (region: Region) => this.onRegionChangeComplete(region),
    GEOCODE_DEBOUNCE_MS,
  );

  onRegionChangeComplete(region: Region): void {
    // A region end during a lookup is dropped, not queued. The page locks the map's gestures for
    // the same time, so the customer can't drag away from the place being looked up.
    if (this.state.loadingSublocality) return;
    this.geocode(region.latitude, region.longitude);
  }

  /**
   * Looks up the place at a position. A place found replaces the present one, an empty answer
   * leaves the present one standing, and a failure clears it. The loading flag is raised before
   * the wait and lowered on every outcome, since the map stays locked while it is set.
   */
  async geocode(lat: number, lng: number): Promise<void> {
    this.update({ loadingSublocality: true });
    try {
      const place = await PlacesService.reverseGeocode(lat, lng);
      if (place) this.setGooglePlace(place as Place, false);
    } catch {
      this.clearGooglePlace();
    } finally {
      this.update({ loadingSublocality: false });
    }
  }

  readonly showPlaces = (): void => {
    NavigationHelper.showPlacesSelectorScreen({ onSelect: (place) => this.select(place as PlacePrediction) });
  };

  /**
   * Fetches the details of a picked search result by its place_id. Passing true moves the map as
   * well as the pin, because the searched place may lie outside the visible region.
   */
  async select(prediction: PlacePrediction): Promise<void> {
    try {
      const details = await PlacesService.fetchPlace(prediction.place_id);
      if (details) this.setGooglePlace(details as Place, true);
    } catch {
      this.clearGooglePlace();
    } finally {
      this.update({ loadingSublocality: false });
    }
  }

  /**
   * Takes a place: its pin code into the form, the pin to it, and (for a searched place only) the map to it.
   * A place geocoded at the map's own centre never moves the map: the move's end would geocode it again.
   */
  setGooglePlace(place: Place, moveMap: boolean): void {
    // An empty object counts as no place, so it can't wipe the pin code and the place already
    // held.
    if (!place || Object.keys(place).length === 0) return;
    const lat = Number(place.lat);
    const lng = Number(place.lng);
    // The pin code is replaced even when the place has none, so the previous place's code can't be
    // saved with the new one; the typed address lines and city stay. A place without usable
    // coordinates leaves the pin where it is.
    this.update({
      formData: { ...this.state.formData, pin: text(place.pin) },
      formVersion: this.state.formVersion + 1,
      googlePlace: place,
      ...(Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : {}),
    });
    if (moveMap && Number.isFinite(lat) && Number.isFinite(lng)) {
      this.map?.animateToRegion({
        latitude: lat,
        longitude: lng,
        latitudeDelta: ADDRESS_MAP_DELTA,
        longitudeDelta: ADDRESS_MAP_DELTA,
      });
    }
  }

  /**
   * Forgets the place and its pin code but keeps the position, address lines, city and tag. The
   * new form version makes the blanked pin code visible in the form.
   */
  clearGooglePlace(): void {
    this.update({
      formData: { ...this.state.formData, pin: "" },
      formVersion: this.state.formVersion + 1,
      googlePlace: null,
    });
  }

  /**
   * Merged over the old values, so a field the form doesn't show, such as a hidden pin code, keeps
   * its value. The form version stays as it is: raising it here would restart the form at every
   * keystroke.
   */
  readonly onFormChange = (formData: AddressFormData): void => {
    this.update({ formData: { ...this.state.formData, ...formData } });
  };

  readonly setTag = (tag: string): void => {
    this.update({ tagForm: tag });
  };

  /**
   * Returns true when the entry must not be saved, having already shown the reason as a
   * notification.
   */
  validationError(): boolean {
    const message = validationMessage(
      this.state.tagForm,
      this.state.formData.address_1,
      this.state.googlePlace,
    );
    if (!message) return false;
    NavigationHelper.showInAppNotification({
      title: getLabel(LABEL_NOTIFICATIONS_TITLE_ADD_ADDRESS_INVALID_TAG),
      message,
    });
    return true;
  }

  /**
   * Chooses between updating and adding. An address passed in props is updated under its own id.
   * Otherwise, if the customer already has an address with this tag, say "work", an alert is shown
   * whose callback updates that address instead of adding a second "work"; with no such address a
   * new one is added.
   */
  readonly saveAddress = (): void => {
    if (this.state.savingAddress || this.validationError()) return;
    const edited = this.props.address as SavedAddress | undefined;
    if (!edited) {
      const existing = (this.props.user as { addresses?: SavedAddress[] } | null)?.addresses;
      const [holder] = addressesWithTag(existing, this.state.tagForm);
      if (holder) {
        // The tag is put in capitals for the alert alone; the save sends it as held in state. The
        // saving flag is raised inside the callback, so leaving the alert without running it keeps
        // the save button usable.
        Alerts.showAddressTagUpdateAlert(this.state.tagForm.toLocaleUpperCase(), () => {
          this.update({ savingAddress: true });
          this.updateAddress(holder.id ?? "");
        });
        return;
      }
    }
    this.update({ savingAddress: true });
    if (edited) this.updateAddress(edited.id ?? "");
    else this.addAddress();
  };

  /**
   * The values that adding and updating send alike, taken from state at the moment of the save. A
   * brand that hides the pin code sends a fixed one, since its form has no field for it.
   */
  private fields() {
    const { latitude, longitude, googlePlace, formData, tagForm } = this.state;
    return {
      latitude,
      longitude,
      subLocality: stripPinCodeFromSubLocality(text(googlePlace?.sub_locality)),
      pin: SHOULD_HIDE_PIN_CODE ? "00000" : formData.pin,
      tag: tagForm,
    };
  }

  async addAddress(): Promise<void> {
    const { latitude, longitude, subLocality, pin, tag } = this.fields();
    const { formData, googlePlace } = this.state;
    // An empty city falls back to the place's: "" with a place in "Pune" saves "Pune". This
    // happens when adding only; an update sends the form's city as it stands.
    const city = formData.city !== "" ? formData.city : text(googlePlace?.city);
    let answer: { address_id?: unknown };
    try {
      // Nothing answered: the session ended, which the platform client has told; nothing was saved.
      answer = answered(
        await ApiClient.saveAddress(
          latitude,
          longitude,
          subLocality,
          formData.address_1,
          formData.address_2,
          city,
          pin,
          tag,
        ),
      ) as { address_id?: unknown };
    } catch (error) {
      this.saveFailed(error);
      return;
    }
    // An answer naming no new address saved nothing the customer can use: the platform's failure, not the
    // customer's entry, so it is told as one and the form stays as typed.
    if (answer?.address_id === undefined || answer.address_id === null || answer.address_id === "") {
      this.saveFailed(answer);
      return;
    }
    // The new id is handed on so that the opener can find the address it asked for.
    await this.refreshUser(answer.address_id);
  }

  /**
   * Serves both an edited address and an existing one that holds the chosen tag, which is why the
   * id is a parameter and not read from the props. The opener gets the same id back.
   */
  async updateAddress(id: unknown): Promise<void> {
    const { latitude, longitude, subLocality, pin, tag } = this.fields();
    const { formData } = this.state;
    try {
      answered(
        await ApiClient.updateAddress(
          id as string | number,
          latitude,
          longitude,
          subLocality,
          formData.address_1,
          formData.address_2,
          formData.city,
          pin,
          tag,
        ),
      );
    } catch (error) {
      this.saveFailed(error);
      return;
    }
    await this.refreshUser(id);
  }

  /** Every failed save says why (the platform's notice, else the generic text); the form stays open to retry. */
  private saveFailed(error: unknown): void {
    showFailure(error);
    this.update({ savingAddress: false });
  }

  /** Refreshes the customer, closes, and only after a successful refresh tells the opener. */
  async refreshUser(addressId: unknown): Promise<void> {
    let refreshed = false;
    try {
      await refreshProfile();
      refreshed = true;
    } catch {
      // The old profile stays in the store; the screen closes all the same.
    }
    this.update({ savingAddress: false });
    // The modal is closed before the opener hears of the save, so whatever the opener shows or
    // selects comes after this screen.
    await NavigationHelper.dismissModal(this.props.componentId);
    if (refreshed) this.props.onSuccess?.(addressId);
  }

  override render() {
    const s = this.state;
    return (
      <ThemeView
        name={ViewNames.themeV2.AddEditAddress}
        componentId={this.props.componentId}
        tagForm={s.tagForm}
        loadingSublocality={s.loadingSublocality}
        changeSublocality={s.changeSublocality}
        permissionDenied={s.permissionDenied}
        latitude={s.latitude}
        longitude={s.longitude}
        googlePlace={s.googlePlace}
        formData={s.formData}
        formVersion={s.formVersion}
        savingAddress={s.savingAddress}
        SHOULD_HIDE_PIN_CODE={SHOULD_HIDE_PIN_CODE}
        setMapRef={this.setMapRef}
        onRegionChange={this.onRegionChange}
        getSublocality={this.getSublocality}
        showPlaces={this.showPlaces}
        onFormChange={this.onFormChange}
        setTag={this.setTag}
        saveAddress={this.saveAddress}
      />
    );
  }
}

/**
 * Reads the store with hooks, which a class can't use. The store values stand after the spread, so
 * they win over props of the same name.
 */
export function AddAddressScreen(props: AddAddressProps & { readonly componentId: string }) {
  const user = useSelector((state: AppState) => state.user);
  const subLocality = useSelector((state: AppState) => state.ui.subLocality);
  const selectedAddress = useSelector(SdkStateSelectors.getAddress) as object | null | undefined;
  return (
    <AddAddressContainer {...props} user={user} subLocality={subLocality} selectedAddress={selectedAddress} />
  );
}
