/*
 * Exercises the phone control on its own, from the starting number through edits to the country
 * list. The show helper renders it with India as the default and returns the onChangeText mock,
 * whose calls are the reports a form would receive. The other helpers find elements by the ids
 * derived from testID "phone", while the number field has its own id through inputProps. Names,
 * dial codes and verdicts come from the real country table, so a change to its rows can break
 * these expectations.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { LocaleManager, resetLocaleManagerForTests } from "../../../localisation";
import { IntlPhoneInput, type IntlPhoneInputProps } from "./IntlPhoneInput";

/**
 * The props are spread last, so a test can override any default, though passing its own
 * onChangeText would leave the returned mock uncalled.
 */
function show(props: Partial<IntlPhoneInputProps> = {}) {
  const onChangeText = vi.fn();
  render(
    <IntlPhoneInput
      testID="phone"
      defaultCountry="IN"
      inputProps={{ testID: "number" }}
      onChangeText={onChangeText}
      {...props}
    />,
  );
  return onChangeText;
}

const number = () => screen.getByTestId("number") as HTMLInputElement;
const type = (text: string) => act(() => fireEvent.change(number(), { target: { value: text } }));
const openList = () => act(() => fireEvent.click(screen.getByTestId("phone-country")));
/**
 * The close button sits in the same container and is a button too; keeping only texts with a "+"
 * leaves the country rows.
 */
const listed = () =>
  within(screen.getByTestId("phone-countries"))
    .queryAllByRole("button")
    .map((row) => row.textContent ?? "")
    .filter((text) => text.includes("+"));
// The page draws no animations, so the list's slide-out is ended by hand.
function countryListShown(): boolean {
  // Walks from the list up through its ancestors and ends the animation on each, since the element
  // that listens is one of the wrappers around it.
  for (let node = screen.queryByTestId("phone-countries"); node; node = node.parentElement) {
    const element = node;
    // jsdom has no animation events, so the renderer listens for the prefixed name.
    act(() => fireEvent(element, new Event("webkitAnimationEnd", { bubbles: true })));
  }
  // Queried afresh after the events, because a modal that was closing has only now been removed,
  // while an open one is still found.
  return screen.queryByTestId("phone-countries") !== null;
}
const filter = (text: string) =>
  act(() => fireEvent.change(screen.getByPlaceholderText("Enter country name"), { target: { value: text } }));

test.each([
  ["+919876543210", "9876543210"],
  ["9876543210", "9876543210"],
  [undefined, ""],
])("starting number %j shows %j, and nothing is reported before an edit", (phoneNumber, expected) => {
  const onChangeText = show({ phoneNumber });
  expect(number().value).toBe(expected);
  expect(onChangeText).not.toHaveBeenCalled();
});

test("each edit reports the text as typed with the verdict of the current country", () => {
  const onChangeText = show();
  expect(screen.getByTestId("phone-country").textContent).toBe("🇮🇳+91");
  type("98765");
  type("+919876543210");
  type("");
  // "98765" is too short for India, the form with +91 passes, and the empty text counts as
  // acceptable, so clearing the field also clears the error.
  expect(onChangeText.mock.calls).toEqual([
    ["98765", "Not a valid number"],
    ["+919876543210", undefined],
    ["", undefined],
  ]);
});

test("a starting country no row has falls back to the first row", () => {
  show({ defaultCountry: "ZZ" });
  expect(screen.getByTestId("phone-country").textContent).toBe("🇦🇫+93");
});

test("the list filters by name or dial code, case respected, and a choice empties the number and closes it", () => {
  const onChangeText = show();
  type("9876543210");
  openList();
  // The two spaces before the dial code are part of the row's own text.
  expect(listed().slice(0, 2)).toEqual(["🇦🇫Afghanistan  +93", "🇦🇽Åland Islands  +358"]);
  filter("Ind");
  // The match may fall anywhere in the name, which is why British Indian Ocean Territory is listed
  // as well.
  expect(listed()).toEqual(["🇮🇴British Indian Ocean Territory  +246", "🇮🇳India  +91", "🇮🇩Indonesia  +62"]);
  filter("ind");
  expect(listed()).toEqual([]);
  filter("+44");
  act(() => fireEvent.click(screen.getByText("United Kingdom")));
  expect(countryListShown()).toBe(false);
  expect(number().value).toBe("");
  // The choice itself reports the emptied number, so the form does not keep the Indian one.
  expect(onChangeText).toHaveBeenLastCalledWith("", undefined);
  expect(screen.getByTestId("phone-country").textContent).toBe("🇬🇧+44");
  type("7911123456");
  // The pattern for the United Kingdom wants the leading 0 or the dial code, so the same digits
  // fail without it and pass below with it.
  expect(onChangeText).toHaveBeenLastCalledWith("7911123456", "Not a valid number");
  type("07911123456");
  expect(onChangeText).toHaveBeenLastCalledWith("07911123456", undefined);
});

test("reopening starts from an empty filter and the whole allowed list; the close button only closes", () => {
  show({ countryList: "IN,AE" });
  openList();
  expect(listed()).toEqual(["🇮🇳India  +91", "🇦🇪United Arab Emirates  +971"]);
  filter("United");
  act(() => fireEvent.click(screen.getByTestId("phone-close")));
  expect(countryListShown()).toBe(false);
  openList();
  expect((screen.getByPlaceholderText("Enter country name") as HTMLInputElement).value).toBe("");
  // The earlier filter "United" left one row; two rows here show that the list was reset together
  // with the filter text.
  expect(listed()).toHaveLength(2);
  expect(screen.getByTestId("phone-country").textContent).toBe("🇮🇳+91");
});

test("the starting country steers the check even when the allowed list leaves it out", () => {
  // The starting country is looked up in the whole table, not in the allowed rows, so GB applies
  // although only India can be chosen.
  const onChangeText = show({ defaultCountry: "GB", countryList: ["IN"] });
  type("07911123456");
  expect(onChangeText).toHaveBeenLastCalledWith("07911123456", undefined);
  openList();
  expect(listed()).toEqual(["🇮🇳India  +91"]);
});

test("with country change disabled the button opens nothing", () => {
  show({ disableCountryChange: true });
  openList();
  expect(countryListShown()).toBe(false);
});

test("under a right-to-left layout the control's rows are plain rows, which the direction mirrors", () => {
  // The locale is set before rendering because the layout direction has to be in place when the
  // styles are resolved.
  LocaleManager.setLocale("ar");
  try {
    show();
    // Reversed as well, they would come out left to right again, the prefix away from the number.
    const button = screen.getByTestId("phone-country");
    expect(getComputedStyle(button).flexDirection).toBe("row");
    expect(getComputedStyle(button.parentElement as Element).flexDirection).toBe("row");
  } finally {
    // The locale manager is shared state, so it is reset even when an assertion fails; otherwise
    // later tests would run in Arabic.
    resetLocaleManagerForTests();
  }
});
