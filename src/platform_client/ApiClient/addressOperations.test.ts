// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { overrideSettings } from "../../platform/settings";
import { QX_SDK } from "../QxSdkExport";
import { type RecordingServer, startRecordingServer } from "../qxsdk/testing/recordingServer";
import { addressOperations } from "./addressOperations";
import { withApiClientSandbox } from "./testing/apiClientSandbox";

/**
 * Checks the saved-address calls twice: against the sandbox platform, for what is stored and how
 * refusals surface, and against a recording server, for the exact fields sent. The two suites
 * share the `apiHosts` setting, which the second one points at its recorder and hands back to the
 * sandbox when it ends.
 */
const ops = withApiClientSandbox("session");

/**
 * The coordinates of the first store in the sandbox's world, looked up when a test calls it.
 */
const place = () => {
  const [first] = ops.lib.world.stores;
  return { lat: first.lat, lng: first.lng };
};

describe("saved addresses against the platform", () => {
  it("saves, updates and deletes an address of the signed-in customer", async () => {
    const token = await ops.lib.signIn();
    const { lat, lng } = place();
    const saved = (await addressOperations.saveAddress(
      lat,
      lng,
      "MG Road",
      "5 Church St",
      null,
      null,
      "560001",
      "work",
    )) as {
      address_id: number;
    };
    expect(saved.address_id).toEqual(expect.any(Number));
    const updated = await addressOperations.updateAddress(
      saved.address_id,
      lat,
      lng,
      "MG Road",
      "7 Church St",
      "Gate 2",
      "Bengaluru",
      "560001",
      "work",
    );
    expect(updated).toMatchObject({ success: true });
    // Asks the sandbox directly with the customer's token, so the stored state is checked
    // independently of `addressOperations`.
    const list = async () =>
      (await ops.lib.sandbox.call("GET", "/p/api/v1/user/address/", { auth: token })).body
        .addresses as Array<{
        id: number;
        address_1: string;
        landmark?: string;
      }>;
    expect((await list()).find((entry) => entry.id === saved.address_id)).toMatchObject({
      address_1: "7 Church St",
    });
    expect(await addressOperations.deleteAddress(saved.address_id)).toBe("");
    expect((await list()).map((entry) => entry.id)).not.toContain(saved.address_id);
    expect(ops.notifications()).toEqual([]);
  });

  // The calls are wrapped in functions so that they run after the sign-in inside the test, not
  // while the table is built.
  it.each([
    [
      "an incomplete address",
      () => addressOperations.saveAddress(1, 2, "", "5 Church St", "", "", "1", "home"),
    ],
    ["another customer's address", () => addressOperations.deleteAddress(311)],
  ])("refuses %s with a notification instead of resolving", async (_case, call) => {
    await ops.lib.signIn();
    // `bodyOrRefusal` gives the wrapper the whole failure record; if it passed on only `data`, a
    // refusal could resolve like a success.
    await expect(call()).rejects.toMatchObject({ error: expect.any(String) });
    expect(ops.notifications()).toHaveLength(1);
    expect(ops.reports()).toHaveLength(1);
  });
});

describe("what reaches the wire", () => {
  let recorder: RecordingServer;
  beforeAll(async () => {
    recorder = await startRecordingServer();
  });
  afterAll(async () => {
    // The hosts go back to the sandbox before the recorder closes, so the setting never names a
    // server that is gone.
    overrideSettings({
      apiHosts: {
        production: ops.lib.sandbox.url,
        staging: ops.lib.sandbox.url,
        "pos-int": ops.lib.sandbox.url,
      },
    });
    await recorder.close();
  });

  it("sends an absent second line and city as empty texts, the second line also as the landmark", async () => {
    // The hosts must be switched before the save, or the request would go to the sandbox and
    // `recorder.requests` would stay empty.
    overrideSettings({
      apiHosts: { production: recorder.url, staging: recorder.url, "pos-int": recorder.url },
    });
    QX_SDK.authManager.setAuth("Bearer user-token");
    recorder.answer({ body: { success: true, address_id: 9 } });
    expect(
      await addressOperations.saveAddress(1.5, 2.5, "MG", "5 Church St", undefined, undefined, "1", "home"),
    ).toEqual({
      success: true,
      address_id: 9,
    });
    // Both optional arguments were undefined, and `JSON.stringify` leaves out undefined members.
    // The fields appear here only because `addressFields` turns them into empty texts.
    expect(JSON.parse(recorder.requests[0].body)).toMatchObject({
      lat: 1.5,
      lng: 2.5,
      address_2: "",
      landmark: "",
      city: "",
      tag: "home",
    });
  });
});
