/*
 * Exercises the category popup through the DOM: opening and closing it by its button or its ref,
 * what each row shows, which presses count as a jump, and where the button sits. One shared
 * category list feeds the tests, and rows are compared as plain text in which name and count run
 * together, so "Starters7" is the name Starters with the count 7.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { CategoryPopUp } from "./CategoryPopUp";
import type { MenuCategory } from "./menuRows";

/**
 * Starters carries 9 of its own while its sub-categories add up to 3 + 4 = 7, so a row's text
 * reveals which of the two was used. Empty has no sub_categories field at all, Burgers an empty
 * list.
 */
const categories: MenuCategory[] = [
  {
    id: 1,
    name: "Starters",
    item_count: 9,
    sub_categories: [
      { id: 11, name: "Veg", item_count: 3 },
      { id: 12, name: "Fish", item_count: 4 },
    ],
  },
  { id: 2, name: "Burgers", item_count: 5, sub_categories: [] },
  { id: 3, name: "Empty", item_count: 0 },
];

/**
 * The given props are spread last, so a test can replace even the shared data or onChange.
 */
function renderPopUp(props: Partial<React.ComponentProps<typeof CategoryPopUp>> = {}) {
  const ref = createRef<CategoryPopUp>();
  const onChange = vi.fn();
  const view = render(<CategoryPopUp ref={ref} data={categories} onChange={onChange} {...props} />);
  return { ref, onChange, ...view };
}

/**
 * The closed card is aria-hidden, so its rows are found only with hidden: true. Buttons with no
 * text or the text "Menu" are dropped, leaving the category rows.
 */
const rowTexts = () =>
  screen
    .getAllByRole("button", { hidden: true })
    .map((button) => button.textContent)
    .filter((text) => text && text !== "Menu");

test("without filter mode a Menu button opens the card; in filter mode there is no button", () => {
  const { rerender, onChange } = renderPopUp();
  expect(screen.getByTestId("category-popup").getAttribute("aria-hidden")).toBe("true");
  fireEvent.click(screen.getByTestId("category-popup-button"));
  expect(screen.getByTestId("category-popup").getAttribute("aria-hidden")).not.toBe("true");
  rerender(<CategoryPopUp data={categories} onChange={onChange} filterEnabled />);
  expect(screen.queryByTestId("category-popup-button")).toBeNull();
});

test("a category with sub-categories counts theirs, a count of 0 is not shown", () => {
  renderPopUp();
  expect(rowTexts()).toEqual(["Starters7", "Burgers5", "Empty"]);
});

test("a category with sub-categories only expands; its sub-categories and plain categories are jump targets", () => {
  const { ref, onChange } = renderPopUp();
  act(() => ref.current?.show());
  fireEvent.click(screen.getByText("Starters"));
  expect(onChange).not.toHaveBeenCalled();
  expect(rowTexts()).toEqual(["Starters7", "Veg3", "Fish4", "Burgers5", "Empty"]);
  fireEvent.click(screen.getByText("Fish"));
  fireEvent.click(screen.getByText("Empty"));
  expect(onChange.mock.calls.map(([category]) => category.id)).toEqual([12, 3]);
});

test("each opening expands only the category that holds the current one, and closing collapses it", () => {
  const { ref, rerender, onChange } = renderPopUp({ selectedSection: { id: 11 } });
  act(() => ref.current?.show());
  expect(rowTexts()).toEqual(["Starters7", "Veg3", "Fish4", "Burgers5", "Empty"]);
  // Changing the current category while the card is open must leave Starters expanded: still five
  // rows.
  rerender(<CategoryPopUp ref={ref} data={categories} onChange={onChange} selectedSection={{ id: 2 }} />);
  expect(rowTexts()).toHaveLength(5);
  act(() => ref.current?.hide());
  act(() => ref.current?.show());
  expect(rowTexts()).toEqual(["Starters7", "Burgers5", "Empty"]);
});

test.each([
  [3, "90px"],
  [0, "25px"],
  [undefined, "25px"],
])("with %s cart lines the button sits %s above the bottom", (lines, bottom) => {
  renderPopUp({ totalItemsCount: lines });
  const place = screen.getByTestId("category-popup-button").parentElement as HTMLElement;
  expect(getComputedStyle(place).bottom).toBe(bottom);
});
