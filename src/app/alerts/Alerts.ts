/*
 * Builds the app's questions and notices and hands them to the platform's alert dialog. Most go
 * through one helper that turns label keys into text at the moment of showing, with two factories
 * for the repeated button pairs. Choices come back through the caller's callbacks; the repeat
 * question alone builds its own dialog call, because it returns a promise and must also hear about
 * a dismissal. Nothing is kept between calls.
 */
import * as L from "../../localisation";
import { getLabel, type LabelTextKey } from "../../localisation";
import { type AlertButton, alertDialog } from "../../platform/alert";
import { ConfigManager } from "../config";
import { checkForUpdateAlert } from "./checkForUpdateAlert";
import { openLinkIfPossible } from "./openLinkIfPossible";

type Action = () => void;

/**
 * Stands in when no currency symbol is configured or the configured one isn't a string.
 */
const DEFAULT_CURRENCY_SYMBOL = "₹";

/**
 * Takes keys and not texts, so a change of language shows in the next alert. `descParams` fills
 * the placeholders of the message only; the title gets none.
 */
function show(
  titleKey: LabelTextKey,
  descKey: LabelTextKey,
  buttons: AlertButton[],
  cancelable: boolean,
  descParams?: Record<string, string>,
): void {
  alertDialog.alert(getLabel(titleKey), getLabel(descKey, descParams), buttons, { cancelable });
}

/**
 * Has no press handler, so the button just closes the alert and the caller isn't told.
 */
const cancelButton = (key: LabelTextKey): AlertButton => ({ text: getLabel(key), style: "cancel" });
const actionButton = (
  key: LabelTextKey,
  onPress: Action,
  style: AlertButton["style"] = "default",
): AlertButton => ({
  text: getLabel(key),
  style,
  onPress,
});

/** Later (only closes) and Yes (runs the caller's action): the shape most questions take. */
const laterOrYes = (titleKey: LabelTextKey, descKey: LabelTextKey) => (onYes: Action) =>
  show(
    titleKey,
    descKey,
    [cancelButton(L.LABEL_GENERAL_LATER), actionButton(L.LABEL_GENERAL_YES, onYes)],
    true,
  );

function locationAlert(onSettings: Action): void {
  show(
    L.LABEL_ALERT_DIALOG_TITLE_LOCATION_SERVICE_ALERT,
    L.LABEL_ALERT_DIALOG_DESC_LOCATION_SERVICE_ALERT,
    [cancelButton(L.LABEL_GENERAL_LATER), actionButton(L.LABEL_GENERAL_SETTINGS, onSettings)],
    true,
  );
}

/**
 * Cancel only closes; Delete carries the destructive style, which iOS draws as a warning.
 */
function deleteAddressAlert(onDelete: Action): void {
  show(
    L.LABEL_ALERT_DIALOG_TITLE_DELETE_ADDRESS,
    L.LABEL_ALERT_DIALOG_DESC_DELETE_ADDRESS,
    [cancelButton(L.LABEL_GENERAL_CANCEL), actionButton(L.LABEL_GENERAL_DELETE, onDelete, "destructive")],
    true,
  );
}

/**
 * The caller names both buttons, and neither is a cancel button. Dismissing the alert is the way
 * out, and it runs neither callback.
 */
function selectWalletPaymentMethodAlert(
  firstText: string,
  secondText: string,
  onFirst: Action,
  onSecond: Action,
): void {
  show(
    L.LABEL_ALERT_DIALOG_TITLE_SELECT_WALLET_RELOAD_METHOD,
    L.LABEL_ALERT_DIALOG_DESC_SELECT_WALLET_RELOAD_METHOD,
    [
      { text: firstText, style: "default", onPress: onFirst },
      { text: secondText, style: "default", onPress: onSecond },
    ],
    true,
  );
}

