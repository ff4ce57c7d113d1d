import { START_ALIGN as PHONE_START } from "./startAlign.ts";
import { FontWeights, TextStyles } from "./TextStyles";

test("text styles are dark grey and start-aligned, each in the face of its weight", () => {
  expect(TextStyles.H1).toMatchObject({ fontWeight: "bold", fontFamily: "NotoSans-Bold", fontSize: 28 });
  expect(TextStyles.H3).toMatchObject(FontWeights[600]);
  expect(TextStyles.H6).toEqual(TextStyles.H5);
  for (const style of Object.values(TextStyles)) {
    // The web build, which tests run, names the start side that the phone's "left" means.
    expect(style).toMatchObject({ color: "#333333", textAlign: "start" });
  }
  expect(PHONE_START).toBe("left");
});
