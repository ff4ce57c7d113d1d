/** A store record as the store lists give it; only the fields the summary changes are named. */
export interface StoreRecord {
  biz_location_id: number;
  address?: string | null;
  city?: string | null;
  /** Metres. */
  delivery_distance?: number | null;
}

/** A store of a list with its id, one address line and its distance in kilometres. */
export type StoreSummary<R extends StoreRecord = StoreRecord> = Omit<R, "address"> & {
  id: number;
  address: string;
};

export function transformStore<R extends StoreRecord>(record: R): StoreSummary<R> {
  const summary = {
    ...record,
    id: record.biz_location_id,
    address: [record.address, record.city].filter(Boolean).join(", "),
  };
  const distance = record.delivery_distance;
  if (typeof distance === "number" && distance !== 0) summary.delivery_distance = distance / 1000;
  return summary;
}
