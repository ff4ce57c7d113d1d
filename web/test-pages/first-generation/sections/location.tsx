// The first-generation location views, drawn by name: the picker's lists, the store locator, the saved
// addresses and the address form, over the demo world's stores and places.
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { Provider } from "react-redux";
import { store } from "../../../../src/app/state";
import "../../../../src/location/views";
import { Store } from "../../../../src/platform_client/models/Store";
import { ThemeView, ViewNames } from "../../../../src/ui/registry";
import type { GallerySection } from "../gallerySection";

/**
 * Names the fields read from the sandbox's reply. The reply is not checked against it at run time.
 */
interface WorldStore {
  id: number;
  name: string;
  lat: number;
  lng: number;
}
interface WorldPlace {
  place_id: string;
  name: string;
  street: string;
  lat: number;
  lng: number;
}

const addresses = [
  {
    id: 301,
    tag: "home",
    address_1: "Flat 4B, Lotus Apartments, 12th Main",
    sub_locality: "Indiranagar",
    pin: "560038",
  },
  {
    id: 302,
    tag: "work",
    address_1: "Tower C, Tech Park, 5th Block",
    sub_locality: "Koramangala",
    pin: "560034",
  },
  { id: 303, tag: "parents place", address_1: "22 Palace Road", sub_locality: "Chamrajpura", pin: "570001" },
];
const doNothing = () => undefined;
/**
 * `as const` keeps the exact names, so `shown` can hold only one of these four. Each name is also
 * its button's text and, after "show-", its test id.
 */
const views = ["DeliveryPickup", "StoreLocator", "ManageAddress", "AddEditAddress"] as const;

/** The demo world as the sandbox names it. */
function useWorld() {
  // Null means the sandbox has not answered yet. After a failure the lists are empty instead, so
  // the gallery can tell waiting from having nothing.
  const [world, setWorld] = useState<{ stores: Store[]; places: WorldPlace[] } | null>(null);
  useEffect(() => {
    // The sandbox's plain records are turned into `Store` models, with the one id used for both
    // `id` and `biz_location_id`. The address is the same for all, and the phone is built from the
    // id: 101 gives "+9180000101". An unreachable sandbox, a reply that is not JSON or one without
    // these lists ends in the `catch`, which sets empty lists.
    fetch("/__sandbox/world")
      .then((answer) => answer.json())
      .then((facts: { stores: WorldStore[]; location: { places: WorldPlace[] } }) =>
        setWorld({
          stores: facts.stores.map(
            (s) =>
              new Store({
                biz_location_id: s.id,
                id: s.id,
                name: s.name,
                lat: s.lat,
                lng: s.lng,
                address: "Bengaluru",
                phone: `+9180000${s.id}`,
              }),
          ),
          places: facts.location.places,
        }),
      )
      .catch(() => setWorld({ stores: [], places: [] }));
  }, []);
  return world;
}

function LocationGallery() {
  const [shown, setShown] = useState<(typeof views)[number]>("DeliveryPickup");
  const world = useWorld();
  // The buttons wait for the world too, so a test that finds them knows the request has settled.
  if (!world) return null;
  // Filtering comes before the cut to four, so places that are left out do not use up a slot. A
  // place whose street is "Palace Road" is given the `sub_locality` "Palace Road, Bengaluru", and
  // its coordinates are dropped.
  const predictions = world.places
    .filter((p) => p.place_id.startsWith("place-") && !p.place_id.includes("madrid"))
    .slice(0, 4)
    .map((p) => ({ place_id: p.place_id, name: p.name, sub_locality: `${p.street}, Bengaluru` }));
  // Undefined when there are no stores, and the store locator is then not drawn. Otherwise this
  // store is both the selected one and the point whose coordinates the locator receives.
  const [first] = world.stores;
  return (
    <Provider store={store}>
      <View style={{ flexDirection: "row", justifyContent: "space-around", padding: 8 }}>
        {views.map((name) => (
          <Pressable key={name} role="button" testID={`show-${name}`} onPress={() => setShown(name)}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={{ flex: 1 }}>
        {shown === "DeliveryPickup" ? (
          <ThemeView
            name={ViewNames.DeliveryPickup}
            componentId="gallery"
            loading={false}
            stores={world.stores}
            user={{ addresses }}
            fulfillment_mode="delivery"
            sdk_config={{ BIZ_ID: 7 }}
            search_text="Road"
            places={predictions}
            showLocationButton
            gettingNearestStore={false}
            search={doNothing}
          />
        ) : null}
        {shown === "StoreLocator" && first ? (
          <ThemeView
            name={ViewNames.StoreLocator}
            selectedStore={first}
            stores={world.stores}
            onSetMap={doNothing}
            permissionDenied={false}
            lat={first.lat}
            lng={first.lng}
            LAT_DELTA={0.006}
            LNG_DELTA={0.006}
            selectStore={doNothing}
            bizInfo={{}}
            loading={false}
            showDirection={doNothing}
          />
        ) : null}
        {shown === "ManageAddress" ? (
          <ThemeView
            name={ViewNames.ManageAddress}
            componentId="gallery"
            addresses={addresses}
            onDeletePress={doNothing}
            onEditPress={doNothing}
          />
        ) : null}
        {shown === "AddEditAddress" ? (
          <ThemeView
            name={ViewNames.AddEditAddress}
            componentId="gallery"
            tagForm="gym"
            loadingSublocality={false}
            changeSublocality
            permissionDenied={false}
            latitude={12.9817}
            longitude={77.6205}
            googlePlace={{ neighborhood: "Ulsoor", sub_locality: "221 Kensington Road, Ulsoor, Bengaluru" }}
            formData={{ address_1: "Flat 2, Lake View", address_2: "", city: "Bengaluru", pin: "560008" }}
            savingAddress={false}
            SHOULD_HIDE_PIN_CODE={false}
            setMapRef={doNothing}
            onRegionChange={doNothing}
            getSublocality={doNothing}
            showPlaces={doNothing}
            onFormChange={doNothing}
            setTag={doNothing}
            saveAddress={doNothing}
          />
        ) : null}
      </View>
    </Provider>
  );
}

/**
 * The title is in lower case, unlike "Account" or "Cart", and `?view=` has to match it exactly:
 * `?view=location`.
 */
export const section: GallerySection = { title: "location", Component: LocationGallery };
