/*
 * Checks that a fixed colour doesn't store the fallback it returns before the configuration
 * arrives, but keeps the first configured value when a later configuration brings another.
 */
import { resetLocalConfig, useLocalConfig } from "../testing/localConfig";
import { fixedConfiguredColor } from "./configuredColor";

afterEach(resetLocalConfig);

test("a fixed colour read before the configuration arrives is read again, then stays as first found", async () => {
  resetLocalConfig();
  const color = fixedConfiguredColor("PRIMARY_COLOR", "");
  expect(color()).toBe("");
  await useLocalConfig({ PRIMARY_COLOR: "#00887A" });
  expect(color()).toBe("#00887A");
  await useLocalConfig({ PRIMARY_COLOR: "#123456" });
  expect(color()).toBe("#00887A");
});