// Cancel only closes these: the caller's cancel action has never been run.
const cancelOrConfirm =
  (titleKey: LabelTextKey, descKey: LabelTextKey) => (_onCancel: Action, onConfirm: Action) =>
    show(
      titleKey,
      descKey,
      [cancelButton(L.LABEL_GENERAL_CANCEL), actionButton(L.LABEL_GENERAL_CONFIRM, onConfirm)],
      false,
    );

/**
 * Offers a button only for each contact given, phone before email. With both empty the list stays
 * empty and the dialog is still shown.
 */
function contactUsAlert(phone: string, email: string): void {
  const buttons: AlertButton[] = [];
  if (phone) buttons.push(actionButton(L.LABEL_GENERAL_PHONE, () => void openLinkIfPossible(`tel:${phone}`)));
  if (email) {
    buttons.push(
      actionButton(L.LABEL_GENERAL_EMAIL, () => {
        // Encoded because the label holds spaces: "Need help for ordering app" becomes
        // "Need%20help%20for%20ordering%20app". It is read on the press, in the language current
        // then.
        const subject = encodeURIComponent(getLabel(L.LABEL_GENERAL_EMAIL_SUBJECT));
        void openLinkIfPossible(`mailto:${email}?subject=${subject}`);
      }),
    );
  }
  show(L.LABEL_ALERT_DIALOG_TITLE_CONTACT_US, L.LABEL_ALERT_DIALOG_DESC_CONTACT_US, buttons, true);
}

/** A cart line as far as the repeat question reads it. */
export interface RepeatableLine {
  /**
   * Titles are typed unknown, so the reader has to turn them into text itself.
   */
  options?: readonly { title?: unknown }[] | null;
}

/**
 * Asks whether to add the line's options again. Settles through the buttons, or resolves when dismissed: "I'll choose" follows
 * `onChoose` (rejecting, with no reason, when it fails), "Repeat last" resolves once `onRepeat` has run.
 */
function showRepeatLastOptions(
  line: RepeatableLine,
  onChoose: () => Promise<unknown>,
  onRepeat: Action,
): Promise<void> {
  // Missing options give an empty message. A null or undefined title becomes an empty text but
  // keeps its place: titles "Large", null and 5 give "Large, , 5".
  const message = (line.options ?? []).map(({ title }) => (title == null ? "" : String(title))).join(", ");
  return new Promise<void>((resolve, reject) => {
    alertDialog.alert(
      getLabel(L.LABEL_GENERAL_REPEAT_LAST_ALERT_TITLE),
      message,
      [
        {
          text: getLabel(L.LABEL_GENERAL_I_WILL_CHOOSE),
          // Calling `onChoose` inside a promise step turns an immediate throw into a rejection, so
          // both kinds of failure reach reject. Called directly, a throw would leave the returned
          // promise unsettled.
          onPress: () => {
            Promise.resolve()
              .then(onChoose)
              .then(
                () => resolve(),
                () => reject(),
              );
          },
        },
        {
          text: getLabel(L.LABEL_GENERAL_REPEAT_LAST),
          onPress: () => {
            // The finally block settles the promise even when `onRepeat` throws, so the caller
            // isn't left waiting. The error itself still leaves the press handler and doesn't
            // reject the promise.
            try {
              onRepeat();
            } finally {
              resolve();
            }
          },
        },
      ],
      // Dismissed, it adds nothing and opens nothing, and the caller may go on.
      { cancelable: true, onDismiss: () => resolve() },
    );
  });
}

/**
 * The tag is placed in the message as given: "HOME" reads 'An address with the tag "HOME" already
 * exists'.
 */
function showAddressTagUpdateAlert(tag: string, onYes: Action): void {
  show(
    L.LABEL_ALERT_DIALOG_TITLE_UPDATE_TAG,
    L.LABEL_ALERT_DIALOG_DESC_UPDATE_TAG,
    [cancelButton(L.LABEL_GENERAL_CANCEL), actionButton(L.LABEL_GENERAL_YES, onYes)],
    true,
    { tag },
  );
}

