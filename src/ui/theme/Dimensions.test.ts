/*
 * Checks picture heights, computed as width / √(ratio² + 1) and rounded.
 */
import { resetLocalConfig, useLocalConfig } from "../testing/localConfig";
import { Dimensions } from "./Dimensions";

afterEach(resetLocalConfig);

// Sizes missing from the ratio table, such as "small", use 1.5: 360 / 1.803 ≈ 199.7, so 200. For
// "large" the ratio is 0, which makes a square.
test.each([
  [undefined, 200],
  ["default", 200],
  ["small", 200],
  ["medium", 242],
  ["large", 360],
])("image_size %s gives an item picture 360 wide a height of %s", async (size, height) => {
  await useLocalConfig(size === undefined ? {} : { image_size: size });
  expect(Dimensions.getItemImageHeight(360)).toBe(height);
});

test("fixed-ratio pictures: the item card picture 136 wide at ratio 1 is 96 high", () => {
  expect(Dimensions.rectHeightFromWidth(136, 1)).toBe(96);
  expect(Dimensions.rectHeightFromWidth(360)).toBe(200);
});
