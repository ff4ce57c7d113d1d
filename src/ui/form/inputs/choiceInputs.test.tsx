/*
 * Drives the radio, checkbox, autocomplete, date and select inputs through a rendered Form, so a
 * case covers the path from a tap or keystroke to the data the form reports. Each test renders its
 * fields with showForm, acts on them, then compares the collected reports and what the screen
 * shows. The interactions run inside act, so the state updates they cause are applied before the
 * next assertion reads the DOM.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { contrastRatio } from "../../color";
import { Form } from "../Form";
import type { FormData, FormFields } from "../formFieldTypes";

function showForm(fields: FormFields, initialValues?: FormData) {
  // Each report is cloned as it arrives, so a later change to the form's data object cannot alter
  // an entry already recorded.
  const reports: unknown[] = [];
  const view = render(
    <Form
      fields={fields}
      initialValues={initialValues}
      onChange={(data) => reports.push(structuredClone(data))}
    />,
  );
  return {
    reports,
    // The rerendered form gets no onChange, so edits made after a rerender add nothing to reports.
    rerender: (values: FormData) => view.rerender(<Form fields={fields} initialValues={values} />),
  };
}

const genders = [
  { key: "male", label: "Male" },
  { key: "female", label: "Female" },
];
/**
 * Texts of the selected choices in document order. The checkbox test uses it too, because those
 * choices also carry the radio role.
 */
const checked = () =>
  screen
    .queryAllByRole("radio")
    .filter((radio) => radio.getAttribute("aria-checked") === "true")
    .map((radio) => radio.textContent);

describe("radio", () => {
  test("a value matching no key selects nothing, and a tap reports that choice's key and selects it", () => {
    const { reports } = showForm([{ name: "gender", type: "radio", values: genders }], { gender: "other" });
    expect(checked()).toEqual([]);
    act(() => fireEvent.click(screen.getByText("Female")));
    expect(reports).toEqual([{ gender: "female" }]);
    expect(checked()).toEqual(["Female"]);
  });

  test("a value the screen changes shows the new choice selected without a tap", () => {
    const { rerender } = showForm([{ name: "gender", type: "radio", values: genders }], { gender: "male" });
    expect(checked()).toEqual(["Male"]);
    // Only the value changes here, so the new selection comes from RadioGroup's effect, which sees
    // "female" differ from the remembered "male" and looks the choice up again.
    rerender({ gender: "female" });
    expect(checked()).toEqual(["Female"]);
  });
});

test("checkbox: tapping one choice twice reports a list with it and then an empty list", () => {
  const { reports } = showForm([
    {
      name: "extras",
      type: "checkbox",
      values: [
        { value: 1, label: "Cheese" },
        { value: 2, label: "Olives" },
      ],
    },
  ]);
  act(() => fireEvent.click(screen.getByText("Olives")));
  expect(checked()).toEqual(["Olives"]);
  act(() => fireEvent.click(screen.getByText("Olives")));
  // Clearing the last choice reports an empty list rather than dropping the field from the data.
  expect(reports).toEqual([{ extras: [2] }, { extras: [] }]);
  expect(checked()).toEqual([]);
});

describe("autocomplete", () => {
  // Values count from 1, so Pune is 1, Puri 2 and Patna 3; a reported 2 therefore means Puri and
  // not its index.
  const cities = ["Pune", "Puri", "Patna"].map((label, index) => ({ label, value: index + 1 }));
  const suggestions = () => screen.queryAllByRole("button").map((row) => row.textContent);
  const type = (text: string) =>
    act(() => fireEvent.change(screen.getByTestId("city"), { target: { value: text } }));

  test("choosing a suggestion stores its value and closes the list; the next keystroke clears it again", () => {
    const { reports } = showForm([
      { name: "city", type: "autocomplete", values: cities, placeholder: "City" },
    ]);
    expect(suggestions()).toEqual([]);
    type("pu");
    expect(suggestions()).toEqual(["Pune→", "Puri→"]);
    act(() => fireEvent.click(screen.getByText("Puri")));
    // Typing "pu" added no report of its own; the first entry comes from the choice.
    expect(reports).toEqual([{ city: 2 }]);
    expect((screen.getByTestId("city") as HTMLInputElement).value).toBe("Puri");
    expect(suggestions()).toEqual([]);
    type("Pur");
    // Once the text is edited it no longer stands for the chosen city, so the stored 2 gives way
    // to null.
    expect(reports).toEqual([{ city: 2 }, { city: null }]);
    expect(suggestions()).toEqual(["Puri→"]);
  });
});

describe("date", () => {
  // Months count from zero, so 4 is May and the field shows 07/05/1990.
  const birthday = new Date(1990, 4, 7, 12, 0);
  const dateInput = () => document.querySelector('input[type="date"]') as HTMLInputElement | null;

  test("a value shows as dd/mm/yyyy and confirming a new day reports it", () => {
    const { reports } = showForm([{ name: "dob", type: "date", placeholder: "Birthday" }], { dob: birthday });
    act(() => fireEvent.click(screen.getByText("07/05/1990")));
    act(() => fireEvent.change(dateInput() as HTMLInputElement, { target: { value: "1991-12-31" } }));
    act(() => fireEvent.click(screen.getByText("Ok")));
    // The single entry shows that changing the day in the picker reports nothing until Ok is
    // pressed. The reported date is at noon, like the starting value.
    expect(reports).toEqual([{ dob: new Date(1991, 11, 31, 12, 0) }]);
    expect(screen.getByText("31/12/1991")).toBeTruthy();
  });

  test("without a value the placeholder shows in a grey still readable on white, and cancelling leaves the form untouched", () => {
    const { reports } = showForm([{ name: "dob", type: "date", placeholder: "Birthday" }]);
    // The computed colour reads like "rgb(r, g, b)", so its digit groups are the three channels;
    // equal channels make a grey.
    const [red, green, blue] = (getComputedStyle(screen.getByText("Birthday")).color.match(/\d+/g) ?? []).map(
      Number,
    );
    expect(red === green && green === blue).toBe(true);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(
      contrastRatio(
        `#${[red, green, blue].map((c) => (c ?? 0).toString(16).padStart(2, "0")).join("")}`,
        "#FFFFFF",
      ),
    ).toBeGreaterThanOrEqual(4.5);
    act(() => fireEvent.click(screen.getByText("Birthday")));
    // Proves the picker did open, without which the empty reports after Cancel would show nothing.
    expect(dateInput()).not.toBeNull();
    act(() => fireEvent.click(screen.getByText("Cancel")));
    expect(reports).toEqual([]);
  });

  test("a disabled date field does not open", () => {
    showForm([{ name: "dob", type: "date", placeholder: "Birthday", disabled: true }]);
    act(() => fireEvent.click(screen.getByText("Birthday")));
    expect(dateInput()).toBeNull();
  });
});

test("select: the placeholder comes first and a choice reports the chosen value", () => {
  const { reports } = showForm([
    {
      name: "size",
      type: "select",
      placeholder: "Pick a size",
      values: [
        { label: "Small", value: 1 },
        { label: "Large", value: 2 },
      ],
    },
  ]);
  const select = screen.getByTestId("size") as HTMLSelectElement;
  expect([...select.options].map((option) => option.text)).toEqual(["Pick a size", "Small", "Large"]);
  // The DOM option value "1" is not the choice's own value: it picks Large, whose value 2 is what
  // the form must report.
  act(() => fireEvent.change(select, { target: { value: "1" } }));
  expect(reports).toEqual([{ size: 2 }]);
});
