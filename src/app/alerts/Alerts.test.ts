/*
 * Tests the app's alerts against a fake dialog that records what is shown and lets a test press a
 * button by its text or dismiss it. Most cases open an alert, compare its title, message, buttons
 * and cancelable flag, then press or dismiss and count the callbacks. A fake link service records
 * the phone and mail links opened. Both fakes are made anew for each test, so no alert or link
 * carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocaleManager, resetLocaleManagerForTests } from "../../localisation";
import { replaceAlertDialog, resetAlertDialog } from "../../platform/alert";
import { createFakeAlertDialog, type FakeAlertDialog } from "../../platform/alert/fake";
import { replaceLinks, restoreLinks } from "../../platform/links";
import { createFakeLinks, type FakeLinks } from "../../platform/links/fake";
import { Alerts } from "./Alerts";

let dialog: FakeAlertDialog;
let links: FakeLinks;

beforeEach(() => {
  dialog = createFakeAlertDialog();
  replaceAlertDialog(dialog);
  links = createFakeLinks();
  replaceLinks(links);
});

// The locale is reset too, because one test switches to Spanish and the others expect English
// texts.
afterEach(() => {
  resetAlertDialog();
  restoreLinks();
  resetLocaleManagerForTests();
});

/**
 * Reduces the open alert to plain data that can be compared, leaving out the press handlers. A
 * button without a style is listed as "default", so the plain Ok buttons compare like the styled
 * ones. With no alert open, the empty result is passed through.
 */
const shape = () => {
  const alert = dialog.current();
  return (
    alert && {
      title: alert.title,
      message: alert.message,
      buttons: alert.buttons.map((button) => [button.text, button.style ?? "default"]),
      cancelable: alert.cancelable,
    }
  );
};

/**
 * The common form of the questions in the table: they take only the action to run on agreement.
 */
type Ask = (action: () => void) => void;

