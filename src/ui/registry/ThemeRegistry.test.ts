/*
 * Checks the names views are registered under and how a lookup resolves or fails. The view table
 * is shared module state, so it is emptied after each test.
 */
import ThemeRegistry, {
  DEFAULT_THEME,
  getComponent,
  registerViews,
  resetViewRegistryForTests,
} from "./ThemeRegistry";
import { ViewNames } from "./ViewNames";

afterEach(resetViewRegistryForTests);

const HomeV2 = () => null;
const HomeView = () => null;

test("ViewNames holds 32 plain names equal to their keys and 18 V2 names", () => {
  const { themeV2, ...plain } = ViewNames;
  expect(Object.entries(plain)).toHaveLength(32);
  for (const [key, value] of Object.entries(plain)) expect(value).toBe(key);
  // Comparing with eighteen trues checks the count and the naming rule at once.
  expect(Object.entries(themeV2).map(([key, value]) => value === `${key}V2`)).toEqual(Array(18).fill(true));
});

test("the table holds velmora alone, and the plain and V2 names are different views", () => {
  registerViews({ HomeV2, Home: HomeView });
  expect(Object.keys(ThemeRegistry)).toEqual(["velmora"]);
  expect(getComponent("velmora", ViewNames.Home)).toBe(HomeView);
  expect(getComponent("velmora", ViewNames.themeV2.Home)).toBe(HomeV2);
});

// Each case ends at the fallback theme, which the table does not hold. For "dark", the lookup
// retries once with DEFAULT_THEME, finds nothing and throws, even though HomeV2 is registered
// under velmora.
test.each([
  ["a name velmora lacks", "velmora", "CartV2"],
  ["any other theme name", "dark", "HomeV2"],
  ["an absent theme name", undefined, "HomeV2"],
  ["the fallback theme itself", DEFAULT_THEME, "HomeV2"],
])("%s fails with the name in the message, without looping", (_case, theme, name) => {
  registerViews({ HomeV2 });
  expect(() => getComponent(theme, name)).toThrow(`Component ${name} not defined default theme`);
});
