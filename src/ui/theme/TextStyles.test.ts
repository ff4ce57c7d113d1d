import { FontWeights, TextStyles } from "./TextStyles";

test("text styles are dark grey and left-aligned, each in the face of its weight", () => {
  expect(TextStyles.H1).toMatchObject({ fontWeight: "bold", fontFamily: "NotoSans-Bold", fontSize: 28 });
  expect(TextStyles.H3).toMatchObject(FontWeights[600]);
  expect(TextStyles.H6).toEqual(TextStyles.H5);
  for (const style of Object.values(TextStyles)) {
    expect(style).toMatchObject({ color: "#333333", textAlign: "left" });
  }
});
