/*
 * Pins the starting state and the rules of the two remembered lists: newest first, no duplicates,
 * a fixed length and no reordering on a repeat. Inputs are added one by one through the store's
 * own methods, and the whole resulting list is compared so that order counts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetSdkStoresForTests, userStore } from "./sdkStores";

beforeEach(resetSdkStoresForTests);

describe("UserStore", () => {
  it("starts signed out, with nothing remembered, in English", () => {
    expect(userStore.getAccessToken()).toBeNull();
    expect(userStore.getUser()).toBeNull();
    expect(userStore.get()).toMatchObject({ recentSearches: [], pastLocations: [], language: "en" });
  });

  // The second "pizza" is ignored rather than moved forward, so "burger" stays first. Of six
  // keywords the oldest, "a", falls off. " tea " keeps its spaces, because trimming only decides
  // whether a keyword is blank.
  it.each([
    ["pizza, burger, pizza", ["pizza", "burger", "pizza"], ["burger", "pizza"]],
    ["six keywords", ["a", "b", "c", "d", "e", "f"], ["f", "e", "d", "c", "b"]],
    ["blank and non-text values", ["   ", 42, null, " tea "], [" tea "]],
    ["case and spaces as given", ["Tea", "tea"], ["tea", "Tea"]],
  ])("keeps recent searches newest first: %s", (_name, keywords, expected) => {
    for (const keyword of keywords) userStore.addRecentSearch(keyword);
    expect(userStore.get().recentSearches).toEqual(expected);
  });

  it.each([
    ["present", "b", ["c", "a"]],
    ["absent", "z", ["c", "b", "a"]],
  ])("removes a %s keyword only when it is there", (_name, keyword, expected) => {
    // Adding a, b, c gives the list c, b, a, so removing "b" leaves c, a.
    for (const known of ["a", "b", "c"]) userStore.addRecentSearch(known);
    userStore.removeRecentSearch(keyword);
    expect(userStore.get().recentSearches).toEqual(expected);
  });

  it("keeps three past locations, unique by place, each with the mode it was chosen for", () => {
    for (const placeId of ["p1", "p2", "p3"])
      userStore.addSelectedLocation({ placeId, fulfillment_mode: "x" }, "delivery");
    // Place p2 is already known, so this call changes neither its position nor its mode, which
    // stays "delivery".
    userStore.addSelectedLocation({ placeId: "p2" }, "pickup");
    expect(userStore.get().pastLocations.map((l) => [l.placeId, l.fulfillment_mode])).toEqual([
      ["p3", "delivery"],
      ["p2", "delivery"],
      ["p1", "delivery"],
    ]);
    // A fourth place pushes out the oldest, p1.
    userStore.addSelectedLocation({ placeId: "p4" }, "pickup");
    expect(userStore.get().pastLocations.map((l) => l.placeId)).toEqual(["p4", "p3", "p2"]);
  });
});
