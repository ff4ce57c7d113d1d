/*
 * Renders the cart's address header for each kind of destination and checks its texts, its pay bar
 * and its one possible button. A separate case covers how the upsell counts an item already in the
 * cart.
 */
import { fireEvent, render } from "@testing-library/react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { quantityInCart } from "../upsell/RecommendedItems";
import { AddressHeader } from "./AddressHeader";

const payBar = <Text>PAY BAR</Text>;

describe("cart address header", () => {
  // Each row gives the props, texts that must appear, whether the pay bar shows, and whether the
  // change link shows.
  it.each([
    ["pickup without an address", { fulfillment_mode: "pickup" }, ["Pickup from", "Grill"], true, false],
    [
      "pickup with a saved address",
      { fulfillment_mode: "pickup", selectedAddress: { id: 301, address_1: "Flat 4B", tag: "home" } },
      ["Grill"],
      true,
      false,
    ],
    [
      "delivery to a saved address",
      { fulfillment_mode: "delivery", selectedAddress: { id: 301, address_1: "Flat 4B", tag: "home" } },
      ["Flat 4B", "HOME"],
      true,
      true,
    ],
    [
      "delivery to an unsaved place",
      { fulfillment_mode: "delivery", selectedAddress: { address_1: "Somewhere" } },
      ["Select address"],
      false,
      false,
    ],
  ] as const)("%s", (_name, props, texts, showsPayBar, changeLink) => {
    const onPress = vi.fn();
    const view = render(
      <AddressHeader
        {...props}
        selectedStore={{ name: "Grill" }}
        onPress={onPress}
        footerComponent={payBar}
      />,
    );
    const shown = view.container.textContent ?? "";
    // Compared without case, since the header puts the address tag in capitals.
    for (const text of texts) expect(shown.toLowerCase()).toContain(text.toLowerCase());
    expect(shown.includes("PAY BAR")).toBe(showsPayBar);
    // A saved address must not show through when the order is picked up.
    expect(shown.includes("Flat 4B") && props.fulfillment_mode === "pickup").toBe(false);
    expect(/change/i.test(shown)).toBe(changeLink);
    const button = view.queryAllByRole("button")[0];
    // The button is either the change link or, without a destination, the one that selects an
    // address. Pickup has neither, so onPress is not called there.
    expect(Boolean(button)).toBe(changeLink || !showsPayBar);
    if (button) fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(button ? 1 : 0);
  });

  it("draws nothing while an Apple sign-in answer is pending", () => {
    const view = render(
      <AddressHeader fulfillment_mode="pickup" hide={{ code: "x" }} footerComponent={payBar} />,
    );
    expect(view.container.textContent).toBe("");
  });
});

describe("upsell quantities", () => {
  it("sums every line of the item, option variants included", () => {
    // Ids 10 and "10" count as the same item, giving 1 + 2 = 3; the absent 12 gives 0.
    const lines = [
      { id: 10, quantity: 1 },
      { id: "10", quantity: 2 },
      { id: 11, quantity: 5 },
    ];
    expect([quantityInCart(lines, 10), quantityInCart(lines, 12)]).toEqual([3, 0]);
  });
});
