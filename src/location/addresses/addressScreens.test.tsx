/*
 * Exercises address deletion and the address form against a fake map and stubbed platform calls.
 * The deletion tests pin down what happens to the checkout after a successful, a refused and an
 * unrelated deletion. The form tests mount the form through a shared helper, drive it by calling
 * its methods or dragging the fake map, and then read its state and the recorded calls. Notices
 * and dismissed modals are collected in variables that are renewed before each test, so a test can
 * prove that something was not shown or not closed.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Alerts } from "../../app/alerts";
import { NavigationHelper } from "../../app/navigation";
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { store } from "../../app/state";
import { replaceMaps, restoreMaps } from "../../platform/maps";
import { createFakeMaps, type FakeMaps } from "../../platform/maps/fake";
import { ApiClient } from "../../platform_client/ApiClient";
import { requestWrapper } from "../../platform_client/ApiClient/apiCore";
import { PlacesService } from "../services";
import { home, mountAddressForm } from "../testing/locationScreens";
import { deleteAddress } from "./ChangeAddressScreen";

let maps: FakeMaps;
let notices: unknown[];
let dismissed: string[];
// The fake map has to be in place before a form is mounted, since the page asks for its map
// component while rendering. The ApiClient stubs keep deletions from touching a real store,
// delivery address or profile.
beforeEach(() => {
  maps = createFakeMaps({ reportsProgrammaticEnd: true });
  replaceMaps(maps);
  notices = [];
  dismissed = [];
  vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation((n) => void notices.push(n));
  vi.spyOn(NavigationHelper, "dismissModal").mockImplementation(async (id) => {
    dismissed.push(id);
    return id;
  });
  vi.spyOn(ApiClient, "removeStore").mockImplementation(() => undefined);
  vi.spyOn(ApiClient, "removeDeliveryAddress").mockImplementation(() => undefined);
  vi.spyOn(ApiClient, "getUser").mockResolvedValue({ addresses: [] } as never);
});
// Real timers come back here because one test below switches to fake ones, which would otherwise
// hold up timers in the tests after it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  restoreMaps();
});

/** The checkout as the state store holds it: signed in, with `address` as the delivery address. */
function checkoutWith(address: object | null) {
  // The spread still reads the real state: a fresh spy calls through to the original until
  // mockReturnValue has its argument. From then on getState returns this one fixed object, so
  // later dispatches do not show in it until the mocks are restored.
  vi.spyOn(store, "getState").mockReturnValue({
    ...store.getState(),
    qxsdk: { ...store.getState().qxsdk, auth_token: "token", selected_address: address },
  } as never);
}

describe("deleting an address", () => {
  it("the checkout's own address: deleted first, then address, place and store are dropped", async () => {
    checkoutWith(home);
    // The log proves that the deletion comes before the store is dropped; removal of the delivery
    // address is checked only as having happened. getUser is reached only when refreshProfile
    // finds an auth header, hence the token in checkoutWith.
    const order: string[] = [];
    vi.spyOn(ApiClient, "deleteAddress").mockImplementation(async () => void order.push("delete"));
    vi.mocked(ApiClient.removeStore).mockImplementation(() => void order.push("removeStore"));
    await deleteAddress(home);
    expect(order).toEqual(["delete", "removeStore"]);
    expect(ApiClient.removeDeliveryAddress).toHaveBeenCalled();
    expect(ApiClient.getUser).toHaveBeenCalled();
  });

  it("a refused deletion keeps the checkout, its store and cart", async () => {
    checkoutWith(home);
    // deleteAddress catches the rejection and returns, so awaiting it below does not throw and the
    // clearing steps are never reached.
    vi.spyOn(ApiClient, "deleteAddress").mockRejectedValue(new Error("refused"));
    await deleteAddress(home);
    expect(ApiClient.removeStore).not.toHaveBeenCalled();
    expect(ApiClient.removeDeliveryAddress).not.toHaveBeenCalled();
  });

  it("another address leaves the checkout alone", async () => {
    checkoutWith(home);
    vi.spyOn(ApiClient, "deleteAddress").mockResolvedValue("" as never);
    // The checkout still holds home under its own id, so the comparison with 302 fails and the
    // clearing is skipped.
    await deleteAddress({ ...home, id: 302 });
    expect(ApiClient.removeStore).not.toHaveBeenCalled();
  });
});

