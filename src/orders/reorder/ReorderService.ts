import { NavigationHelper } from "../../app/navigation";
import { type RecordId, store } from "../../app/state";
import {
  getLabel,
  LABEL_ALERT_DIALOG_DESC_REORDER_ITEM_NOT_AVAILABLE,
  LABEL_ALERT_DIALOG_MESSAGE_REORDER_ITEM_NOT_AVAILABLE,
  LABEL_ALERT_DIALOG_TITLE_REORDER_ITEM_NOT_AVAILABLE,
  LABEL_GENERAL_CANCEL,
  LABEL_GENERAL_GENERIC_ERROR,
  LABEL_GENERAL_OK,
} from "../../localisation";
import { CartHelper } from "../../menu";
import { alertDialog } from "../../platform/alert";
import { ApiClient, failureWasShown } from "../../platform_client/ApiClient";
import { chosenOptions } from "./chosenOptions";

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === "object" && value !== null;
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** One line of a reorder answer; `option_groups` as chosen in the order. */
export interface ReorderEntry extends Json {
  readonly id?: RecordId;
  readonly quantity?: number;
  readonly option_groups?: unknown;
}

/** The unavailable items' titles, each once in order of first appearance, between the two alert texts. */
export function unavailableMessage(unavailable: readonly Json[]): string {
  const titles = [...new Set(unavailable.map((entry) => String(entry.item_title ?? "")))];
  return `${getLabel(LABEL_ALERT_DIALOG_DESC_REORDER_ITEM_NOT_AVAILABLE)}:\n${titles.join(", ")}\n\n${getLabel(LABEL_ALERT_DIALOG_MESSAGE_REORDER_ITEM_NOT_AVAILABLE)}`;
}

/** Empties the cart and adds each available entry the catalogue holds, with every option chosen. */
function rebuildCart(available: readonly ReorderEntry[]): void {
  ApiClient.clearCart();
  const catalogue = store.getState().items as unknown as Json[];
  for (const entry of available) {
    const item = catalogue.find((candidate) => String(candidate.id) === String(entry.id));
    if (!item || !isRecord(item.raw_data)) continue;
    const copy: Json = { ...item.raw_data };
    if (Array.isArray(entry.option_groups) && entry.option_groups.length > 0)
      copy.options = chosenOptions(entry.option_groups);
    copy.quantity = entry.quantity;
    CartHelper.addReorderItem(copy);
  }
}

/**
 * Turns a past order back into a cart: asks the platform which items the selected store sells now, tells
 * the customer about the others, refills the cart and opens it on the caller's stack. Resolves with the
 * entries added; rejects (without a reason) when there is no store or the customer declines, and with the
 * platform's error when the call fails.
 */
async function init(
  orderId: RecordId,
  storeId: RecordId | null | undefined,
  fulfilmentMode: string,
  componentId: string,
): Promise<ReorderEntry[]> {
  if (storeId === undefined || storeId === null || storeId === "") {
    NavigationHelper.showLocationServiceDisabled({ fullfilmentMode: fulfilmentMode });
    throw undefined;
  }
  const answer = await ApiClient.reorder(orderId).catch((error: unknown) => {
    // A failure the request wrapper only passed on (a server error, no network) would end the reorder unseen.
    if (!failureWasShown(error))
      NavigationHelper.showInAppNotification({ title: getLabel(LABEL_GENERAL_GENERIC_ERROR) });
    throw error;
  });
  // Nothing came back: the customer was signed out on a refused token, and told so.
  if (answer === undefined || answer === null) throw answer;
  const data = isRecord(answer) ? answer.data : undefined;
  const readable =
    isRecord(data) && (Array.isArray(data.items_available) || Array.isArray(data.items_not_available));
  if (!readable) {
    // An answer that cannot be read names no items: refilling from it would empty the cart in silence.
    NavigationHelper.showInAppNotification({ title: getLabel(LABEL_GENERAL_GENERIC_ERROR) });
    throw answer;
  }
  const available = listOf(data.items_available) as ReorderEntry[];
  const unavailable = listOf(data.items_not_available);

  const finish = () => {
    rebuildCart(available);
    NavigationHelper.showCartScreen({ componentId });
    return available;
  };
  if (unavailable.length === 0) return finish();

  const title = getLabel(LABEL_ALERT_DIALOG_TITLE_REORDER_ITEM_NOT_AVAILABLE);
  // Not dismissable: every way out is a button, so the caller's busy mark always clears.
  return new Promise((resolve, reject) => {
    if (available.length === 0) {
      alertDialog.alert(
        title,
        getLabel(LABEL_ALERT_DIALOG_DESC_REORDER_ITEM_NOT_AVAILABLE),
        [{ text: getLabel(LABEL_GENERAL_OK), onPress: () => reject(undefined) }],
        { cancelable: false },
      );
      return;
    }
    alertDialog.alert(
      title,
      unavailableMessage(unavailable),
      [
        { text: getLabel(LABEL_GENERAL_CANCEL), style: "cancel", onPress: () => reject(undefined) },
        {
          text: getLabel(LABEL_GENERAL_OK),
          onPress: () => {
            try {
              resolve(finish());
            } catch (error) {
              reject(error);
            }
          },
        },
      ],
      { cancelable: false },
    );
  });
}

export const ReorderService = { init };
