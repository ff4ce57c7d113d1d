/*
 * Checks the wording and colours given to each order state, then the pill that draws them. The
 * table runs through the known states and several the code doesn't know. The remaining tests cover
 * icons, a change of language and the contrast of the drawn text.
 */
import { render, screen } from "@testing-library/react";
import { LocaleManager, resetLocaleManagerForTests } from "../../localisation";
import { contrastRatio } from "../../ui/color";
import { Icons } from "../../ui/theme";
import { statusLook } from "./OrderStatus";
import { StatusPill } from "./StatusPill";

// One test switches the locale, which is shared state, so it is reset before the next test reads
// English labels.
afterEach(() => resetLocaleManagerForTests());

describe("the order-status table", () => {
  // The last row guards the lookup: "constructor" is a name that plain objects inherit, and it
  // must still count as an unknown state.
  it.each([
    ["Cancelled", "Cancelled", "#FF5555", "#ffeeee"],
    ["Expired", "Expired", "#FF5555", "#ffeeee"],
    ["Completed", "Completed", "#369683", "#ebf5f3"],
    ["Placed", "Placed", "#3780FC", "#ebf3ff"],
    ["Acknowledged", "Acknowledged", "#3780FC", "#ebf3ff"],
    ["Food Ready", "Food ready", "#FF861E", "#fff3e9"],
    ["Dispatched", "Dispatched", "#3780FC", "#ebf3ff"],
    ["AWAITING_PAYMENT", "Awaiting payment", "#FFBA00", "#fff9e6"],
    // Matched as written: other letter cases are states the table lacks.
    ["food ready", "food ready", "#8E8E8E", "#f4f4f4"],
    ["awaiting_payment", "awaiting_payment", "#8E8E8E", "#f4f4f4"],
    ["Refunded", "Refunded", "#8E8E8E", "#f4f4f4"],
    ["constructor", "constructor", "#8E8E8E", "#f4f4f4"],
  ])("%j shows %j in %s on %s", (state, text, color, background) => {
    expect(statusLook(state)).toMatchObject({ text, color, background });
  });

  it("has icons for known states only, and labels in the current language", () => {
    expect(statusLook("Food Ready").icon).toBe(Icons.FOOD_READY_ICON);
    expect(statusLook("Refunded").icon).toBeUndefined();
    LocaleManager.setLocale("ar");
    // The expected text is read from the locale manager, so the test holds whatever the
    // translation says; the next check makes sure the language really changed.
    expect(statusLook("Placed").text).toBe(LocaleManager.getLabel("GENERAL.PlACED"));
    expect(statusLook("Placed").text).not.toBe("Placed");
  });

  it("draws the pill in the state's colours, its text dark enough to be read on the pale box", () => {
    render(<StatusPill status="Food Ready" />);
    const pill = screen.getByTestId("order-status");
    expect(getComputedStyle(pill).backgroundColor).toBe("rgb(255, 243, 233)");
    // The computed colour comes as an "rgb(…)" text, so its numbers are picked out and rebuilt as
    // a hex value for `contrastRatio`.
    const [red, green, blue] = (
      getComputedStyle(screen.getByText("Food ready")).color.match(/\d+/g) ?? []
    ).map(Number);
    const hex = `#${[red, green, blue].map((channel) => (channel ?? 0).toString(16).padStart(2, "0")).join("")}`;
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(hex, "#FFF3E9")).toBeGreaterThanOrEqual(4.5);
    // Still the state's orange: red leads, blue trails.
    expect((red ?? 0) > (green ?? 0) && (green ?? 0) > (blue ?? 0)).toBe(true);
  });
});