function minimumOrderTotalAlert(amount: number | string): void {
  const symbol = ConfigManager.get("lbl_currency_symbol", DEFAULT_CURRENCY_SYMBOL, "string");
  // The symbol goes directly before the amount, with no space or rounding: "₹" and 250 give
  // "₹250", and a text amount is kept as it is.
  const minAmount = `${typeof symbol === "string" ? symbol : DEFAULT_CURRENCY_SYMBOL}${amount}`;
  show(
    L.LABEL_ALERT_DIALOG_TITLE_MINIMUM_ORDER_TOTAL,
    L.LABEL_ALERT_DIALOG_DESC_MINIMUM_ORDER_TOTAL,
    [{ text: getLabel(L.LABEL_GENERAL_OK) }],
    true,
    { minAmount },
  );
}

/**
 * Takes no callback, since its single button only closes the alert.
 */
function inValidOtpAlert(): void {
  show(
    L.LABEL_ALERT_INVALID_OTP_TITLE,
    L.LABEL_ALERT_INVALID_OTP_DESC,
    [{ text: getLabel(L.LABEL_GENERAL_OK) }],
    true,
  );
}

/** Every short question the app asks in the platform's alert dialog; texts follow the current language. */
export const Alerts = {
  checkForUpdateAlert,
  locationAlert,
  reorderLocationAlert: laterOrYes(
    L.LABEL_ALERT_DIALOG_TITLE_STORE_REQUIRED_REORDERING,
    L.LABEL_ALERT_DIALOG_DESC_STORE_REQUIRED_REORDERING,
  ),
  selectAddressAlert: laterOrYes(
    L.LABEL_ALERT_DIALOG_TITLE_ADDRESS_REQUIRED,
    L.LABEL_ALERT_DIALOG_DESC_ADDRESS_REQUIRED,
  ),
  deleteAddressAlert,
  selectPaymentMethodAlert: laterOrYes(
    L.LABEL_ALERT_DIALOG_TITLE_PAYMENT_METHOD_REQUIRED,
    L.LABEL_ALERT_DIALOG_DESC_PAYMENT_METHOD_REQUIRED,
  ),
  selectWalletPaymentMethodAlert,
  checkoutLoginAlert: laterOrYes(
    L.LABEL_ALERT_DIALOG_TITLE_LOGIN_REQUIRED,
    L.LABEL_ALERT_DIALOG_DESC_LOGIN_REQUIRED,
  ),
  addFavouriteAlert: cancelOrConfirm(
    L.LABEL_ALERT_DIALOG_TITLE_ADD_FAVOURITE,
    L.LABEL_ALERT_DIALOG_DESC_ADD_FAVOURITE,
  ),
  removeFavouriteAlert: cancelOrConfirm(
    L.LABEL_ALERT_DIALOG_TITLE_REMOVE_FAVOURITE,
    L.LABEL_ALERT_DIALOG_DESC_REMOVE_FAVOURITE,
  ),
  reloadWalletAlert: laterOrYes(
    L.LABEL_ALERT_DIALOG_TITLE_WALLET_BALANCE_REQUIRED,
    L.LABEL_ALERT_DIALOG_DESC_WALLET_BALANCE_REQUIRED,
  ),
  contactUsAlert,
  showRatingAlert: laterOrYes(L.LABEL_ALERT_DIALOG_TITLE_RATE_APP, L.LABEL_ALERT_DIALOG_DESC_RATE_APP),
  showRepeatLastOptions,
  showAddressTagUpdateAlert,
  validatePhoneNoAlert: laterOrYes(
    L.LABEL_ALERT_DIALOG_TITLE_VALIDATE_PHONE_NO,
    L.LABEL_ALERT_DIALOG_DESC_VALIDATE_PHONE_NO,
  ),
  minimumOrderTotalAlert,
  inValidOtpAlert,
};
