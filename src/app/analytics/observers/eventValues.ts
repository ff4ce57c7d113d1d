import type { AnalyticsItem } from "../../../platform/analyticsVendors";

export function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Amounts and quantities as numbers; senders pass numbers, texts of digits are read as such. */
export function toNumber(value: unknown): number {
  return typeof value === "number" ? value : Number(value);
}

/** A GA4 item; `item_category` is left out when the category is absent. */
export function analyticsItem(id: unknown, name: unknown, category: unknown): AnalyticsItem {
  const item: AnalyticsItem = { item_id: String(id), item_name: name };
  if (category !== undefined && category !== null) item.item_category = category;
  return item;
}

/** Runs vendor work whose failure is reported nowhere: the vendors' own logging calls are best effort. */
export async function bestEffort(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // Not reported, by design: a vendor's own logging failure is no failure of the app.
  }
}
