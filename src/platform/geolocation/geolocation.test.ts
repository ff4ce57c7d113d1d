/*
 * These tests run the browser geolocation service against a hand-made navigator. `page` builds
 * that navigator from a permission state and a position answer, and hands back the service with a
 * list of the options each position request carried. The length of that list shows how often the
 * user would have been asked.
 */
import { describe, expect, it } from "vitest";
import { createBrowserGeolocation } from "./browserGeolocation";

type Answer = { ok: true } | { ok: false; code: number };

/**
 * `state` is what the permission query reports, with "throws" making the query itself reject;
 * `answer` picks which of the two position callbacks runs.
 */
function page(state: PermissionState | "throws", answer: Answer) {
  const asked: PositionOptions[] = [];
  const position = {
    coords: {
      latitude: 12.9,
      longitude: 77.6,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1000,
  };
  const nav = {
    permissions: {
      query: async () => {
        if (state === "throws") throw new Error("unsupported");
        return { state };
      },
    },
    geolocation: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) {
        asked.push(options);
        if (answer.ok) ok(position as unknown as GeolocationPosition);
        else fail({ code: answer.code, message: "refused" } as GeolocationPositionError);
      },
    },
  } as unknown as Navigator;
  return { geo: createBrowserGeolocation(nav), asked };
}

describe("browser geolocation", () => {
  // The columns are the queried state, the position answer, the result expected for both
  // permissions, and the number of position requests. A settled state is answered without a
  // request, while "prompt" costs one request for the two permissions together. In the last row
  // the query fails, so the request decides: code 3 is a time-out, not a refusal (code 1), and so
  // counts as granted.
  it.each([
    ["granted", { ok: true }, "granted", 0],
    ["denied", { ok: true }, "never_ask_again", 0],
    ["prompt", { ok: true }, "granted", 1],
    ["prompt", { ok: false, code: 1 }, "denied", 1],
    ["throws", { ok: false, code: 3 }, "granted", 1],
  ] as const)(
    "page permission %s, answer %j: both permissions %s",
    async (state, answer, expected, prompts) => {
      const { geo, asked } = page(state, answer);
      expect(await geo.requestPermissions(["coarse", "fine"])).toEqual({ coarse: expected, fine: expected });
      expect(asked).toHaveLength(prompts);
    },
  );

  it("checks without asking", async () => {
    const { geo, asked } = page("prompt", { ok: true });
    // A permission still at "prompt" reads as not granted, and finding that out must not cause a
    // position request.
    expect(await geo.checkPermission("fine")).toBe(false);
    expect(asked).toHaveLength(0);
  });

  it("passes the request's options and answers plain coordinates", async () => {
    const { geo, asked } = page("granted", { ok: true });
    const request = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
    const answer = await geo.getCurrentPosition(request);
    expect(asked).toEqual([request]);
    expect(answer).toEqual({
      coords: expect.objectContaining({ latitude: 12.9, longitude: 77.6, accuracy: 5 }),
      timestamp: 1000,
    });
  });

  it("fails with the position service's code", async () => {
    const { geo } = page("granted", { ok: false, code: 3 });
    await expect(
      geo.getCurrentPosition({ enableHighAccuracy: true, timeout: 1, maximumAge: 0 }),
    ).rejects.toEqual({
      code: 3,
      message: "refused",
    });
  });
});
