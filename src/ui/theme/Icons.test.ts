/*
 * Guards the picture table's size, the uniqueness of its addresses and its fit with the app core's
 * names.
 */
import type { IconName } from "../../app/state";
import { type IconKey, Icons } from "./Icons";

test("100 keys, each with a picture of its own", () => {
  const uris = Object.values(Icons).map((icon) => icon.uri);
  expect(uris).toHaveLength(100);
  // A set drops duplicates, so two keys sharing one address would give fewer than 100.
  expect(new Set(uris).size).toBe(100);
});

test("every picture name the app core uses is a key of the table", () => {
  expectTypeOf<IconName>().toExtend<IconKey>();
  const coreNames: IconName[] = ["LOCATION_ICON", "PAYMENT_METHOD_CASH_ICON"];
  for (const name of coreNames) expect(Icons[name].uri).toBeTruthy();
});
