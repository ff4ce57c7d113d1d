// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QX_SDK } from "../QX_SDK";
import { type LibrarySandbox, startLibrarySandbox } from "../testing/librarySandbox";

let lib: LibrarySandbox;
beforeAll(async () => {
  // The sandbox is started once for the file; the reset before each test clears what the previous
  // one left behind, such as its sign-in.
  lib = await startLibrarySandbox();
});
afterAll(() => lib.close());
beforeEach(() => lib.reset());

/**
 * Has every field a save requires but neither `id` nor `phone`. Each case below can thus spoil or
 * add just the field it is about.
 */
const home = {
  tag: "home",
  sub_locality: "Indiranagar",
  lat: 12.97,
  lng: 77.64,
  address_1: "12 Lake Road",
  pin: "560038",
};

/**
 * Asks the sandbox directly instead of going through the library, so a test sees what was stored
 * and not what the library reports.
 */
const addressesOf = async (auth: string) =>
  (await lib.sandbox.call("GET", "/p/api/v1/user/address/?location_id=null", { auth })).body
    .addresses as Array<Record<string, unknown>>;

describe("saving and updating addresses", () => {
  // Nobody is signed in here, which shows that the field check runs before the sign-in check.
  // Missing names come in the order of the required list: an empty `tag` and an undefined
  // `address_1` give "tag, address_1". A latitude of 0 counts as missing too.
  it.each([
    ["save", undefined, "Required params - tag, sub_locality, lat, lng, address_1"],
    ["save", { ...home, lat: 0 }, "Required params - lat"],
    ["save", { ...home, tag: "", address_1: undefined }, "Required params - tag, address_1"],
    ["update", { ...home }, "Required params - id"],
  ] as const)("%s of %j resolves Invalid address and sends nothing", async (call, record, devHelp) => {
    const save = call === "save" ? QX_SDK.saveUserAddress : QX_SDK.updateUserAddress;
    expect(await save(record as never)).toEqual({
      success: false,
      data: "Invalid address",
      error_message: "Invalid address",
      dev_help: devHelp,
    });
    expect(await lib.requests()).toEqual([]);
  });

  it("saves for the signed-in user with the brand id, then updates with empty optional texts", async () => {
    const auth = await lib.signIn();
    const saved = await QX_SDK.saveUserAddress({ ...home, address_2: "Flat 3" });
    expect(saved).toMatchObject({ success: true, data: { success: true, address_id: expect.any(Number) } });
    const id = (saved.data as { address_id: number }).address_id;

    // `address_2` is left out on purpose: the update sends it as "", which overwrites the "Flat 3"
    // saved above. A caller who wants to keep an optional text has to send it again.
    const updated = await QX_SDK.updateUserAddress({ ...home, id, address_1: "14 Lake Road" });
    expect(updated).toMatchObject({ success: true });
    const stored = (await addressesOf(auth)).find((a) => a.id === id);
    expect(stored).toMatchObject({ address_1: "14 Lake Road", address_2: "", landmark: "", city: "" });
  });

  it("lets a guest save an address that carries a phone, and refuses one without", async () => {
    // The record passes the field check, so the refusal comes from having neither a signed-in user
    // nor a phone.
    await expect(QX_SDK.saveUserAddress(home)).rejects.toEqual({
      success: false,
      error_message: "Please login and try again",
    });
    expect(await QX_SDK.saveUserAddress({ ...home, phone: lib.world.customer.phone })).toMatchObject({
      success: true,
    });
  });

  it("fails a refused save with the platform's message instead of reporting success", async () => {
    await lib.signIn();
    await lib.fail("POST", "/p/api/v1/user/address/", {
      status: 400,
      body: { success: false, message: "Outside the map" },
    });
    // `saveUserAddress` does not catch request errors, so a refusal by the platform rejects, while
    // missing fields resolve as a record.
    await expect(QX_SDK.saveUserAddress(home)).rejects.toMatchObject({
      success: false,
      error_message: "Outside the map",
    });
  });

  it("updates only for a signed-in user", async () => {
    // The `id` is needed to get past the field check; without it the call would resolve "Invalid
    // address" and never reach the sign-in check.
    await expect(QX_SDK.updateUserAddress({ ...home, id: 5 })).rejects.toEqual({
      success: false,
      error_message: "Please login and try again",
    });
  });
});

describe("deleteAddress", () => {
  it("deletes one of the user's addresses", async () => {
    const auth = await lib.signIn();
    const [first] = lib.world.customer.address_ids;
    expect(await QX_SDK.deleteAddress({ id: first })).toEqual({ success: true, data: "", error_message: "" });
    expect((await addressesOf(auth)).map((a) => a.id)).not.toContain(first);
  });

  // The rows follow the order of the checks: sign-in first, then the id while the path is being
  // built, then the platform's own answer. An id such as "../orders" would change the request's
  // path, so it has to fail before anything is sent. `deleteAddress` catches all three failures
  // and resolves them.
  it.each([
    ["signed out", false, 1, "Please login and try again"],
    ["an id that is not the platform's", true, "../orders", "Invalid id"],
    ["an address the platform doesn't know", true, 999999, "Address not found"],
  ])("resolves a failure for %s", async (_case, signedIn, id, message) => {
    if (signedIn) await lib.signIn();
    expect(await QX_SDK.deleteAddress({ id: id as never })).toMatchObject({
      success: false,
      error_message: message,
    });
  });
});
