/*
 * Tables of cases for the three plain functions behind the form: how its data starts, which server
 * error belongs to a field, and when choices are fetched again. They call the functions directly,
 * without drawing a component.
 */
import { getFieldError } from "./getFieldError";
import { shouldResolveValues } from "./shouldResolveValues";
import { startingData } from "./startingData";

// Zero counts as a starting value, while other falsy ones give none. toEqual treats a key holding
// undefined like an absent one.
test.each([
  [0, { age: 0 }],
  [7, { age: 7 }],
  ["x", { age: "x" }],
  ["", {}],
  [false, {}],
  [null, {}],
])("initialValue %j starts the data as %j", (initialValue, expected) => {
  expect(startingData([{ name: "age", initialValue }], undefined)).toEqual(expected);
});

test("starting data keeps keys that name no field, skips falsy entries, and copies the caller's map", () => {
  const initialValues = { extra: 1, name: "Ann" };
  const data = startingData(
    [null, { name: "name" }, false, { name: "city", initialValue: "Pune" }],
    initialValues,
  );
  expect(data).toEqual({ extra: 1, name: "Ann", city: "Pune" });
  // toBe compares identity: the form hands its map to onChange listeners, which must not reach the
  // caller's object through it.
  expect(data).not.toBe(initialValues);
});

const validation = {
  code: "VALIDATION_ERROR",
  formErrors: { user_email: "Taken", email: "Bare key", phone: ["Too ", "short"], other: "By name" },
};

// "user_" + "email" finds "Taken"; errorName is used without the prefix; a list of messages is
// joined with nothing between them.
test.each([
  [{ name: "email" }, "user_", "Taken"],
  [{ name: "email" }, undefined, "Bare key"],
  [{ name: "phone" }, undefined, "Too short"],
  [{ name: "email", errorName: "other" }, "user_", "By name"],
  [{ name: "city" }, "user_", undefined],
])("server error of %j with prefix %j is %j", (field, prefix, expected) => {
  expect(getFieldError(field, validation, prefix)).toBe(expected);
});

test.each([[{ code: "SERVER_ERROR", formErrors: { email: "x" } }], [{ code: "VALIDATION_ERROR" }], [null]])(
  "no field error comes from %j",
  (error) => {
    expect(getFieldError({ name: "email" }, error)).toBeUndefined();
  },
);

/**
 * A new function alone does not count as a change, so a record built inline at each drawing does
 * not fetch its choices every time.
 */
const list = () => ["a"];
test.each([
  ["no values", {}, {}, false],
  ["a function without dependencies", { values: list }, { values: () => ["b"] }, false],
  [
    "equal dependencies",
    { values: list, valuesDependencies: { id: 1 } },
    { values: list, valuesDependencies: { id: 1 } },
    false,
  ],
  [
    "changed dependencies",
    { values: list, valuesDependencies: { id: 1 } },
    { values: list, valuesDependencies: { id: 2 } },
    true,
  ],
  ["an equal list", { values: ["a"] }, { values: ["a"] }, false],
  ["a changed list", { values: ["a"] }, { values: ["a", "b"] }, true],
])("choices are resolved again after %s: %s", (_case, previous, next, expected) => {
  expect(shouldResolveValues(previous, next)).toBe(expected);
});
