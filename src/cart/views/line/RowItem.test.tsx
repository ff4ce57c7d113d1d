/*
 * Checks a cart line from its computed amount through to the notes sheet, with the CartHelper
 * calls replaced by spies so no real cart changes. The draw helper renders a line inside
 * ModalProvider and returns the onUpdate mock. The notes tests run on fake timers: openNotes and
 * finish run the pending timers of opening and closing before anything is asserted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { CartHelper } from "../../../menu/services/CartHelper";
import { resetLocalConfig, useLocalConfig } from "../../../ui/testing/localConfig";
import { ModalProvider } from "../modal";
import { lineAmount } from "./lineAmount";
import type { NoteLine } from "./noteLine";
import { RowItem } from "./RowItem";

const updateCart = vi.spyOn(CartHelper, "updateCart").mockImplementation(() => undefined);
const increment = vi.spyOn(CartHelper, "increment").mockResolvedValue(true);
const decrement = vi.spyOn(CartHelper, "decrement").mockImplementation(() => undefined);

const line = (fields: Partial<NoteLine> = {}): NoteLine => ({
  sig: "23_",
  id: 23,
  item_title: "Masala Fries",
  food_type: "1",
  item_price: 120,
  quantity: 2,
  options: [],
  ...fields,
});

// Recorded calls are forgotten after each test, so one test's taps cannot satisfy or break
// another's expectations; the local config is reset for the same reason.
afterEach(() => {
  resetLocalConfig();
  vi.clearAllMocks();
});

// The amount is the item price plus option prices, times the quantity, with missing or null prices
// as 0: (100 + 20 + 0 + 0) × 3 = 360, and (0 + 15) × 2 = 30.
test.each([
  [{ item_price: 120, quantity: 2, options: [] }, 240],
  [{ item_price: 100, quantity: 3, options: [{ price: 20 }, { price: null }, {}] }, 360],
  [{ item_price: undefined, quantity: 2, options: [{ price: 15 }] }, 30],
  [{ item_price: 99.5, quantity: 1, options: null }, 99.5],
])("line %j costs %d", (fields, amount) => {
  expect(lineAmount(fields)).toBe(amount);
});

function draw(data: NoteLine, onUpdate = vi.fn()) {
  render(
    <ModalProvider>
      <RowItem data={data} onUpdate={onUpdate} />
    </ModalProvider>,
  );
  return onUpdate;
}

test("a line shows its options on one line each, the amount, and its quantity control's taps reach the cart helper", async () => {
  // The expected amount is (120 + 30) × 2 = 300, and the line break in the title must come out as
  // a space.
  const data = line({ sig: "10_1003", options: [{ id: 1003, title: "Large\nserving", price: 30 }] });
  draw(data);
  expect(screen.getByText("Large serving")).toBeTruthy();
  expect(screen.getByTestId("cart-line-amount-10_1003").textContent).toBe("₹300.00");
  // The increment spy returns a promise, so the click is awaited inside act to let what follows it
  // settle.
  await act(async () => fireEvent.click(screen.getByTestId("cart-line-input-10_1003-plus")));
  fireEvent.click(screen.getByTestId("cart-line-input-10_1003-minus"));
  expect(increment).toHaveBeenCalledWith(data);
  expect(decrement).toHaveBeenCalledWith(data);
});

// The link is shown when the setting is absent, and the match is case-sensitive: "Active" hides
// it.
test.each([
  [undefined, true],
  ["active", true],
  ["Active", false],
  ["inactive", false],
])("cart_add_note %s: notes link shown %s", async (value, shown) => {
  await useLocalConfig(value === undefined ? {} : { cart_add_note: value });
  draw(line());
  expect(screen.queryByTestId("cart-line-note-23_") !== null).toBe(shown);
});

/**
 * Relies on fake timers being on, so it is for use inside the describe block below.
 */
const openNotes = () => {
  fireEvent.click(screen.getByTestId("cart-line-note-23_"));
  act(() => vi.runAllTimers());
};
const finish = () => act(() => vi.runAllTimers());

describe("the notes sheet", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test("a new note: Cancel stores nothing; Save stores the trimmed text on a copy of the line, then re-bills", () => {
    const data = line();
    // A snapshot taken before the sheet opens; comparing it at the end shows whether saving wrote
    // to the object passed in.
    const frozen = JSON.stringify(data);
    const onUpdate = draw(data);
    expect(screen.getByText("Add note")).toBeTruthy();
    openNotes();
    expect(screen.getByText("Add Note")).toBeTruthy();
    fireEvent.click(screen.getByText("Cancel"));
    finish();
    expect(updateCart).not.toHaveBeenCalled();
    openNotes();
    fireEvent.change(screen.getByTestId("note-input"), { target: { value: "  no onions  " } });
    expect(screen.getByTestId("note-count").textContent).toBe("13/200");
    fireEvent.click(screen.getByText("Save"));
    finish();
    expect(updateCart).toHaveBeenCalledWith({ ...data, instructions: "no onions" });
    // One call after both a cancel and a save shows that cancelling does not trigger an update.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The session's own line is never written to.
    expect(JSON.stringify(data)).toBe(frozen);
  });

  // The Remove row types nothing. Three spaces followed by Update trim down to an empty note, so
  // that clears it just as Remove does.
  test.each([
    ["Remove", "", ""],
    ["Update", "   ", ""],
    ["Update", "extra spicy", "extra spicy"],
  ])("a line with a note: %s with %j stores %j", (button, typed, stored) => {
    draw(line({ instructions: "no onions" }));
    expect(screen.getByText("Edit note")).toBeTruthy();
    openNotes();
    expect((screen.getByTestId("note-input") as HTMLTextAreaElement).value).toBe("no onions");
    if (button === "Update") fireEvent.change(screen.getByTestId("note-input"), { target: { value: typed } });
    fireEvent.click(screen.getByText(button));
    finish();
    expect(updateCart).toHaveBeenCalledWith(expect.objectContaining({ instructions: stored }));
  });

  test("the box takes at most 200 characters and counts them", () => {
    draw(line());
    openNotes();
    const input = screen.getByTestId("note-input") as HTMLTextAreaElement;
    // Setting the value through fireEvent.change bypasses the browser's length limit, so the
    // attribute itself is checked.
    expect(input.maxLength).toBe(200);
    fireEvent.change(input, { target: { value: "x".repeat(200) } });
    expect(screen.getByTestId("note-count").textContent).toBe("200/200");
  });

  // The typed text lives only in the sheet, so once the sheet is gone nothing of it may have
  // reached updateCart.
  test("closing with the backdrop loses the edit and stores nothing", () => {
    draw(line());
    openNotes();
    fireEvent.change(screen.getByTestId("note-input"), { target: { value: "half typed" } });
    fireEvent.click(screen.getByTestId("cart-sheet-backdrop"));
    finish();
    expect(screen.queryByTestId("note-input")).toBeNull();
    expect(updateCart).not.toHaveBeenCalled();
  });
});