/**
 * The pin code stands both inside sub_locality and on its own, which lets the save test see it
 * removed from the line yet still sent as the pin.
 */
const place = {
  place_id: "p",
  sub_locality: "Ulsoor, Bengaluru, 560008",
  neighborhood: "Ulsoor",
  lat: 12.98,
  lng: 77.62,
  city: "Bengaluru",
  pin: "560008",
};

describe("the address form", () => {
  it("starts from the edited address: its pin, tag and the address line directly before the place", () => {
    const form = mountAddressForm({ address: { ...home, pin: "560038" } });
    // toMatchObject compares just the fields listed here, so other form state may change without
    // breaking this test. The formatted address joins the two parts with no separator.
    expect(form.state).toMatchObject({
      latitude: 12.97,
      tagForm: "home",
      formData: { address_1: "Flat 4B", pin: "560038" },
      googlePlace: { formattedAddress: "Flat 4BIndiranagar" },
    });
  });

  it("geocodes where a drag ends, at most one lookup at a time, and never moves the map to its own place", async () => {
    vi.useFakeTimers();
    const geocode = vi.spyOn(PlacesService, "reverseGeocode").mockResolvedValue(place as never);
    const form = mountAddressForm({ subLocality: { lat: 12.97, lng: 77.64, sub_locality: "x" } });
    act(() => maps.drag({ latitude: 12.98, longitude: 77.62 }));
    expect(form.state.latitude).toBeCloseTo(12.98);
    // Moving the clock by 150 ms lets the delayed lookup start, and the empty act after it gives
    // the mocked reply time to reach the form's state. The later 500 ms leave room for an unwanted
    // second lookup to show itself.
    await act(async () => vi.advanceTimersByTime(150));
    await act(async () => undefined);
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(form.state.formData.pin).toBe("560008");
    // The found place lies at the centre: the map is not moved, so no second lookup follows.
    expect(maps.animations).toEqual([]);
    await act(async () => vi.advanceTimersByTime(500));
    expect(geocode).toHaveBeenCalledTimes(1);
  });

  it("a searched place moves the map to it", async () => {
    vi.spyOn(PlacesService, "fetchPlace").mockResolvedValue({
      place_id: "p",
      lat: 12.98,
      lng: 77.62,
      sub_locality: "Ulsoor",
    });
    // Any lookup that follows the map's move finds nothing, so the result rests on fetchPlace
    // alone. That place carries no pin, which is why the form's pin is expected to be empty.
    vi.spyOn(PlacesService, "reverseGeocode").mockResolvedValue(undefined);
    const form = mountAddressForm();
    await act(() => form.select({ name: "Ulsoor", place_id: "p", sub_locality: "Ulsoor" }));
    expect(maps.animations).toEqual([expect.objectContaining({ latitude: 12.98, longitude: 77.62 })]);
    expect(form.state.formData.pin).toBe("");
  });

  const generic = { title: "Error!", message: "Something went wrong, please try again later" };
  // Answers are functions, so a rejected promise comes into being only when the form calls
  // saveAddress; one built in the table would count as unhandled before its test ran. The last row
  // goes through the real requestWrapper, which turns the platform's refusal into its own notice,
  // and the form must not add a second one.
  it.each([
    ["answered without an address id", () => Promise.resolve({}), [generic]],
    [
      "failed with a 5xx without the platform's shape",
      () => Promise.reject({ success: false, error_message: "" }),
      [generic],
    ],
    ["timed out", () => Promise.reject(new Error("timeout of 30000ms exceeded")), [generic]],
    [
      "refused with the platform's message",
      () => requestWrapper(Promise.resolve({ success: false, error_message: "Pin code is not served" })),
      [{ title: "Validation error", message: "Pin code is not served" }],
    ],
  ])(
    "a save %s says why once; the form stays open as typed, Save usable again",
    async (_case, answer, shown) => {
      vi.spyOn(ApiClient, "saveAddress").mockImplementation(answer as never);
      // Notices can leave by two routes, this opener and NavigationHelper's method stubbed in
      // beforeEach. The expectation joins both lists and compares them with a single notice, so a
      // second one by either route fails the test.
      const told = vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(() => undefined);
      const form = mountAddressForm({ subLocality: place });
      act(() => {
        form.onFormChange({ address_1: "Flat 2", address_2: "", city: "", pin: "560008" });
        form.setTag("gym");
      });
      await act(async () => form.saveAddress());
      // An extra empty act lets promise steps still pending after the save settle before the state
      // is read.
      await act(async () => undefined);
      expect([...told.mock.calls.map(([notice]) => notice), ...notices]).toEqual(shown);
      expect(form.state.savingAddress).toBe(false);
      expect(form.state.formData.address_1).toBe("Flat 2");
      expect(dismissed).toEqual([]);
    },
  );

  it("an edit that fails without the platform's message says so and stays open", async () => {
    vi.spyOn(ApiClient, "updateAddress").mockRejectedValue(new Error("Network Error"));
    const told = vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(() => undefined);
    // With an address given, saving goes to updateAddress instead of saveAddress. Nothing is typed
    // here, so the values that pass validation are those the form took from its props.
    const form = mountAddressForm({ subLocality: place, address: home });
    await act(async () => form.saveAddress());
    await act(async () => undefined);
    expect(told.mock.calls).toEqual([[generic]]);
    expect(form.state.savingAddress).toBe(false);
    expect(dismissed).toEqual([]);
  });

  it("saves a new address with the pin code taken out of the place's line, then closes and reports its id", async () => {
    const save = vi.spyOn(ApiClient, "saveAddress").mockResolvedValue({ address_id: 900 } as never);
    const onSuccess = vi.fn();
    vi.spyOn(store, "getState").mockReturnValue({
      ...store.getState(),
      qxsdk: { ...store.getState().qxsdk, auth_token: "t" },
    } as never);
    const form = mountAddressForm({ subLocality: place, onSuccess });
    act(() => {
      form.onFormChange({ address_1: "Flat 2", address_2: "", city: "", pin: "560008" });
      form.setTag("gym");
    });
    await act(async () => form.saveAddress());
    await act(async () => undefined);
    // The arguments are positional: latitude, longitude, the place's line, both address lines,
    // city, pin and tag. The typed city is empty, so "Bengaluru" comes from the place, and the
    // line "Ulsoor, Bengaluru, 560008" has lost its six digits but kept the comma and space before
    // them.
    expect(save).toHaveBeenCalledWith(
      12.98,
      77.62,
      "Ulsoor, Bengaluru, ",
      "Flat 2",
      "",
      "Bengaluru",
      "560008",
      "gym",
    );
    expect(dismissed).toEqual(["form"]);
    expect(onSuccess).toHaveBeenCalledWith(900);
  });

  it("a tag another address holds asks first; Yes updates that address", async () => {
    const update = vi.spyOn(ApiClient, "updateAddress").mockResolvedValue({} as never);
    // The stub shows no alert and keeps the Yes callback, so the test can check that nothing is
    // updated before the customer agrees. Had the alert not been asked for, yes would stay
    // undefined, the optional call would do nothing, and the final check on id 301 would fail. The
    // typed "Home" reaches the alert in capitals.
    let yes: (() => void) | undefined;
    vi.spyOn(Alerts, "showAddressTagUpdateAlert").mockImplementation((tag, onYes) => {
      expect(tag).toBe("HOME");
      yes = onYes;
    });
    const form = mountAddressForm({ subLocality: place });
    act(() => {
      form.onFormChange({ address_1: "Flat 2", address_2: "", city: "", pin: "" });
      form.setTag("Home");
    });
    act(() => form.saveAddress());
    expect(update).not.toHaveBeenCalled();
    await act(async () => yes?.());
    expect(update.mock.calls[0]?.[0]).toBe(301);
  });
});
