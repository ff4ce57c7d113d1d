import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigationHelper } from "../../../app/navigation";
import { replaceHaptics, restoreHaptics } from "../../../platform/haptics";
import { createFakeHaptics } from "../../../platform/haptics/fake";
import { CartInput } from "./CartInput";
import { CartInputV2 } from "./CartInputV2";

const toast = vi.spyOn(NavigationHelper, "showToastNotification").mockImplementation(() => undefined);
let taps: ReturnType<typeof createFakeHaptics>;
// Each test starts with an empty call record and a new haptics fake, so the tap counts below begin
// at 0.
beforeEach(() => {
  toast.mockClear();
  taps = createFakeHaptics();
  replaceHaptics(taps);
});
afterEach(restoreHaptics);

const controls = [
  ["CartInputV2", CartInputV2],
  ["CartInput", CartInput],
] as const;

// Both controls call `withinStock` with the cart's quantity, so one table holds for both: 4 of 5
// passes, 5 of 5 does not, and a stock of -1, 0 or none sets no limit.
describe.each(controls)("%s stock limit", (name, Control) => {
  it.each([
    // stock, quantity in the cart, goes through
    [5, 4, true],
    [5, 5, false],
    [5, 6, false],
    [-1, 99, true],
    [0, 3, true],
    [undefined, 3, true],
  ])("stock %s with %i in the cart: plus goes through %s", async (stock, quantity, passes) => {
    const increment = vi.fn(() => Promise.resolve(true));
    render(
      <Control
        quantity={quantity}
        current_stock={stock}
        data={{ item_title: "Masala fries", name: "ignored" }}
        increment={increment}
      />,
    );
    // The asynchronous `act` also waits for the resolved `increment`, whose follow-up changes the
    // control's state.
    await act(async () => fireEvent.click(screen.getByTestId("cart-input-plus")));
    expect(increment).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (passes) expect(toast).not.toHaveBeenCalled();
    else
      expect(toast).toHaveBeenCalledWith({
        title: "Out of stock",
        // The stock, not the cart's quantity: six in the cart of a stock of five still says five.
        message: `Only ${stock} of Masala fries is available`,
      });
    // A refused plus returns before the haptic tap, so the tap count tells the same story as the
    // `increment` count. The older control has no haptics to count.
    if (name === "CartInputV2") expect(taps.taps).toBe(passes ? 1 : 0);
  });
});

describe("CartInputV2", () => {
  it("counts a plus ahead, then follows the cart's quantity", async () => {
    const increment = vi.fn(() => Promise.resolve(true));
    const view = render(<CartInputV2 quantity={0} increment={increment} />);
    await act(async () => fireEvent.click(screen.getByText("ADD")));
    view.rerender(<CartInputV2 quantity={1} increment={increment} />);
    expect(screen.getByTestId("cart-input-value").textContent).toBe("1");
    // A plus the cart refused (no store) shows the cart's quantity again at the next update.
    await act(async () => fireEvent.click(screen.getByTestId("cart-input-plus")));
    // The quantity is still 1, so the 2 counted ahead gives way to it although the prop itself did
    // not change.
    view.rerender(<CartInputV2 quantity={1} increment={increment} />);
    expect(screen.getByTestId("cart-input-value").textContent).toBe("1");
  });

  it("a customisable plus changes nothing until the cart does", async () => {
    const increment = vi.fn(() => Promise.resolve(undefined));
    render(<CartInputV2 quantity={0} customizable increment={increment} />);
    await act(async () => fireEvent.click(screen.getByText("ADD")));
    expect(increment).toHaveBeenCalledTimes(1);
    // The promise has resolved but the quantity is still 0, so the add face stays.
    expect(screen.getByText("ADD")).toBeTruthy();
  });

  it("a minus at 1 shows the add face and hands over 0", () => {
    const decrement = vi.fn();
    const view = render(<CartInputV2 quantity={1} decrement={decrement} />);
    fireEvent.click(screen.getByTestId("cart-input-minus"));
    expect(decrement).toHaveBeenCalledWith(0);
    // The owner's answer agrees with the 0 already shown, so the add face remains.
    view.rerender(<CartInputV2 quantity={0} decrement={decrement} />);
    expect(screen.getByText("ADD")).toBeTruthy();
  });

  it.each([
    // step, cart quantity before, shown at once, cart quantity once its work is done
    ["plus", 0, "1", 1],
    ["plus refused", 0, "1", 0],
    ["minus", 2, "1", 1],
    ["minus refused", 2, "1", 2],
  ])(
    "%s: shown at once, held while the cart's work runs, then the cart's quantity",
    async (step, before, shown, after) => {
      // Does nothing until the control calls `work`, which puts the resolver of its own promise
      // here; the test thus decides when the cart's work ends.
      let finish: () => void = () => undefined;
      const work = () =>
        new Promise<boolean>((resolve) => {
          finish = () => resolve(true);
        });
      // The refused steps press the same button as the plain ones; they differ only in the
      // quantity the cart ends with.
      const plus = step.startsWith("plus");
      const control = (quantity: number) => (
        <CartInputV2
          quantity={quantity}
          increment={plus ? work : undefined}
          decrement={plus ? undefined : work}
        />
      );
      const view = render(control(before));
      // From 0 the stepper is not drawn yet, so the plus is the add button.
      fireEvent.click(
        screen.getByTestId(plus ? (before === 0 ? "cart-input-add" : "cart-input-plus") : "cart-input-minus"),
      );
      expect(screen.getByTestId("cart-input-value").textContent).toBe(shown);
      // Another update while the cart's work runs (the list drawing again) keeps the counted value.
      view.rerender(control(before));
      expect(screen.getByTestId("cart-input-value").textContent).toBe(shown);
      // The final quantity arrives while the promise is still open, and settling it then releases
      // the held value. In "plus refused" the display goes from ADD to 1 and back to ADD.
      view.rerender(control(after));
      await act(async () => finish());
      // The add face has no value element, so a missing one is read as "ADD".
      const value = screen.queryByTestId("cart-input-value")?.textContent ?? "ADD";
      expect(value).toBe(after === 0 ? "ADD" : String(after));
    },
  );

  it("a sold-out item ignores presses; a line without the stock flag is enabled", async () => {
    const increment = vi.fn(() => Promise.resolve(true));
    const view = render(
      <CartInputV2 quantity={0} data={{ is_stock_available: false }} increment={increment} />,
    );
    await act(async () => fireEvent.click(screen.getByText("ADD")));
    expect(increment).not.toHaveBeenCalled();
    // Only an explicit `false` means sold out; an absent flag leaves the button enabled.
    view.rerender(<CartInputV2 quantity={0} data={{}} increment={increment} />);
    await act(async () => fireEvent.click(screen.getByText("ADD")));
    expect(increment).toHaveBeenCalledTimes(1);
  });
});

describe("CartInput", () => {
  it("offers to customise an item with options and takes no haptic tap", async () => {
    const increment = vi.fn(() => Promise.resolve(undefined));
    // The `customizable` flag also changes the caption of this control's add button, which is how
    // the test finds it.
    render(<CartInput quantity={0} customizable increment={increment} />);
    await act(async () => fireEvent.click(screen.getByText("Customise")));
    expect(increment).toHaveBeenCalledTimes(1);
    expect(taps.taps).toBe(0);
  });
});