describe("questions with one action", () => {
  // Each row holds the alert's name, the call that shows it, title, message, buttons with their
  // styles, and the text of the button that runs the action. The tag question takes an extra
  // argument, so its row wraps it to fit Ask.
  it.each<[string, Ask, string, string, [string, string][], string]>([
    [
      "checkoutLoginAlert",
      Alerts.checkoutLoginAlert,
      "Login",
      "Please login to continue",
      [
        ["Later", "cancel"],
        ["Yes", "default"],
      ],
      "Yes",
    ],
    [
      "locationAlert",
      Alerts.locationAlert,
      "Location Service Disabled",
      "Enable location service to allow the app to detect your delivery location",
      [
        ["Later", "cancel"],
        ["Settings", "default"],
      ],
      "Settings",
    ],
    [
      "reorderLocationAlert",
      Alerts.reorderLocationAlert,
      "Location Alert",
      "Store is required for reordering",
      [
        ["Later", "cancel"],
        ["Yes", "default"],
      ],
      "Yes",
    ],
    [
      "selectAddressAlert",
      Alerts.selectAddressAlert,
      "Please select a address",
      "Please select a deliverable address to continue",
      [
        ["Later", "cancel"],
        ["Yes", "default"],
      ],
      "Yes",
    ],
    [
      "deleteAddressAlert",
      Alerts.deleteAddressAlert,
      "Delete address",
      "Are you sure you want to delete this address?",
      [
        ["Cancel", "cancel"],
        ["Delete", "destructive"],
      ],
      "Delete",
    ],
    [
      "selectPaymentMethodAlert",
      Alerts.selectPaymentMethodAlert,
      "Please select a payment method",
      "Do you wish to choose a payment method now?",
      [
        ["Later", "cancel"],
        ["Yes", "default"],
      ],
      "Yes",
    ],
    [
      "reloadWalletAlert",
      Alerts.reloadWalletAlert,
      "Insufficient balance",
      "Your wallet does not have sufficient balance to place the order, reload your wallet to proceed",
      [
        ["Later", "cancel"],
        ["Yes", "default"],
      ],
      "Yes",
    ],
    [
      "showRatingAlert",
      Alerts.showRatingAlert,
      "Rate this app",
      "If you enjoy using this app, would you mind taking a moment to rate it?",
      [
        ["Later", "cancel"],
        ["Yes", "default"],
      ],
      "Yes",
    ],
    [
      "validatePhoneNoAlert",
      Alerts.validatePhoneNoAlert,
      "Verify Phone Number",
      "Please validate your phone no to continue",
      [
        ["Later", "cancel"],
        ["Yes", "default"],
      ],
      "Yes",
    ],
    [
      "showAddressTagUpdateAlert",
      (yes) => Alerts.showAddressTagUpdateAlert("HOME", yes),
      "Update Tag",
      'An address with the tag "HOME" already exists, would you like to update it?',
      [
        ["Cancel", "cancel"],
        ["Yes", "default"],
      ],
      "Yes",
    ],
  ])("%s", (_name, ask, title, message, buttons, actionText) => {
    const action = vi.fn();
    // The alert is shown three times with the same mock: for the closing button, the action button
    // and a dismissal. The count therefore goes 0, 1 and stays at 1.
    ask(action);
    expect(shape()).toEqual({ title, message, buttons, cancelable: true });
    // The closing button comes first in every row, whether it reads Later or Cancel.
    dialog.press(buttons[0]?.[0] ?? "");
    expect(action).not.toHaveBeenCalled();
    ask(action);
    dialog.press(actionText);
    expect(action).toHaveBeenCalledTimes(1);
    ask(action);
    // True means the dialog let itself be dismissed, as these questions are cancelable.
    expect(dialog.dismiss()).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("resolves its texts when shown, in the current language", () => {
    // The language changes after Alerts has been loaded, so the Spanish title shows that labels
    // are looked up on each call and not stored when the alerts are built.
    LocaleManager.setLocale("es");
    Alerts.checkoutLoginAlert(() => undefined);
    expect(dialog.current()?.title).toBe("Iniciar sesión");
  });
});

describe("favourite confirmations", () => {
  it.each([
    ["addFavouriteAlert", Alerts.addFavouriteAlert, "Add Favourite"],
    ["removeFavouriteAlert", Alerts.removeFavouriteAlert, "Remove Favourite"],
  ])("%s cannot be dismissed; Cancel runs nothing, Confirm confirms", (_name, ask, title) => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    ask(onCancel, onConfirm);
    expect(shape()).toMatchObject({
      title,
      buttons: [
        ["Cancel", "cancel"],
        ["Confirm", "default"],
      ],
      cancelable: false,
    });
    // A refused dismissal leaves the alert open, which is why Cancel can still be pressed on the
    // next line.
    expect(dialog.dismiss()).toBe(false);
    dialog.press("Cancel");
    // Pressing Cancel closed the first alert, so it is asked again before Confirm is tried.
    ask(onCancel, onConfirm);
    dialog.press("Confirm");
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe("other alerts", () => {
  // The button texts are the caller's own words and not labels. Pressing the second must run only
  // the second callback, which guards against the two being swapped.
  it("offers the caller's two wallet reload methods", () => {
    const onFirst = vi.fn();
    const onSecond = vi.fn();
    Alerts.selectWalletPaymentMethodAlert("Paytm", "Card", onFirst, onSecond);
    expect(shape()).toEqual({
      title: "Payment Method",
      message: "Please select a payment method",
      buttons: [
        ["Paytm", "default"],
        ["Card", "default"],
      ],
      cancelable: true,
    });
    dialog.press("Card");
    expect([onFirst.mock.calls.length, onSecond.mock.calls.length]).toEqual([0, 1]);
  });

  it("puts the configured currency symbol before the amount as passed", () => {
    // The amount goes in as the number 250 and must come out as "₹250", with no decimals or
    // separators added.
    Alerts.minimumOrderTotalAlert(250);
    expect(shape()).toEqual({
      title: "Minimum Order",
      message: "Cart amount less than minimum order value ₹250, Add more items to place order.",
      buttons: [["Ok", "default"]],
      cancelable: true,
    });
  });

  it("explains the allowed characters of a one-time code", () => {
    Alerts.inValidOtpAlert();
    // Only the title, button and flag are compared, so the wording of the message may change
    // without failing this test.
    expect(shape()).toMatchObject({ title: "Invalid OTP", buttons: [["Ok", "default"]], cancelable: true });
  });
});

describe("contact links", () => {
  // Opening a link is asynchronous and the alert's handlers discard the promise. A zero timeout
  // runs after the promise steps already queued, so the fake has its links by the time they are
  // checked.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("dials the phone and writes a mail with an encoded subject", async () => {
    Alerts.contactUsAlert("+919876543210", "help@brand.test");
    expect(shape()?.buttons).toEqual([
      ["Phone", "default"],
      ["Email", "default"],
    ]);
    dialog.press("Phone");
    // The first press closed the alert, so it is shown again to try the other button.
    Alerts.contactUsAlert("+919876543210", "help@brand.test");
    dialog.press("Email");
    await flush();
    // The number goes into the link unchanged, plus sign included, while the spaces of the subject
    // become %20.
    expect(links.opened).toEqual([
      "tel:+919876543210",
      "mailto:help@brand.test?subject=Need%20help%20for%20ordering%20app",
    ]);
  });

  // With neither contact, contactUsAlert passes an empty button list, and the OK button expected
  // here comes from the dialog itself.
  it.each([
    ["", "help@brand.test", [["Email", "default"]]],
    ["", "", [["OK", "default"]]],
  ])("offers only the channels given (phone %j, mail %j)", (phone, email, buttons) => {
    Alerts.contactUsAlert(phone, email);
    expect(shape()?.buttons).toEqual(buttons);
  });

  it("opens nothing the system refuses, and swallows the link service's failures", async () => {
    // The first press meets a system that refuses every link, the second a service that fails
    // outright. Neither may open anything, and the failure must not escape as an unhandled
    // rejection.
    links.setOpenable(() => false);
    Alerts.contactUsAlert("123", "");
    dialog.press("Phone");
    links.failWith(new Error("link service down"));
    Alerts.contactUsAlert("123", "");
    dialog.press("Phone");
    await flush();
    expect(links.opened).toEqual([]);
  });
});

describe("repeat last options", () => {
  // Two options, so the message also shows the separator: "Large, Extra cheese".
  const line = { options: [{ title: "Large" }, { title: "Extra cheese" }] };

  it("lists the line's options and resolves once Repeat last has run", async () => {
    const onRepeat = vi.fn();
    const answer = Alerts.showRepeatLastOptions(line, () => Promise.resolve(), onRepeat);
    expect(shape()).toEqual({
      title: "Repeat last used customization?",
      message: "Large, Extra cheese",
      buttons: [
        ["I'll choose", "default"],
        ["Repeat last", "default"],
      ],
      cancelable: true,
    });
    dialog.press("Repeat last");
    // By the time the answer resolves, onRepeat has already run, so the caller can rely on its
    // effect.
    await expect(answer).resolves.toBeUndefined();
    expect(onRepeat).toHaveBeenCalledTimes(1);
  });

  // The flag in the last column says whether the answer should resolve. The third case throws
  // before it returns a promise, and must end in a rejection just like the second.
  it.each([
    ["resolves when the choice succeeds", () => Promise.resolve("chosen"), true],
    ["rejects without a reason when it fails", () => Promise.reject(new Error("closed")), false],
    [
      "rejects when the choice throws at once",
      (): Promise<unknown> => {
        throw new Error("sync");
      },
      false,
    ],
  ])("I'll choose %s", async (_case, onChoose, resolves) => {
    const answer = Alerts.showRepeatLastOptions(line, onChoose, vi.fn());
    // The choice runs only on this press, not when the question is shown.
    dialog.press("I'll choose");
    // The errors "closed" and "sync" are not passed on; the rejection carries undefined. A success
    // likewise drops the value "chosen".
    if (resolves) await expect(answer).resolves.toBeUndefined();
    else await expect(answer).rejects.toBeUndefined();
  });

  it("resolves, running neither choice, when dismissed", async () => {
    const onChoose = vi.fn(() => Promise.resolve());
    const onRepeat = vi.fn();
    const answer = Alerts.showRepeatLastOptions(line, onChoose, onRepeat);
    expect(dialog.dismiss()).toBe(true);
    // Dismissal counts as an answer and not as a failure, so a waiting caller continues normally.
    await expect(answer).resolves.toBeUndefined();
    expect(onChoose).not.toHaveBeenCalled();
    expect(onRepeat).not.toHaveBeenCalled();
  });

  it("shows an empty message for a line without options", () => {
    // No button is pressed here, so the promise never settles and is deliberately not awaited.
    void Alerts.showRepeatLastOptions({ options: [] }, () => Promise.resolve(), vi.fn());
    expect(dialog.current()?.message).toBe("");
  });
});
