/*
 * Renders amounts and checks the text shown and the styles that result when colour, size,
 * background and font style compete. Text is compared over the whole container, since the currency
 * sits in a nested text of its own.
 */
import { render } from "@testing-library/react";
import { CurrencyAmount, type CurrencyAmountProps } from "./CurrencyAmount";

// The free limit is exclusive: 0.05 is free but 0.1 is a price. Negative and absent amounts fall
// below it too, unless showZero is set.
test.each<[CurrencyAmountProps, string]>([
  [{ amount: 0, currency: "₹" }, "FREE"],
  [{ amount: 0, currency: "₹", showZero: true }, "₹0.00"],
  [{ amount: 0.05, currency: "₹" }, "FREE"],
  [{ amount: 0.1, currency: "₹" }, "₹0.10"],
  [{ amount: -3, currency: "₹" }, "FREE"],
  [{ currency: "₹" }, "FREE"],
  [{ amount: 250, currency: "₹" }, "₹250.00"],
  [{ amount: 1234.5 }, "1,234.50"],
])("%j shows %s", (props, text) => {
  const { container } = render(<CurrencyAmount {...props} />);
  expect(container.textContent).toBe(text);
});

test("colour defaults to green, size replaces the body size, and fontStyle wins over both", () => {
  const { container, rerender } = render(<CurrencyAmount amount={5} currency="₹" size={20} />);
  const text = () => (container.querySelector("[dir=auto]") as HTMLElement).style;
  // The default green, darkened just enough to read on the page grey.
  expect([text().color, text().fontSize]).toEqual(["rgb(86, 120, 55)", "20px"]);
  rerender(<CurrencyAmount amount={5} currency="₹" color="#000000" fontStyle={{ color: "#707070" }} />);
  // fontStyle is applied after the contrast adjustment, so #707070 is drawn exactly as given.
  // Without a size, the text returns to 14px.
  expect([text().color, text().fontSize]).toEqual(["rgb(112, 112, 112)", "14px"]);
});

test.each([
  // A white amount on a brand-coloured bar stays white; on the page grey it would be lost and is darkened.
  ["#FFFFFF", "#B00D26", "rgb(255, 255, 255)"],
  ["#FFFFFF", undefined, "rgb(115, 115, 115)"],
])("the colour %s on %s is drawn as %s", (color, background, drawn) => {
  const { container } = render(
    <CurrencyAmount amount={5} currency="₹" color={color} background={background} />,
  );
  expect((container.querySelector("[dir=auto]") as HTMLElement).style.color).toBe(drawn);
});
