/*
 * Checks how raw order-details data becomes order lines and how a line is drawn. The first tests
 * cover option folding and the reading of entries with missing parts. The later ones render one
 * shared item in both the compact card form and the full form, so the differences between the two
 * stand out.
 */
import { render, screen } from "@testing-library/react";
import { foldOptions, OrderItem, orderItemsOf } from "./OrderItem";
import { OrderItemRow } from "./OrderItemRow";

describe("the options of an order line", () => {
  // In the first case id 7 comes twice: the later title wins, and 3 sorts ahead of 7. In the
  // second, "12" counts as a whole number although it is text, so 2 and "12" lead, while "x1" and
  // -1 follow in the order they came.
  it.each([
    [
      [
        { id: 7, title: "Cheese" },
        { id: 3, title: "Mayo" },
        { id: 7, title: "Extra cheese" },
      ],
      ["Mayo", "Extra cheese"],
    ],
    [
      [
        { id: "12", title: "b" },
        { id: 2, title: "a" },
        { id: "x1", title: "c" },
        { id: -1, title: "d" },
      ],
      ["a", "b", "c", "d"],
    ],
    [null, []],
    [undefined, []],
  ])("%j fold to %j", (list, titles) => {
    expect(foldOptions(list).map((option) => option.title)).toEqual(titles);
  });
});

describe("OrderItem", () => {
  it("reads a details entry, an absent instruction as empty", () => {
    const item = new OrderItem({ id: 10, title: "Burger", quantity: 2, total: 398, instructions: null });
    expect(item).toMatchObject({ id: 10, name: "Burger", quantity: 2, total: 398, instructions: "" });
  });

  // An answer without an order or without items yields an empty list rather than an error.
  it.each([
    [{ order: { items: [{ id: 1, title: "Tea" }] } }, 1],
    [{ order: {} }, 0],
    [{}, 0],
    [undefined, 0],
  ])("an answer %j has %i lines", (details, count) => {
    expect(orderItemsOf(details)).toHaveLength(count);
  });
});

describe("OrderItemRow", () => {
  const item = new OrderItem({
    id: 10,
    title: "Burger",
    quantity: 2,
    total: 398,
    options_to_add: [{ id: 7, title: "Cheese" }],
    instructions: "No onions",
  });

  it("shows quantity, name, total and options on a card, without instructions", () => {
    render(<OrderItemRow onCard data={item} />);
    // The quantity sits in a nested text, so the pattern finds the outer element by its own text,
    // and `textContent` then joins both parts.
    expect(screen.getByText(/Burger/).textContent).toBe("2x  Burger");
    expect(screen.getByText("₹398.00")).toBeTruthy();
    expect(screen.getByText("Cheese")).toBeTruthy();
    expect(screen.queryByText(/No onions/)).toBeNull();
  });

  it("shows the instructions in quotation marks in full, and no box without them", () => {
    const { rerender } = render(<OrderItemRow data={item} />);
    expect(screen.getByText(/Burger/).textContent).toBe("Burger  x2");
    expect(screen.getByText('"No onions"')).toBeTruthy();
    rerender(<OrderItemRow data={new OrderItem({ id: 1, title: "Tea", instructions: null })} />);
    // The row itself adds the quotation marks, so finding none shows that the instructions box is
    // absent.
    expect(screen.queryByText(/"/)).toBeNull();
  });
});
