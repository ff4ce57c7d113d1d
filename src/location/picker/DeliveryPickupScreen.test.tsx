/*
 * Drives the mounted location picker through its own methods and checks what reaches the checkout,
 * the notices, the modal and the past searches. The platform calls and store setters are replaced
 * by spies before each test, so a case scripts the lookup's answer and then reads which setter
 * ran, what was dismissed and what state the picker kept. Timing cases use fake timers or
 * hand-resolved promises to fix the order of events. The Redux store is the real one, so
 * sub-locality checks read it directly.
 */
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { store, UiActions } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { Store } from "../../platform_client/models/Store";
import { LocationHistory } from "../history/LocationHistory";
import { type PlacePrediction, PlacesService, StoreLocationService } from "../services";
import { mountPicker } from "../testing/locationScreens";

/**
 * The id doubles as name and place_id, so assertions can tell replies apart by one short word.
 */
const prediction = (id: string): PlacePrediction => ({ name: id, place_id: id, sub_locality: `${id} road` });
const reply = (...ids: string[]) => ({ data: { predictions: ids.map(prediction) } });
/**
 * Open for ordering by default, because selectPickupStore refuses a store without that flag; extra
 * is spread last and can turn it off.
 */
const storeOf = (id: number, extra: Record<string, unknown> = {}) =>
  new Store({ biz_location_id: id, id, name: `Store ${id}`, enabled_for_ordering: true, ...extra });

