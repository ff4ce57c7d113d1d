// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { SdkStateSelectors, store } from "../../app/state";
import { replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { replaceGeolocation, restoreGeolocation } from "../../platform/geolocation";
import { createFakeGeolocation, type FakeGeolocation } from "../../platform/geolocation/fake";
import { overrideSettings } from "../../platform/settings";
import { ApiClient } from "../../platform_client/ApiClient";
import { updateCheckoutSession } from "../../platform_client/ApiClient/apiCore";
import { withApiClientSandbox } from "../../platform_client/ApiClient/testing/apiClientSandbox";
import type { Store } from "../../platform_client/models/Store";
import { PlacesService } from "./PlacesService";
import { googlePlaceOf } from "./placeRecords";
import { StoreLocationService } from "./StoreLocationService";

/**
 * Each place is tied to the sandbox's data. One store delivers to indiranagar and two to both;
 * mysuru can be geocoded but has no store, and delhi cannot be geocoded at all. Moving a
 * coordinate can change which case a test covers.
 */
const AT = {
  indiranagar: { latitude: 12.9784, longitude: 77.6408 },
  both: { latitude: 12.954, longitude: 77.633 },
  koramangala: { latitude: 12.9301, longitude: 77.6231 },
  mysuru: { latitude: 12.2958, longitude: 76.6394 },
  delhi: { latitude: 28.6139, longitude: 77.209 },
};

const ops = withApiClientSandbox("session");
let geo: FakeGeolocation;
/**
 * Taken from the helper's own signature, so the sheets played here stop compiling if its props
 * change.
 */
type SheetProps = Parameters<typeof NavigationHelper.showNearestStoreSelector>[0];
/**
 * The spy below is installed once and calls whatever this holds at that moment, so a test changes
 * the customer's behaviour by assigning to it.
 */
let sheet: (props: SheetProps) => Promise<boolean>;
const showSheet = vi
  .spyOn(NavigationHelper, "showNearestStoreSelector")
  .mockImplementation((props) => sheet(props));

beforeAll(() => {
  // Sends place lookups to the sandbox, where the tests can also script failures for them.
  overrideSettings({ placesUrl: `${ops.lib.sandbox.url}/places` });
  replaceDevice(createFakeDevice());
});
afterAll(() => {
  restoreDevice();
  restoreGeolocation();
});
// Every test starts in delivery mode with location permission granted and a fresh fake position.
// mockClear forgets the earlier calls but keeps the implementation that forwards to sheet.
beforeEach(() => {
  updateCheckoutSession({ fullfilmentmode: "delivery" });
  geo = createFakeGeolocation({ granted: { coarse: true, fine: true } });
  replaceGeolocation(geo);
  showSheet.mockClear();
  // Reports the sheet as shown but calls neither onSubmit nor onClose, so a test that expects a
  // choice has to assign its own.
  sheet = async () => true;
});

/**
 * Changes the fake made in beforeEach, so it has to be called inside a test.
 */
const at = (coords: { latitude: number; longitude: number }) => {
  geo.options.outcome = { kind: "position", coords };
};
/**
 * Reads the state at each call, so the same helper serves before and after an operation.
 */
const selected = () => SdkStateSelectors.getStore(store.getState())?.biz_location_id;
const subLocality = () => store.getState().ui.subLocality as { sub_locality?: string } | null;

describe("getNearestStore", () => {
  it("selects the one store delivering to the device's place, with the place as sub-locality", async () => {
    at(AT.indiranagar);
    await expect(StoreLocationService.getNearestStore(true)).resolves.toMatchObject({
      store: { biz_location_id: 101 },
    });
    expect(selected()).toBe(101);
    expect(subLocality()?.sub_locality).toBe(
      "12th Main Road, Indiranagar, Bengaluru, Karnataka, India, 560038",
    );
    // With a single delivering store there is nothing to choose; the pickup test below expects the
    // sheet at this same place.
    expect(showSheet).not.toHaveBeenCalled();
  });

  it("lets the customer choose where two stores deliver, selecting at the tap", async () => {
    at(AT.both);
    sheet = async ({ data, onSubmit }) => {
      const answer = data as { store: Store; optional_stores: Store[] };
      // Which of the two stores comes first is not part of the check, so the ids are sorted before
      // comparing.
      expect([answer.store, ...answer.optional_stores].map((s) => s.biz_location_id).sort()).toEqual([
        101, 103,
      ]);
      // Submits the optional store and not the leading one, so that selecting the leading store by
      // default could not pass.
      onSubmit(answer.optional_stores[0]);
      return true;
    };
    const chosen = (await StoreLocationService.getNearestStore()) as Store;
    // The store the promise resolves with and the one in the state have to be the same.
    expect(selected()).toBe(chosen.biz_location_id);
  });

  // Two ways to end without a store: the customer closes the sheet, or the helper answers false
  // and calls nothing back. Both have to settle the promise, or the caller would wait for ever.
  it.each([
    [
      "closed without a choice",
      async ({ onClose }: SheetProps) => {
        onClose();
        return true;
      },
    ],
    ["that cannot be shown", async () => false],
  ])("a choice sheet %s rejects with no cause and changes nothing", async (_case, answer) => {
    at(AT.both);
    sheet = answer;
    await expect(StoreLocationService.getNearestStore()).rejects.toEqual({ error: undefined });
    expect(selected()).toBeUndefined();
  });

  it("pickup always chooses, even among one store", async () => {
    // Overrides the delivery mode set in beforeEach. The place is the one where delivery selects
    // without asking, so the mode alone accounts for the sheet.
    updateCheckoutSession({ fullfilmentmode: "pickup" });
    at(AT.indiranagar);
    sheet = async ({ data, onSubmit }) => {
      onSubmit((data as { store: Store }).store);
      return true;
    };
    await StoreLocationService.getNearestStore();
    expect(showSheet).toHaveBeenCalledTimes(1);
    expect(SdkStateSelectors.getFullfilment(store.getState())).toBe("pickup");
  });

  it("where no store delivers, clears store, address, sub-locality and cart, then rejects No Store with the place", async () => {
    // A store and a cart item have to be there first, or the empty state checked at the end would
    // prove nothing.
    await ops.selectStore();
    ApiClient.addToCart({ id: 23, item_title: "Masala fries", item_price: 99 } as never, 1);
    at(AT.mysuru);
    // The geocoder knows this place, so the rejection carries it and a caller can still name where
    // no store delivers.
    await expect(StoreLocationService.getNearestStore()).rejects.toMatchObject({
      error: "No Store",
      address: { place_id: "place-mysuru", city: "Mysuru" },
    });
    expect(selected()).toBeUndefined();
    expect(SdkStateSelectors.getCart(store.getState()).items).toEqual([]);
  });

  it("a position the geocoder cannot place rejects No Store without a place and changes nothing", async () => {
    // Held for comparison: without a place the earlier store has to survive, unlike in the test
    // above.
    const held = await ops.selectStore();
    at(AT.delhi);
    await expect(StoreLocationService.getNearestStore()).rejects.toEqual({
      error: "No Store",
      address: undefined,
    });
    expect(selected()).toBe(held.biz_location_id);
  });

  // The refusal surfaces as an object with a title, and the missing fix as code 2, the standard
  // geolocation code for an unavailable position.
  it.each([
    [
      "refused permission",
      { granted: {}, answers: { coarse: "never_ask_again" as const } },
      { title: "Permission Denied" },
    ],
    [
      "no fix",
      { granted: { coarse: true, fine: true }, outcome: { kind: "unavailable" as const } },
      { code: 2 },
    ],
  ])("%s rejects with the cause and no place", async (_case, options, cause) => {
    // Replaces the options as a whole, so the permissions granted in beforeEach do not leak into
    // the refusal case.
    geo.options = options;
    // Catching turns the rejection into a value that can be checked twice. If the call resolved
    // instead, the store would land here and fail the match on error.
    const failure = await StoreLocationService.getNearestStore().catch((error: unknown) => error);
    expect(failure).toMatchObject({ error: cause });
    expect((failure as { address?: unknown }).address).toBeUndefined();
  });

  it("a failed store lookup rejects with the failure", async () => {
    at(AT.indiranagar);
    // Scripts a 500 for the store list, so the position and the geocoding still succeed and just
    // the store lookup fails.
    await ops.lib.sandbox.call("POST", "/__sandbox/fail", {
      body: { method: "GET", path: "/p/api/v1/stores/", status: 500 },
    });
    const failure = (await StoreLocationService.getNearestStore().catch((error: unknown) => error)) as {
      error?: unknown;
    };
    expect(failure.error).toBeDefined();
    // A failed lookup must not pass for "No Store", the answer that in the case above goes with an
    // emptied cart.
    expect(failure.error).not.toBe("No Store");
  });
});

describe("refreshStore", () => {
  it("rejects without a store, looking nothing up", async () => {
    // The rejection value is undefined itself, not an object with an error field as in
    // getNearestStore.
    await expect(StoreLocationService.refreshStore(undefined, "delivery")).rejects.toBeUndefined();
  });

  it("selects the store again: as pickup in pickup mode, whatever place is given", async () => {
    // The id is given as text and selected as the number 102, so both forms have to match the
    // listed store. The place passed along must not turn pickup into delivery.
    await StoreLocationService.refreshStore({ biz_location_id: "102" }, "pickup", {
      sub_locality: "x",
      lat: 1,
      lng: 1,
    });
    expect(selected()).toBe(102);
    expect(SdkStateSelectors.getFullfilment(store.getState())).toBe("pickup");
  });

  it("for delivery with a place, makes it the sub-locality", async () => {
    const place = { place_id: "p", sub_locality: "Indiranagar, Bengaluru", lat: 12.97, lng: 77.64 };
    await StoreLocationService.refreshStore({ biz_location_id: 101 }, "delivery", place, null);
    expect(selected()).toBe(101);
    // The whole place is compared, coordinates included, not just its text.
    expect(subLocality()).toEqual(place);
  });

  it("leaves a store chosen while the list was on its way as chosen", async () => {
    await ops.selectStore();
    // Picks a store other than the selected one, so the id at the end shows which selection won.
    const [pickupStore] = (await ApiClient.getAllStores()).filter(
      (candidate) => Number(candidate.biz_location_id) !== selected(),
    );
    // Deliberately not awaited: the next line chooses another store while the list is still being
    // fetched, and the late answer must not overwrite that choice.
    const refreshed = StoreLocationService.refreshStore({ biz_location_id: selected() }, "delivery");
    ApiClient.selectPickupStore(pickupStore as never);
    await refreshed;
    expect(selected()).toBe(Number(pickupStore?.biz_location_id));
    expect(SdkStateSelectors.getFullfilment(store.getState())).toBe("pickup");
  });

  it("removes a store that is no longer listed", async () => {
    await ops.selectStore();
    // No listed store has the id 999, so the refresh ends with nothing selected, although a store
    // was selected before.
    await StoreLocationService.refreshStore({ biz_location_id: 999 }, "delivery");
    expect(selected()).toBeUndefined();
  });
});

describe("PlacesService", () => {
  it("searches places of the brand's country and fetches one's details", async () => {
    const found = await PlacesService.searchPlaces("church");
    // The client's primary and secondary texts arrive as name and sub_locality, the fields that
    // the place rows read.
    expect(found?.data.predictions).toEqual([
      {
        name: "Church Street",
        place_id: "place-mg-road",
        sub_locality: expect.stringContaining("Bengaluru"),
      },
    ]);
    await expect(PlacesService.fetchPlace("place-mg-road")).resolves.toMatchObject({
      place_id: "place-mg-road",
      lat: 12.9752,
      lng: 77.6046,
      sub_locality: expect.stringContaining("Church Street"),
    });
  });

  // One case fails by status and the other by content, so an answer that arrives but cannot be
  // read is covered too.
  it.each([
    ["a failure status", { status: 500 }],
    ["an unreadable answer", { malformed: true }],
  ])("resolves with nothing on %s", async (_case, script) => {
    // Each lookup has its own path, so a failure is scripted for all three before the first call.
    for (const path of ["/places/geocode", "/places/autocomplete", "/places/details"]) {
      await ops.lib.sandbox.call("POST", "/__sandbox/fail", { body: { method: "GET", path, ...script } });
    }
    await expect(PlacesService.reverseGeocode(12.9784, 77.6408)).resolves.toBeUndefined();
    await expect(PlacesService.searchPlaces("church")).resolves.toBeUndefined();
    await expect(PlacesService.fetchPlace("place-mg-road")).resolves.toBeUndefined();
  });
});

describe("place records", () => {
  // A leading house number is dropped from the address line, but an ordinal is part of the
  // street's name and stays: "12/3 2nd Cross" loses "12/3" and keeps "2nd Cross". A street that is
  // just "42" leaves nothing, so the line begins with the sub-locality.
  it.each([
    ["12 Main Road", "Main Road, Indiranagar, Bengaluru"],
    ["12th Main Road", "12th Main Road, Indiranagar, Bengaluru"],
    ["80 Feet Road", "Feet Road, Indiranagar, Bengaluru"],
    ["12/3 2nd Cross", "2nd Cross, Indiranagar, Bengaluru"],
    ["4-B, 1st Stage", "1st Stage, Indiranagar, Bengaluru"],
    ["42", "Indiranagar, Bengaluru"],
    [undefined, "Indiranagar, Bengaluru"],
  ])("street %s gives the address line %s; the name keeps the street whole", (street, line) => {
    const place = googlePlaceOf({
      id: "g1",
      streetName: street,
      subLocality: "Indiranagar",
      locality: "Bengaluru",
    });
    expect(place.sub_locality).toBe(line);
    // The name keeps the number that the address line drops, and falls back to the sub-locality
    // when there is no street.
    expect(place.name).toBe(street ?? "Indiranagar");
    // Checks that the keys themselves are absent, which toEqual could not tell from keys holding
    // undefined.
    expect(place).not.toHaveProperty("id");
    expect(place).not.toHaveProperty("pin");
  });
});
