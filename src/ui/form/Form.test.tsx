/*
 * Drives the form through inputs found by test id and checks what it draws and what it reports.
 * Typing goes through `type`, reports are gathered by `changes` as pairs of data and errors, and
 * `shown` reads back the text in an input. The cases cover stored and refused edits, focus order,
 * client and server errors, choices and transformers that settle later, and resets by the
 * surrounding screen. Asynchronous cases await an `act` so that settled promises take effect
 * before the checks.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { Form, type FormProps } from "./Form";
import type { FormData, FormErrors, FormFields } from "./formFieldTypes";

/**
 * Copies both maps at the time of each report, so a later change to the same object can't alter an
 * earlier entry.
 */
function changes() {
  const calls: Array<{ data: FormData; errors: FormErrors }> = [];
  const onChange = (data: FormData, errors: FormErrors) =>
    calls.push({ data: { ...data }, errors: { ...errors } });
  return { calls, onChange, last: () => calls[calls.length - 1] };
}

const type = (testID: string, text: string) =>
  act(() => fireEvent.change(screen.getByTestId(testID), { target: { value: text } }));
const shown = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;

test("each change is stored and reported, the field's own handler first", () => {
  const order: string[] = [];
  const fieldChange = vi.fn(() => order.push("field"));
  render(
    <Form
      fields={[{ name: "name", label: "Name", required: true, onChange: fieldChange }, { name: "city" }]}
      initialValues={{ city: "Pune" }}
      onChange={(data) => order.push(`form ${JSON.stringify(data)}`)}
    />,
  );
  expect(screen.getByText("Name").textContent).toBe("Name *");
  expect(shown("city")).toBe("Pune");
  type("name", "Ann");
  expect(fieldChange).toHaveBeenCalledWith("Ann", undefined);
  // The stored map starts from the initial values, so city stands before the newly typed name in
  // the text.
  expect(order).toEqual(["field", 'form {"city":"Pune","name":"Ann"}']);
  expect(shown("name")).toBe("Ann");
});

test("a falsy entry draws nothing, holds no value and ends the focus chain", () => {
  const { calls, onChange } = changes();
  render(
    <Form autoFocusNextField fields={[{ name: "first" }, null, { name: "third" }]} onChange={onChange} />,
  );
  type("first", "a");
  expect(calls[0].data).toEqual({ first: "a" });
  // The empty entry sits between the two text fields, so Enter in the first must not skip over it
  // to the third.
  act(() => fireEvent.keyDown(screen.getByTestId("first"), { key: "Enter" }));
  expect(document.activeElement).not.toBe(screen.getByTestId("third"));
});

test("the submit key moves the focus from text field to text field", () => {
  render(<Form autoFocusNextField fields={[{ name: "first" }, { name: "second" }]} />);
  act(() => fireEvent.keyDown(screen.getByTestId("first"), { key: "Enter" }));
  expect(document.activeElement).toBe(screen.getByTestId("second"));
});

test("typing into a disabled field stores nothing and shows the stored value again", () => {
  const { calls, onChange } = changes();
  render(
    <Form
      fields={[{ name: "email", disabled: true }]}
      initialValues={{ email: "a@b.c" }}
      onChange={onChange}
    />,
  );
  // The change event does reach the input, so the old text must be put back as well as the report
  // withheld.
  type("email", "changed");
  expect(calls).toEqual([]);
  expect(shown("email")).toBe("a@b.c");
});

test("a phone field's error enters the error map and a valid edit removes it", () => {
  const { last, onChange } = changes();
  render(<Form fields={[{ name: "phone", type: "phone", defaultCountry: "IN" }]} onChange={onChange} />);
  // Five digits fail the check for India, yet the text is stored and reported beside its error;
  // the ten-digit number passes.
  type("phone", "98765");
  expect(last()).toEqual({ data: { phone: "98765" }, errors: { phone: "Not a valid number" } });
  expect(screen.getByText("Not a valid number")).toBeTruthy();
  type("phone", "9876543210");
  expect(last()).toEqual({ data: { phone: "9876543210" }, errors: {} });
  expect(screen.queryByText("Not a valid number")).toBeNull();
});

/**
 * Keys reach their fields in two ways: `user_` plus the field name gives user_email, while the
 * nickname field's `errorName` nick is matched without the prefix.
 */
const serverError = {
  code: "VALIDATION_ERROR",
  formErrors: { user_email: "E-mail taken", nick: "Nickname taken", user_phone: "Phone taken" },
};

test("validation errors from the server show under their fields and win over the client's", () => {
  render(
    <Form
      error={serverError}
      errorPrefix="user_"
      fields={[
        { name: "email" },
        { name: "nickname", errorName: "nick" },
        { name: "city" },
        { name: "phone", type: "phone", defaultCountry: "IN" },
      ]}
    />,
  );
  expect(screen.getByText("E-mail taken")).toBeTruthy();
  expect(screen.getByText("Nickname taken")).toBeTruthy();
  // 12 would raise the phone field's own message, so this shows that the server's takes its place.
  type("phone", "12");
  expect(screen.getByText("Phone taken")).toBeTruthy();
  expect(screen.queryByText("Not a valid number")).toBeNull();
});

// The messages are the same as above; the code alone must keep them off the field.
test("a server error of another kind shows at no field", () => {
  render(
    <Form
      error={{ ...serverError, code: "SERVER_ERROR" }}
      errorPrefix="user_"
      fields={[{ name: "email" }]}
    />,
  );
  expect(screen.queryByText("E-mail taken")).toBeNull();
});

