/*
 * Checks each event's value against its constant's own name, so REORDER_INIT must be
 * "qnv-reorder-init", and pins their number.
 */
import { expect, it } from "vitest";
import { AppAnalyticsEvent } from "./AppAnalyticsEvent";

it("names all 33 events 'qnv-' and the constant in lower kebab case", () => {
  const entries = Object.entries(AppAnalyticsEvent);
  expect(entries).toHaveLength(33);
  for (const [constant, value] of entries)
    expect(value).toBe(`qnv-${constant.toLowerCase().replaceAll("_", "-")}`);
});
