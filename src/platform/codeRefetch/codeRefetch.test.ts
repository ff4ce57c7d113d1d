/*
 * Checks that the browser's refetch and the fake both answer nothing for failures that name no
 * module of this page, and that the browser's imports a named one again.
 */
import { createBrowserCodeRefetch } from "./browserCodeRefetch";
import { createFakeCodeRefetch } from "./fake";

/**
 * Built from the page's own origin, since the browser's refetch compares origins before importing.
 */
const OWN = `${window.location.origin}/assets/Wallet-abc.js`;
/**
 * The wording matters: the browser's refetch finds the address by the words "dynamically imported
 * module:" before it.
 */
const failureNaming = (address: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${address}`);

describe.each([
  ["browser", () => createBrowserCodeRefetch()],
  ["fake", () => createFakeCodeRefetch({ [OWN]: {} })],
])("code refetch (%s)", (_kind, make) => {
  it.each([
    ["a thrown text", "offline"],
    ["a failure naming no module", new Error("chunk unreachable")],
    ["a failure naming another site's module", failureNaming("https://elsewhere.example/evil.js")],
  ])("answers nothing for %s, so the caller imports again", (_case, failure) => {
    expect(make().refetch(failure, 1)).toBeUndefined();
  });
});

it("fetches the page's own failed module again under an address of its own", async () => {
  const again = createBrowserCodeRefetch().refetch(failureNaming(OWN), 2);
  expect(again).toBeInstanceOf(Promise);
  // The test runner cannot load it (a browser fetches `…/Wallet-abc.js?retry=2`, the browser tests show it).
  await expect(again).rejects.toThrow();
});
