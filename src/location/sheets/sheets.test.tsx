/*
 * Exercises both location sheets by rendering them, pressing their controls and watching the
 * callbacks or services they reach. Fake timers control the closing, so a test advances the clock
 * before it expects `onClose`. The permission cases replace the device, the permission answer, the
 * lookup and the alert, but leave the real `whenLocationAllowed` in between.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Alerts } from "../../app/alerts";
import { GeolocationHelper } from "../../app/geolocation";
import { NavigationHelper } from "../../app/navigation";
import { replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { Store } from "../../platform_client/models/Store";
import { StoreLocationService } from "../services";
import { LocationServiceDisabled } from "./LocationServiceDisabled";
import { NearestStoreSelector } from "./NearestStoreSelector";

/**
 * `extra` is spread last, so a test can add fields or override the defaults.
 */
const storeOf = (id: number, extra: Record<string, unknown> = {}) =>
  new Store({ biz_location_id: id, id, name: `Store ${id}`, ...extra });

beforeEach(() => vi.useFakeTimers());
// Timers, spies and the device are shared by the whole module, so each is put back before the next
// test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  restoreDevice();
});

describe("the nearest-store sheet", () => {
  it("hands the tapped store over at once, then reports the close that follows", async () => {
    const onSubmit = vi.fn();
    const onClose = vi.fn();
    render(
      <NearestStoreSelector
        componentId="sheet"
        data={{ store: storeOf(101, { delivery_distance: 1500 }), optional_stores: [storeOf(104)] }}
        onSubmit={onSubmit}
        onClose={onClose}
      />,
    );
    // 1500 metres divided by 1000, with one decimal, reads "1.5 km".
    expect(screen.getByText("1.5 km")).toBeTruthy();
    expect(screen.getByText("Other nearby stores")).toBeTruthy();
    fireEvent.click(screen.getByTestId("nearest-store-104"));
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ id: 104 }));
    // The close must not be reported yet: the opener relies on the choice arriving first.
    expect(onClose).not.toHaveBeenCalled();
    // Runs the closing's timers inside `act`, so the updates they cause are applied before the
    // next check.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("a lone serving store shows without the band, and a close by the backdrop chooses nothing", async () => {
    const onSubmit = vi.fn();
    const onClose = vi.fn();
    render(
      <NearestStoreSelector
        componentId="sheet"
        data={{ store: storeOf(102), optional_stores: [] }}
        onSubmit={onSubmit}
        onClose={onClose}
      />,
    );
    expect(screen.queryByText("Other nearby stores")).toBeNull();
    // The backdrop closes the sheet without going through `chose`, so only `onClose` may fire.
    fireEvent.click(screen.getByTestId("sheet-backdrop"));
    await act(async () => vi.advanceTimersByTime(2000));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("the location-disabled sheet", () => {
  it("names the mode in its second button and opens the picker from it", async () => {
    const open = vi.spyOn(NavigationHelper, "showLocationSearchScreen").mockImplementation(() => undefined);
    render(<LocationServiceDisabled componentId="overlay" fullfilmentMode="pickup" />);
    fireEvent.click(screen.getByText("Set your pickup location manually"));
    expect(open).toHaveBeenCalled();
  });

  // The columns are the permission status, the system, whether a lookup is expected and whether an
  // alert is. "denied" appears twice because the system decides there: Android stays silent, iOS
  // alerts.
  it.each([
    ["granted", "android", true, false],
    ["never_ask_again", "android", false, true],
    ["denied", "android", false, false],
    ["denied", "ios", false, true],
  ] as const)("permission %s on %s: looks up %s, alerts %s", async (status, os, looksUp, alerts) => {
    replaceDevice(createFakeDevice({ os }));
    vi.spyOn(GeolocationHelper, "hasLocationPermission").mockResolvedValue(status);
    // The rejection also runs the sheet's own failure handler in the granted case; having no
    // address, it dispatches null as the sub-locality.
    const lookup = vi.spyOn(StoreLocationService, "getNearestStore").mockRejectedValue({ error: "No Store" });
    const alert = vi.spyOn(Alerts, "locationAlert").mockImplementation(() => undefined);
    render(<LocationServiceDisabled componentId="overlay" fullfilmentMode="delivery" />);
    // The permission answer comes through a promise, so the lookup or alert happens after the
    // click returns; the async `act` lets it settle before the counts are checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId("use-current-location"));
    });
    expect(lookup).toHaveBeenCalledTimes(looksUp ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });
});