/**
 * A promise the test settles by hand, to choose which of two overlapping requests answers first.
 * The executor runs synchronously, so resolve is assigned before the function returns, which is
 * what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

let dismissed: string[];
let notices: unknown[];
beforeEach(() => {
  dismissed = [];
  notices = [];
  // The picker loads the stores as soon as it mounts, so this needs an answer in every test.
  vi.spyOn(ApiClient, "getAllStores").mockResolvedValue([]);
  vi.spyOn(NavigationHelper, "dismissModal").mockImplementation(async (id) => {
    dismissed.push(id);
    return id;
  });
  // "void" drops the new length that push returns, so the mock returns undefined.
  vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation((n) => void notices.push(n));
  vi.spyOn(ApiClient, "removeStore").mockImplementation(() => undefined);
  vi.spyOn(ApiClient, "removeDeliveryAddress").mockImplementation(() => undefined);
  vi.spyOn(StoreLocationService, "setDeliveryStore").mockImplementation(() => undefined);
  vi.spyOn(StoreLocationService, "setPickupStore").mockImplementation(() => undefined);
});
// Real timers come back here rather than at the end of the one test that fakes them, so a failed
// assertion there cannot leave later tests with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the picker's place search", () => {
  it("searches 500 ms after the last change from three characters; a shorter text cancels nothing", async () => {
    vi.useFakeTimers();
    const search = vi.spyOn(PlacesService, "searchPlaces").mockResolvedValue(reply("a"));
    const picker = mountPicker();
    act(() => picker.onChange("Ul"));
    await act(async () => vi.advanceTimersByTime(600));
    expect(search).not.toHaveBeenCalled();
    // Counting from here, "Uls" is due at 500 ms, but "Ulso" at 300 ms moves that to 800. Nothing
    // has run at 600, "Ul" typed then leaves the timer alone, and by 850 there has been one
    // search, for "Ulso".
    act(() => picker.onChange("Uls"));
    await act(async () => vi.advanceTimersByTime(300));
    act(() => picker.onChange("Ulso"));
    await act(async () => vi.advanceTimersByTime(300));
    expect(search).not.toHaveBeenCalled();
    act(() => picker.onChange("Ul"));
    await act(async () => vi.advanceTimersByTime(250));
    expect(search.mock.calls).toEqual([["Ulso"]]);
  });

  it("applies only the newest search's reply, and keeps the spinner until that one ends", async () => {
    const older = deferred<ReturnType<typeof reply>>();
    const newer = deferred<ReturnType<typeof reply>>();
    vi.spyOn(PlacesService, "searchPlaces")
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const picker = mountPicker();
    // Lets the store load begun by mounting finish first: it ends by setting loading to false,
    // which must not fall between the steps below.
    await act(async () => undefined);
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Calls search directly, past the debounce, so both requests are under way at once.
    act(() => {
      first = picker.search("Ulsoor");
      second = picker.search("Ulsoor Lake");
    });
    // The older search answers while the newer is still waiting. Its reply must change neither the
    // places nor the spinner.
    await act(async () => {
      older.resolve(reply("stale"));
      await first;
    });
    expect(picker.state.loading).toBe(true);
    expect(picker.state.places).toEqual([]);
    await act(async () => {
      newer.resolve(reply("fresh"));
      await second;
    });
    expect(picker.state.places.map((p) => p.place_id)).toEqual(["fresh"]);
    expect(picker.state.loading).toBe(false);
  });

  it("keeps the previous results when a search fails", async () => {
    // An undefined reply stands for the failed search: it leaves the places alone but still ends
    // the spinner.
    vi.spyOn(PlacesService, "searchPlaces")
      .mockResolvedValueOnce(reply("kept"))
      .mockResolvedValueOnce(undefined);
    const picker = mountPicker();
    await act(() => picker.search("Ulsoor"));
    await act(() => picker.search("Ulsoor L"));
    expect(picker.state.places.map((p) => p.place_id)).toEqual(["kept"]);
    expect(picker.state.loading).toBe(false);
  });
});

describe("choosing a place", () => {
  // Has a place_id but no id, which makes it a new place rather than a saved address.
  const place = {
    name: "Ulsoor Lake",
    place_id: "place-ulsoor",
    lat: 12.98,
    lng: 77.62,
    sub_locality: "Ulsoor",
  };

  it("delivery with one store: selects it, closes, and remembers the place", async () => {
    vi.spyOn(ApiClient, "getDeliverableStore").mockResolvedValue({
      store: storeOf(101),
      optional_stores: [],
    });
    const picker = mountPicker();
    await act(() => picker.selectAddress(place));
    // A new place travels as the second argument and leaves the third, the saved address, null.
    expect(StoreLocationService.setDeliveryStore).toHaveBeenCalledWith(
      expect.objectContaining({ id: 101 }),
      place,
      null,
    );
    expect(dismissed).toEqual(["picker"]);
    expect((await LocationHistory.read(7)).map((p) => p.place_id)).toEqual(["place-ulsoor"]);
  });

  // The optional store holds back the selection and the closing, but not the history: a delivery
  // answer with a store is remembered before the customer has picked one.
  it("delivery with several stores: selects nothing yet, shows the choice, remembers the place", async () => {
    vi.spyOn(ApiClient, "getDeliverableStore").mockResolvedValue({
      store: storeOf(101),
      optional_stores: [storeOf(104)],
    });
    const picker = mountPicker();
    await act(() => picker.selectAddress(place));
    expect(StoreLocationService.setDeliveryStore).not.toHaveBeenCalled();
    expect(picker.state.nearestStore?.optional_stores).toHaveLength(1);
    expect(dismissed).toEqual([]);
    expect(await LocationHistory.read(7)).toHaveLength(1);
  });

  it("a saved address: becomes the delivery address and stays out of the past searches", async () => {
    vi.spyOn(ApiClient, "getDeliverableStore").mockResolvedValue({
      store: storeOf(101),
      optional_stores: [],
    });
    // The id marks it as saved, so it moves to the third argument. The picker hands saved
    // addresses to LocationHistory.add as well, so the empty history below depends on that call
    // leaving them out.
    const address = { id: 301, tag: "home", lat: 12.97, lng: 77.64, sub_locality: "Indiranagar" };
    const picker = mountPicker();
    await act(() => picker.selectAddress(address));
    expect(StoreLocationService.setDeliveryStore).toHaveBeenCalledWith(expect.anything(), null, address);
    expect(await LocationHistory.read(7)).toEqual([]);
  });

  // An undefined answer means the lookup worked and found nothing, unlike the rejection in the
  // next test, which must clear nothing.
  it("no store: clears the checkout, says so, keeps the place as the sub-locality", async () => {
    vi.spyOn(ApiClient, "getDeliverableStore").mockResolvedValue(undefined);
    const picker = mountPicker();
    await act(() => picker.selectAddress(place));
    expect(ApiClient.removeStore).toHaveBeenCalled();
    expect(ApiClient.removeDeliveryAddress).toHaveBeenCalled();
    expect(notices).toEqual([{ title: "Error!", message: "No store nearby" }]);
    expect(store.getState().ui.subLocality).toMatchObject({ place_id: "place-ulsoor" });
    expect(dismissed).toEqual([]);
  });

  it("a failed lookup says so, clears nothing and leaves the place out of the header", async () => {
    vi.spyOn(ApiClient, "getDeliverableStore").mockRejectedValue(new Error("timeout of 30000ms exceeded"));
    // The notice for a failed lookup is caught at overlayOpeners, not in the notices list that the
    // NavigationHelper spy fills.
    const told = vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(() => undefined);
    // Put in place before the lookup, so the test can show that a failure leaves the earlier
    // sub-locality as it was.
    const held = { place_id: "place-held", sub_locality: "Indiranagar" };
    store.dispatch(UiActions.setSubLocality(held));
    const picker = mountPicker();
    await act(() => picker.selectAddress(place));
    expect(ApiClient.removeStore).not.toHaveBeenCalled();
    expect(told.mock.calls).toEqual([
      [{ title: "Error!", message: "Something went wrong, please try again later" }],
    ]);
    expect(picker.state.loading).toBe(false);
    expect(store.getState().ui.subLocality).toEqual(held);
    expect(dismissed).toEqual([]);
  });

  // The single store is already selected, yet the modal stays open with the answer held in
  // nearestStore. Delivery with one store closes instead.
  it("pickup with one store: selects it and stays open on the store", async () => {
    vi.spyOn(ApiClient, "getDeliverableStore").mockResolvedValue({
      store: storeOf(102),
      optional_stores: [],
    });
    const picker = mountPicker("pickup");
    await act(() => picker.selectAddress(place));
    expect(StoreLocationService.setPickupStore).toHaveBeenCalled();
    expect(dismissed).toEqual([]);
    expect(picker.state.nearestStore?.store.id).toBe(102);
  });
});

describe("the pickup list", () => {
  // Each row breaks one condition of selectPickupStore. The second also carries its own close_msg,
  // so the check below compares the title, which all three share.
  it.each([
    ["not taking orders", { enabled_for_ordering: false }],
    ["temporarily closed", { temporarily_closed: true, close_msg: "Renovation" }],
    ["on its closing day", { closing_day: true }],
  ])("refuses a store %s with its message", (_case, extra) => {
    // No act is needed around the call: selectPickupStore is synchronous and sets no state on the
    // picker.
    const picker = mountPicker("pickup");
    picker.selectPickupStore(storeOf(106, extra));
    expect(StoreLocationService.setPickupStore).not.toHaveBeenCalled();
    expect(notices).toHaveLength(1);
    expect((notices[0] as { title: string }).title).toBe("Store closed");
    expect(dismissed).toEqual([]);
  });

  it("selects an open store and closes", () => {
    const picker = mountPicker("pickup");
    picker.selectPickupStore(storeOf(102));
    expect(StoreLocationService.setPickupStore).toHaveBeenCalled();
    expect(dismissed).toEqual(["picker"]);
  });
});
