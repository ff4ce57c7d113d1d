/*
 * Checks the past-places list through its public `add` and `read`, on top of the real storage
 * layer and `localStorage`. The cases reuse brand id 7, so each one relies on the storage being
 * empty when it starts.
 */
import { describe, expect, it } from "vitest";
import { AppStorage } from "../../app/storage";
import { LocationHistory } from "./LocationHistory";

const place = (id: string | undefined, name = id ?? "none") => ({
  place_id: id,
  name,
  sub_locality: `${name} road`,
});

describe("LocationHistory", () => {
  it("keeps the newest first, one per place, five at most", async () => {
    // Added one after another: `add` reads the list and then writes it back, so calls running
    // together could start from the same list and lose entries.
    for (const id of ["a", "b", "c", "d", "e"]) await LocationHistory.add(place(id), 7);
    await LocationHistory.add(place("c", "c again"), 7);
    expect((await LocationHistory.read(7)).map((entry) => entry.place_id)).toEqual(["e", "d", "c", "b", "a"]);
    // A place chosen again keeps its position and its first record.
    expect((await LocationHistory.read(7))[2]).toMatchObject({ name: "c" });
    // A sixth place goes in front and pushes out "a", the oldest.
    await LocationHistory.add(place("f"), 7);
    expect((await LocationHistory.read(7)).map((entry) => entry.place_id)).toEqual(["f", "e", "d", "c", "b"]);
  });

  it.each([
    ["no place_id", place(undefined)],
    ["an empty place_id", { place_id: "", name: "x" }],
    ["a saved address without one", { id: 301, tag: "home" }],
  ])("never stores a choice with %s", async (_case, choice) => {
    await LocationHistory.add(choice, 7);
    expect(await LocationHistory.read(7)).toEqual([]);
  });

  it("keeps each brand's list apart, and a brand without an id under its own key", async () => {
    await LocationHistory.add(place("a"), 7);
    await LocationHistory.add(place("b"), 8);
    await LocationHistory.add(place("c"), undefined);
    expect((await LocationHistory.read(7)).map((e) => e.place_id)).toEqual(["a"]);
    expect((await LocationHistory.read(8)).map((e) => e.place_id)).toEqual(["b"]);
    // A missing id, whether `undefined` or `null`, leads to one key: the place added under
    // `undefined` is read back with `null`.
    expect(localStorage.getItem("locationhistory")).toContain('"c"');
    expect(await AppStorage.getLocationHistory(null)).toHaveLength(1);
  });

  it("reads nothing stored, or an unreadable list, as no past searches", async () => {
    expect(await LocationHistory.read(9)).toEqual([]);
    // Written straight into storage, since `add` would not produce broken JSON.
    localStorage.setItem("LOCATION_HISTORY-9", "{not json");
    expect(await LocationHistory.read(9)).toEqual([]);
  });
});