test.each([
  [false, "Loading..."],
  [true, null],
])("while choices load (ignoreLoading %s) the box shows %j", async (ignoreLoading, text) => {
  // Holds the promise's resolver, so the test can look at the box during loading and decide when
  // the choices arrive. The promise replaces this empty function once the form calls `values`.
  let settle: (choices: unknown) => void = () => undefined;
  const values = () => new Promise((resolve) => (settle = resolve));
  render(<Form fields={[{ name: "title", values, ignoreLoading }]} />);
  expect(screen.queryByText("Loading...")?.textContent ?? null).toBe(text);
  expect(screen.queryByTestId("title") === null).toBe(!ignoreLoading);
  await act(async () => settle(["Mr", "Ms"]));
  expect(screen.queryByText("Loading...")).toBeNull();
  expect(screen.getByTestId("title")).toBeTruthy();
});

test("a rejected choice list is ignored and the input comes back", async () => {
  render(<Form fields={[{ name: "title", values: () => Promise.reject(new Error("offline")) }]} />);
  // Nothing is done inside; awaiting the empty `act` gives the rejection time to reach the form.
  await act(async () => undefined);
  expect(screen.queryByText("Loading...")).toBeNull();
  expect(screen.getByTestId("title")).toBeTruthy();
});

test.each([
  ["a plain transformer", (text: unknown) => String(text).toUpperCase()],
  ["a promised transformer", (text: unknown) => Promise.resolve(String(text).toUpperCase())],
])("the form stores what %s gives", async (_case, transformer) => {
  const { last, onChange } = changes();
  render(<Form fields={[{ name: "code", transformer }]} onChange={onChange} />);
  type("code", "ab");
  await act(async () => undefined);
  expect(last()?.data).toEqual({ code: "AB" });
});

test("a rejected transformer leaves the stored value as it was", async () => {
  const { calls, onChange } = changes();
  render(
    <Form
      fields={[{ name: "code", transformer: () => Promise.reject(new Error("no")) }]}
      onChange={onChange}
    />,
  );
  type("code", "ab");
  await act(async () => undefined);
  expect(calls).toEqual([]);
});

/**
 * Changes the reported map in place, then bumps a counter whose value is never read, just to make
 * itself and the form draw again.
 */
function ScreenClearingCode(props: Partial<FormProps>) {
  const [, redraw] = useState(0);
  return (
    <Form
      fields={[{ name: "code" }]}
      onChange={(data) => {
        if (data.code === "0000") {
          data.code = "";
          redraw((n) => n + 1);
        }
      }}
      {...props}
    />
  );
}

// This works only while the form reports the map it draws from; handing out a copy would leave
// 0000 in the input.
test("an entry the screen changes in the reported map shows at the form's next drawing", () => {
  render(<ScreenClearingCode />);
  type("code", "0000");
  expect(shown("code")).toBe("");
});

// Each drawing passes a new `initialValues` object, so comparing by identity would throw Bob away
// at the second one. `fields` is one shared array, which leaves the initial values as the only
// prop that changes.
test("a deeply changed initialValues rebuilds the data; an equal one keeps the edits", () => {
  const fields: FormFields = [{ name: "name" }];
  const { rerender } = render(<Form fields={fields} initialValues={{ name: "Ann" }} />);
  type("name", "Bob");
  rerender(<Form fields={fields} initialValues={{ name: "Ann" }} />);
  expect(shown("name")).toBe("Bob");
  rerender(<Form fields={fields} initialValues={{ name: "Cy" }} />);
  expect(shown("name")).toBe("Cy");
});

test("a header draws its text and a type the form does not know draws nothing", () => {
  render(
    <Form
      fields={[
        { name: "h", type: "header", text: "Your details" },
        { name: "x", type: "slider" },
      ]}
    />,
  );
  expect(screen.getByText("Your details")).toBeTruthy();
  expect(screen.queryByTestId("x")).toBeNull();
});

test("choosing another country reports the emptied number, so the form drops the old number and its error", () => {
  const { last, onChange } = changes();
  render(<Form fields={[{ name: "phone", type: "phone", defaultCountry: "IN" }]} onChange={onChange} />);
  type("phone", "98765");
  act(() => fireEvent.click(screen.getByTestId("phone-country")));
  act(() =>
    fireEvent.change(screen.getByPlaceholderText("Enter country name"), { target: { value: "United K" } }),
  );
  act(() => fireEvent.click(screen.getByText("United Kingdom")));
  // The number is emptied rather than carried over, and the error for 98765 goes with it, though
  // nothing was typed into the phone field after the switch.
  expect(last()).toEqual({ data: { phone: "" }, errors: {} });
  expect(screen.queryByText("Not a valid number")).toBeNull();
});

test("phone options of the record reach the phone control, and its own input options replace the test id", () => {
  render(
    <Form
      fields={[
        { name: "phone", type: "phone", defaultCountry: "AE", disableCountryChange: true },
        { name: "alt", type: "phone", inputProps: { testID: "alt-number", autoFocus: true } },
      ]}
    />,
  );
  expect(screen.getByTestId("phone-country").textContent).toBe("🇦🇪+971");
  // The button still shows the flag and dial code of AE, but pressing it must open no country
  // list.
  act(() => fireEvent.click(screen.getByTestId("phone-country")));
  expect(screen.queryByPlaceholderText("Enter country name")).toBeNull();
  // The second record's own `testID` takes the place of its name, so nothing answers to alt.
  expect(screen.queryByTestId("alt")).toBeNull();
  expect(document.activeElement).toBe(screen.getByTestId("alt-number"));
});
