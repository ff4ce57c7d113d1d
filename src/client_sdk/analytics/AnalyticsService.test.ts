import { describe, expect, it } from "vitest";
import { ANALYTICS_QUEUE_LIMIT, AnalyticsService } from "./AnalyticsService";

describe("the events waiting for the vendors", () => {
  it("keep their order and only the newest ones once the bound is reached", () => {
    const analytics = new AnalyticsService();
    for (let n = 1; n <= ANALYTICS_QUEUE_LIMIT + 2; n++) analytics.analyticsPublish("ITEM_SEARCH", { n });
    const kept = analytics._queueBeforeInit.map(({ data }) => data?.n);
    expect(kept).toHaveLength(ANALYTICS_QUEUE_LIMIT);
    expect([kept[0], kept.at(-1)]).toEqual([3, ANALYTICS_QUEUE_LIMIT + 2]);
  });
});
