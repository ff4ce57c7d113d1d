/*
 * Checks the tab functions behind the delivery-time sheet: the starting tabs per mode and slot
 * setting, the now tab leaving and returning, and the header title. Titles are compared in lower
 * case, so only the wording of the labels has to match.
 */
import { describe, expect, it } from "vitest";
import { followHideDeliverNow, headerTexts, initialTabs } from "./deliveryTimeTabs";

describe("delivery-time sheet tabs", () => {
  // Slots change the later key only for delivery; the pickup row passes true and still expects
  // `deliver_later`.
  it.each([
    ["delivery", true, ["deliver_now", "deliver_at"], ["Deliver now", "Deliver later"]],
    ["delivery", false, ["deliver_now", "deliver_later"], ["Deliver now", "Deliver later"]],
    ["pickup", true, ["deliver_now", "deliver_later"], ["Pickup now", "Pickup later"]],
  ] as const)("%s with slots %s", (mode, slots, keys, titles) => {
    const tabs = initialTabs(mode, slots);
    expect(tabs.map((t) => t.key)).toEqual(keys);
    expect(tabs.map((t) => t.title.toLowerCase())).toEqual(titles.map((t) => t.toLowerCase()));
  });

  it("drops the now tab while now is hidden and puts it back in front, the later tab staying selected", () => {
    const tabs = initialTabs("pickup", false);
    const hidden = followHideDeliverNow(tabs, 0, true, "pickup");
    expect(hidden.tabs.map((t) => t.key)).toEqual(["deliver_later"]);
    expect(hidden.index).toBe(0);
    const back = followHideDeliverNow(hidden.tabs, hidden.index, false, "pickup");
    expect(back.tabs.map((t) => t.key)).toEqual(["deliver_now", "deliver_later"]);
    expect(back.tabs[0]?.title.toLowerCase()).toBe("pickup now");
    // The later tab was at 0 while alone and moves to 1 once the now tab is back in front.
    expect(back.index).toBe(1);
    expect(followHideDeliverNow(tabs, 1, false, "pickup")).toEqual({ tabs, index: 1 });
  });

  it("titles the header by the selected key and the mode", () => {
    expect(headerTexts("deliver_at", "delivery").title.toLowerCase()).toBe("deliver later");
    expect(headerTexts("deliver_now", "pickup").title.toLowerCase()).toBe("pickup now");
  });
});
