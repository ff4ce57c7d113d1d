/*
 * Renders the placeholder with several kinds of record and compares the texts and the button that
 * come out, then checks the button's colours. The colour tests set a local configuration before
 * rendering, because the component reads its colours while it draws.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { getLabel, LABEL_PLACEHOLDER_EMPTY_ORDERS, LABEL_PLACEHOLDER_LOGIN } from "../../localisation";
import { resetLocalConfig, useLocalConfig } from "../testing/localConfig";
import { type PlaceholderContent, PlaceholderView } from "./PlaceholderView";

// Brand colours set by one test must not reach the next.
afterEach(resetLocalConfig);

// In the last column null means no button at all, while an empty string means a button drawn
// without a label.
test.each<[string, PlaceholderContent | undefined, boolean, string[], string | null]>([
  ["no data", undefined, true, [], null],
  ["a label and no action", getLabel(LABEL_PLACEHOLDER_LOGIN), false, ["Login to continue"], null],
  [
    "an action and no label",
    { TITLE: "Oops, Something Went Wrong" },
    true,
    ["Oops, Something Went Wrong"],
    "",
  ],
  [
    "a whole record",
    getLabel(LABEL_PLACEHOLDER_EMPTY_ORDERS),
    false,
    ["You have no orders", "Orders placed by you will show up here."],
    null,
  ],
])("%s", (_case, data, withAction, texts, buttonLabel) => {
  const { container } = render(
    <PlaceholderView data={data} buttonOnPress={withAction ? () => {} : undefined} />,
  );
  // react-native-web gives each Text the attribute dir="auto", so this collects the texts in
  // document order.
  const shown = [...container.querySelectorAll<HTMLElement>("[dir=auto]")].map((text) => text.textContent);
  // The button's label is a Text too and comes last, so only the leading entries are compared.
  expect(shown.slice(0, texts.length)).toEqual(texts);
  // A missing button yields undefined, turned into null here to keep it apart from a button whose
  // text is empty.
  expect(screen.queryByRole("button")?.textContent ?? null).toBe(buttonLabel);
  if (!data) expect(container.innerHTML).toBe("");
});

test("the button is drawn in the configured brand colours, each read at drawing, and calls back", async () => {
  await useLocalConfig({ PRIMARY_COLOR: "#123456", TOP_BAR_TEXT_COLOR: "#FEDCBA" });
  const onPress = vi.fn();
  render(<PlaceholderView data={getLabel(LABEL_PLACEHOLDER_LOGIN)} buttonOnPress={onPress} />);
  const label = screen.getByText("Login");
  expect(getComputedStyle(label).color).toBe("rgb(254, 220, 186)");
  expect(getComputedStyle(label).textTransform).toBe("uppercase");
  // The label's parent is the View that carries the brand colour: #123456 is 18, 52, 86 in
  // decimal.
  expect(getComputedStyle(label.parentElement as HTMLElement).backgroundColor).toBe("rgb(18, 52, 86)");
  fireEvent.click(screen.getByRole("button"));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Both rows configure a white label; it is replaced only where the brand colour is too light to
// read it on.
test.each([
  ["a light brand colour gets a dark label", "#FFD400", "rgb(0, 0, 0)"],
  ["a dark brand colour keeps the configured white label", "#51139A", "rgb(255, 255, 255)"],
])("configured colours: %s", async (_name, brand, label) => {
  await useLocalConfig({ PRIMARY_COLOR: brand, TOP_BAR_TEXT_COLOR: "#FFFFFF" });
  render(<PlaceholderView data={getLabel(LABEL_PLACEHOLDER_LOGIN)} buttonOnPress={() => {}} />);
  expect(getComputedStyle(screen.getByText("Login")).color).toBe(label);
});
