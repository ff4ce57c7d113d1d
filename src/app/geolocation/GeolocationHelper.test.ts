import { afterEach, describe, expect, it, vi } from "vitest";
import { replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { replaceGeolocation, restoreGeolocation } from "../../platform/geolocation";
import { createFakeGeolocation, type FakeGeolocationOptions } from "../../platform/geolocation/fake";
import { GeolocationHelper } from "./GeolocationHelper";

const here = { latitude: 12.97, longitude: 77.59, accuracy: 8 };

function device(os: "android" | "ios", apiLevel: number, options: FakeGeolocationOptions) {
  replaceDevice(createFakeDevice({ os, apiLevel }));
  const geo = createFakeGeolocation(options);
  replaceGeolocation(geo);
  return geo;
}

afterEach(() => {
  vi.useRealTimers();
  restoreDevice();
  restoreGeolocation();
});

describe("hasLocationPermission", () => {
  it.each([
    ["API 22 without asking", "android", 22, {}, "granted", 0],
    ["both already granted", "android", 33, { granted: { coarse: true, fine: true } }, "granted", 0],
    [
      "both granted when asked",
      "android",
      33,
      { answers: { coarse: "granted", fine: "granted" } },
      "granted",
      1,
    ],
    [
      "only the coarse one granted",
      "android",
      33,
      { answers: { coarse: "granted", fine: "denied" } },
      "denied",
      1,
    ],
    [
      "never ask again for one",
      "android",
      33,
      { answers: { coarse: "denied", fine: "never_ask_again" } },
      "never_ask_again",
      1,
    ],
    [
      "already granted coarse but fine refused",
      "android",
      33,
      { granted: { coarse: true }, answers: { coarse: "granted", fine: "denied" } },
      "denied",
      1,
    ],
  ] as const)("Android, %s", async (_case, os, level, options, expected, requests) => {
    const geo = device(os, level, options);
    expect(await GeolocationHelper.hasLocationPermission()).toBe(expected);
    expect(geo.permissionRequests).toEqual(requests ? [["coarse", "fine"]] : []);
  });

  it.each(["granted", "denied", "restricted"] as const)("iOS answers its own %s", async (answer) => {
    const geo = device("ios", 0, { iosAnswer: answer });
    expect(await GeolocationHelper.hasLocationPermission()).toBe(answer);
    expect(geo.authorizationRequests).toBe(1);
  });
});

describe("getCurrentPosition", () => {
  const granted = { granted: { coarse: true, fine: true } };

  it("asks for one fresh, accurate position and gives its coordinates", async () => {
    const geo = device("android", 33, { ...granted, outcome: { kind: "position", coords: here } });
    expect(await GeolocationHelper.getCurrentPosition()).toEqual(here);
    expect(geo.positionRequests).toEqual([{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }]);
  });

  it("fails with the location-disabled texts and asks for no position when refused", async () => {
    const geo = device("android", 33, { answers: { coarse: "granted", fine: "denied" } });
    await expect(GeolocationHelper.getCurrentPosition()).rejects.toEqual({
      title: "Permission Denied",
      message: "Location permission denied by user",
    });
    expect(geo.positionRequests).toEqual([]);
  });

  it("fails with an answer that carries no coordinates", async () => {
    device("android", 33, { ...granted, outcome: { kind: "answer", answer: { timestamp: 5 } } });
    await expect(GeolocationHelper.getCurrentPosition()).rejects.toEqual({ timestamp: 5 });
  });

  it("fails with the service's time-out when no fix comes within 15 s", async () => {
    vi.useFakeTimers();
    device("android", 33, { ...granted, outcome: { kind: "timeout" } });
    const result = GeolocationHelper.getCurrentPosition();
    const failure = expect(result).rejects.toEqual({ code: 3, message: "Location request timed out" });
    await vi.advanceTimersByTimeAsync(14999);
    let settled = false;
    result
      .catch(() => undefined)
      .finally(() => {
        settled = true;
      });
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
  });
});
