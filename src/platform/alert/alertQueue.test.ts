/*
 * Tests the alert queue without drawing anything, along with the test double used in its place
 * elsewhere. Alerts are asked for with `alert`, read with `current`, and ended by `press` or
 * `dismiss`; the tests fix what each of these leaves open.
 */
import { createAlertQueue } from "./alertQueue";
import { createFakeAlertDialog } from "./fake";

test("alerts come one at a time in the order asked, and a button closes its alert before its action runs", () => {
  const queue = createAlertQueue();
  const seen: Array<string | undefined> = [];
  // The action notes which alert is current while it runs. Seeing "Second" shows that "First" had
  // already made way.
  queue.alert("First", "", [{ text: "Next", onPress: () => seen.push(queue.current()?.title) }]);
  queue.alert("Second");
  expect(queue.current()?.title).toBe("First");
  const first = queue.current();
  if (!first) throw new Error("no alert");
  queue.press(first, 0);
  // The same alert is pressed again after it closed. This must neither run the action twice nor
  // close "Second", which is now current.
  queue.press(first, 0);
  expect(seen).toEqual(["Second"]);
  expect(queue.current()?.title).toBe("Second");
});

// An empty list becomes a single "OK", so there is a way out of the alert, and a list longer than
// three loses those at its end.
test.each([
  ["none", [], ["OK"]],
  ["four", ["A", "B", "C", "D"], ["A", "B", "C"]],
])("an alert asked with %s buttons shows %j", (_, texts, shown) => {
  const queue = createAlertQueue();
  queue.alert(
    "Title",
    "Message",
    texts.map((text) => ({ text })),
  );
  expect(queue.current()?.buttons.map((button) => button.text)).toEqual(shown);
});

// Leaving the options out counts as not cancelable, the same as false.
test.each([
  [true, true, undefined],
  [false, false, "Update"],
  [undefined, false, "Update"],
])("cancelable %s: a tap outside or back closes it: %s, running no action", (cancelable, closes, after) => {
  const alerts = createFakeAlertDialog();
  const onPress = vi.fn();
  alerts.alert(
    "Update",
    "",
    [{ text: "OK", onPress }],
    cancelable === undefined ? undefined : { cancelable },
  );
  // `dismiss` reports whether it closed the alert; with no other one waiting, a closed alert
  // leaves `current` undefined.
  expect(alerts.dismiss()).toBe(closes);
  expect(alerts.current()?.title).toBe(after);
  expect(onPress).not.toHaveBeenCalled();
});

test("the test double presses a button by its text and keeps every alert asked for", () => {
  const alerts = createFakeAlertDialog();
  const onDelete = vi.fn();
  alerts.alert("Delete address", "Sure?", [
    { text: "Cancel", style: "cancel" },
    { text: "Delete", style: "destructive", onPress: onDelete },
  ]);
  // A text that matches no button throws and leaves the alert open, which is why the press that
  // follows still finds "Delete".
  expect(() => alerts.press("Yes")).toThrow(/no button "Yes"/);
  alerts.press("Delete");
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(alerts.current()).toBeUndefined();
  // `shown` still lists the alert after it has closed, so a test can check what was asked for at
  // any later point.
  expect(alerts.shown.map((alert) => alert.title)).toEqual(["Delete address"]);
  expect(() => alerts.press("Delete")).toThrow(/No alert is open/);
});
