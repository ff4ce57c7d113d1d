/*
 * Runs the update check against fake dialog, storage, links and device, so each case controls what
 * is installed, what was skipped and whether a link opens. A test passes in an update answer,
 * presses or dismisses the alert through the fake, then reads what was shown, stored or opened.
 * The groups follow the branches of the check: an optional offer, no offer at all, and a mandatory
 * update that keeps coming back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { replaceAlertDialog, resetAlertDialog } from "../../platform/alert";
import { createFakeAlertDialog, type FakeAlertDialog } from "../../platform/alert/fake";
import { replaceDevice, restoreDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { replaceKeyValueStore, restoreKeyValueStore } from "../../platform/keyValueStore";
import { createFakeKeyValueStore, type FakeKeyValueStore } from "../../platform/keyValueStore/fake";
import { replaceLinks, restoreLinks } from "../../platform/links";
import { createFakeLinks, type FakeLinks } from "../../platform/links/fake";
import type { AppUpdateInfo } from "./AppUpdateInfo";
import { checkForUpdateAlert } from "./checkForUpdateAlert";

const STORE_URL = "https://apps.example.test/details?id=brand.app";
const SKIPPED = "SkippedAppVersion";

let dialog: FakeAlertDialog;
let store: FakeKeyValueStore;
let links: FakeLinks;

function installed(version: string) {
  replaceDevice(createFakeDevice({ getVersion: () => version }));
}

/**
 * The button handlers start storage and link work without returning its promise, so a test cannot
 * await it directly. A zero timeout resolves only after the pending promise callbacks have run,
 * which makes their results visible to the next expectation.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The code under test reaches these services through shared platform modules, so the fakes must be
// in place before each check runs. Version 21.0.0 counts as installed unless a test sets another.
beforeEach(() => {
  dialog = createFakeAlertDialog();
  replaceAlertDialog(dialog);
  store = createFakeKeyValueStore();
  replaceKeyValueStore(store);
  links = createFakeLinks();
  replaceLinks(links);
  installed("21.0.0");
});

afterEach(() => {
  resetAlertDialog();
  restoreKeyValueStore();
  restoreLinks();
  restoreDevice();
});

describe("optional update", () => {
  it("offers a newer version once; Later skips it until a still newer one comes", async () => {
    await checkForUpdateAlert({ latest_version: "21.0.1", force_update: false, url: STORE_URL });
    expect(dialog.current()).toMatchObject({
      title: "New version available",
      message:
        "A newer version of this app is available with bug fixes. Would you like to update the app now?",
      cancelable: true,
    });
    expect(dialog.current()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ["Ok", "default"],
      ["Later", "default"],
    ]);
    dialog.press("Later");
    await flush();
    expect(store.entries.get(SKIPPED)).toBe("21.0.1");

    // The stored 21.0.1 equals the offer, so no piece differs and the alert stays away. The next
    // offer, 21.1.0, wins at its second piece, 1 against 0, and is shown.
    await checkForUpdateAlert({ latest_version: "21.0.1", url: STORE_URL });
    expect(dialog.current()).toBeUndefined();
    await checkForUpdateAlert({ latest_version: "21.1.0", url: STORE_URL });
    expect(dialog.current()?.title).toBe("New version available");
  });

  // Only the Later button writes the skipped version, so both of these answers leave storage
  // untouched and the second check behaves just like the first.
  it.each([
    ["closed by a tap outside", () => dialog.dismiss()],
    ["answered with OK", () => dialog.press("Ok")],
  ])("stores nothing when %s, so the same version is offered again", async (_case, answer) => {
    await checkForUpdateAlert({ latest_version: "21.0.1", url: STORE_URL });
    answer();
    await flush();
    expect(store.entries.has(SKIPPED)).toBe(false);
    await checkForUpdateAlert({ latest_version: "21.0.1", url: STORE_URL });
    expect(dialog.current()?.title).toBe("New version available");
  });

  it("opens the store page on OK when the system can", async () => {
    await checkForUpdateAlert({ latest_version: "22.0.0", url: STORE_URL });
    dialog.press("Ok");
    await flush();
    expect(links.opened).toEqual([STORE_URL]);
  });

  // 1.9.5 passes the installed check, since 9 beats 0 at the second piece, but loses to the
  // skipped 2.0.0 at the first, 1 against 2. The offer must pass both comparisons.
  it("shows nothing for an offered version older than the skipped one", async () => {
    installed("1.0.0");
    store.entries.set(SKIPPED, "2.0.0");
    await checkForUpdateAlert({ latest_version: "1.9.5", url: STORE_URL });
    expect(dialog.shown).toEqual([]);
  });

  // The skipped version is read before any alert is built, so a storage failure rejects the whole
  // check and leaves the screen untouched.
  it("fails, showing nothing, when the skipped version cannot be read", async () => {
    store.failWith(new Error("storage broken"));
    await expect(checkForUpdateAlert({ latest_version: "22.0.0" })).rejects.toThrow("storage broken");
    expect(dialog.shown).toEqual([]);
  });
});

describe("nothing to offer", () => {
  // The version is judged before the mandatory flag is looked at, so forcing cannot bring up an
  // alert without a version newer than 21.0.0. For example, 20.9.9 already loses at the first
  // piece.
  it.each<[string, AppUpdateInfo | undefined]>([
    ["no answer", undefined],
    ["no version", { force_update: true, url: STORE_URL }],
    ["an empty version", { latest_version: "", force_update: true }],
    ["the installed version", { latest_version: "21.0.0" }],
    ["the installed version, forced", { latest_version: "21.0.0", force_update: true }],
    ["an older version, forced", { latest_version: "20.9.9", force_update: true }],
  ])("%s shows nothing", async (_case, info) => {
    await checkForUpdateAlert(info);
    expect(dialog.shown).toEqual([]);
  });
});

describe("mandatory update", () => {
  it("removes the skipped version and cannot be dismissed; OK opens the store and shows it again", async () => {
    store.entries.set(SKIPPED, "21.0.1");
    await checkForUpdateAlert({ latest_version: "21.0.1", force_update: true, url: STORE_URL });
    // The mandatory path does not wait for the removal of the skipped version, so the test lets it
    // finish before looking at storage.
    await flush();
    expect(store.entries.has(SKIPPED)).toBe(false);
    expect(dialog.current()).toMatchObject({
      title: "Critical version update",
      message: "A newer version with critical fixes is available. Please update the app to continue",
      cancelable: false,
    });
    expect(dialog.current()?.buttons.map((button) => button.text)).toEqual(["Ok"]);
    expect(dialog.dismiss()).toBe(false);

    dialog.press("Ok");
    // No flush is needed here, because the OK handler shows the alert again in the same call,
    // without waiting for the link.
    expect(dialog.current()?.title).toBe("Critical version update");
    dialog.press("Ok");
    await flush();
    expect(links.opened).toEqual([STORE_URL, STORE_URL]);
    // One alert from the check and one after each of the two presses.
    expect(dialog.shown).toHaveLength(3);
  });

  // An empty address ends the handler before it touches links or shows the alert again, so the
  // customer is not held behind an alert whose button leads nowhere.
  it("closes for good on OK without a store address", async () => {
    await checkForUpdateAlert({ latest_version: "22.0.0", force_update: true, url: "" });
    dialog.press("Ok");
    await flush();
    expect(dialog.current()).toBeUndefined();
    expect(links.asked).toEqual([]);
  });

  // The repeat does not depend on the outcome of opening the link: a refusal leaves nothing
  // opened, yet the mandatory alert is back.
  it("still shows again when the store page cannot be opened", async () => {
    links.setOpenable(() => false);
    await checkForUpdateAlert({ latest_version: "22.0.0", force_update: true, url: STORE_URL });
    dialog.press("Ok");
    await flush();
    expect(links.opened).toEqual([]);
    expect(dialog.current()?.title).toBe("Critical version update");
  });
});
