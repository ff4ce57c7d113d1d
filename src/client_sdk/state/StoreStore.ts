/*
 * Holds one nullable selection and a closed flag, and derives the mode, table and order time from
 * the selection instead of keeping them as separate fields. Replacing the selection therefore
 * replaces all three at once, while the flag stays as it is. Changes to a part go through
 * `changeSelection`, which requires an existing selection.
 */
import { PersistedStore } from "./PersistedStore";

export interface DeliveryInfo {
  date?: unknown;
  timeSlot?: { end_time?: unknown; [member: string]: unknown } | null;
  orderNowOffsetTime?: number;
  [member: string]: unknown;
}

/** The selected store as the caller gives it, kept as given. */
export interface StoreSelection {
  /** The store's `biz_location_id`, sent as "location_id". */
  id: number | string;
  storeInfo?: { table?: { id?: unknown; name?: unknown } | null; [member: string]: unknown } | null;
  ffMode?: string;
  deliveryInfo?: DeliveryInfo | null;
  latitude?: unknown;
  longitude?: unknown;
  address?: unknown;
  placeId?: unknown;
  guestAddress?: { id?: unknown; [member: string]: unknown } | null;
  /**
   * `getTableId` does not read this member; it looks only in `storeInfo.table`.
   */
  tableId?: unknown;
  [member: string]: unknown;
}

export interface StoreFields {
  selectedStore: StoreSelection | null;
  isStoreClosed: boolean;
}

/** The store every store-bound request goes to, with its fulfilment mode and order time. */
export class StoreStore extends PersistedStore<StoreFields> {
  constructor() {
    super("StoreStore", () => ({ selectedStore: null, isStoreClosed: false }));
  }

  getSelectedStore(): StoreSelection | null {
    return this.get().selectedStore;
  }

  setSelectedStore(selection: StoreSelection | null): void {
    this.set({ selectedStore: selection });
  }

  removeSelectedStore(): void {
    this.set({ selectedStore: null });
  }

  getFullfillmentType(): string | undefined {
    return this.get().selectedStore?.ffMode;
  }

  setFulfillmentType(mode: string): void {
    this.changeSelection({ ffMode: mode });
  }

  /**
   * The final fallback turns a null id into undefined, so callers see one form of "no table". Ids
   * such as 0 pass through unchanged.
   */
  getTableId(): unknown {
    return this.get().selectedStore?.storeInfo?.table?.id ?? undefined;
  }

  setOrderTimeData(deliveryInfo: DeliveryInfo | null): void {
    this.changeSelection({ deliveryInfo });
  }

  /**
   * Undefined means no selection or no order time given; null means it was reset or set to null.
   */
  getOrderTimeData(): DeliveryInfo | null | undefined {
    return this.get().selectedStore?.deliveryInfo;
  }

  resetOrderTimeData(): void {
    this.changeSelection({ deliveryInfo: null });
  }

  setIsStoreClosed(flag: boolean): void {
    this.set({ isStoreClosed: flag });
  }

  getIsStoreClosed(): boolean {
    return this.get().isStoreClosed;
  }

  /**
   * Without a selection it writes nothing, so nobody is notified and nothing is saved. Otherwise
   * it builds a new object and leaves the caller's original untouched: `{ id: 101, ffMode:
   * "delivery" }` changed with `{ ffMode: "pickup" }` becomes `{ id: 101, ffMode: "pickup" }`.
   */
  private changeSelection(fields: Partial<StoreSelection>): void {
    const selection = this.get().selectedStore;
    if (selection) this.set({ selectedStore: { ...selection, ...fields } });
  }
}
