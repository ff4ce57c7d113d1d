import { Alerts } from "../../app/alerts";
import { NavigationHelper } from "../../app/navigation";
import { SdkStateSelectors, store } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";

/** What a plus or a minus hands over: an item's platform record, or a cart line (with its key `sig`). */
export interface CartRecord {
  id?: number | string;
  item_title?: string;
  sig?: string;
  has_options?: boolean;
  options?: readonly { title?: unknown; price?: number | null }[] | null;
  instructions?: string;
  quantity?: unknown;
  [field: string]: unknown;
}

type CartLine = CartRecord & { sig?: string };

const cartLines = (): CartLine[] => (SdkStateSelectors.getCart(store.getState()).items ?? []) as CartLine[];

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

// Items whose repeat-last dialog is open: another plus on them waits for the customer's answer.
const askingFor = new Set<string>();

/** No item enters or leaves the cart before a store is chosen; the location prompt asks for one. */
function storeSelected(): boolean {
  const state = store.getState();
  if (SdkStateSelectors.getStore(state)) return true;
  NavigationHelper.showLocationServiceDisabled({
    fullfilmentMode: String(SdkStateSelectors.getFullfilment(state) ?? ""),
  });
  return false;
}

const addToCart = (record: CartRecord, quantity: number) =>
  ApiClient.addToCart(record as Parameters<typeof ApiClient.addToCart>[0], quantity);

/**
 * The one road of every plus and minus into the session cart: a store first, items without options one
 * unit at a time, customised items through the repeat-last dialog or the option sheet.
 */
export const CartHelper = {
  /** False without a store, true when a unit went in, nothing when the option path was taken. */
  async increment(item: CartRecord): Promise<boolean | undefined> {
    if (!storeSelected()) return false;
    if (!item.has_options) {
      addToCart(item, 1);
      return true;
    }
    const lines = cartLines();
    const earlier =
      (item.sig ? lines.filter((line) => line.sig === item.sig).at(-1) : undefined) ??
      lines.find((line) => sameId(line.id, item.id));
    if (!earlier) {
      NavigationHelper.showOptionSelectorScreen({ data: item });
      return undefined;
    }
    const key = String(item.id);
    if (askingFor.has(key)) return undefined;
    askingFor.add(key);
    try {
      await Alerts.showRepeatLastOptions(
        earlier,
        async () => NavigationHelper.showOptionSelectorScreen({ data: { ...item, instructions: "" } }),
        () => addToCart(earlier, 1),
      );
    } finally {
      askingFor.delete(key);
    }
    return undefined;
  },

  /** Takes one unit from the line given, or from the item's earliest line. */
  decrement(item: CartRecord): void {
    if (!storeSelected()) return;
    const line = item.sig ? item : cartLines().find((entry) => sameId(entry.id, item.id));
    if (!line) return;
    ApiClient.removeFromCart(line as Parameters<typeof ApiClient.removeFromCart>[0], 1);
  },

  /** Adds a reordered item as one line of its quantity; false when it could not go in. */
  addReorderItem(item: CartRecord): boolean {
    if (!storeSelected()) return false;
    try {
      addToCart(item, Number(item.quantity) || 1);
      return true;
    } catch {
      return false;
    }
  },

  /** The line's new instructions; its quantity stays. */
  updateCart(line: CartRecord): void {
    addToCart(line, 0);
  },
};

/** Test hook: no dialog counts as open. */
export function resetCartHelperForTests(): void {
  askingFor.clear();
}
