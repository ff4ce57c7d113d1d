import { createBrowserFonts } from "./browserFonts";
import { createFakeFonts } from "./fake";
import type { Fonts } from "./types";

const REGULAR = { family: "NotoSans-Regular", url: "/fonts/regular.woff2" };
const BOLD = { family: "NotoSans-Bold", url: "/fonts/bold.woff2" };

describe.each<[string, () => Fonts]>([
  ["browser", () => createBrowserFonts()],
  ["fake", () => createFakeFonts()],
])("%s fonts", (_name, create) => {
  test("a family is registered once, in the order first given", () => {
    const fonts = create();
    fonts.register([REGULAR, BOLD]);
    fonts.register([BOLD]);
    expect(fonts.registeredFamilies()).toEqual(["NotoSans-Regular", "NotoSans-Bold"]);
  });
});

test("the browser adds each face to the page under its family name and loads it", () => {
  const added: { family: string; source: string }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load = () => Promise.resolve(this);
  }
  vi.stubGlobal("FontFace", FakeFontFace);
  const page = { fonts: { add: (face: FakeFontFace) => added.push(face) } } as unknown as Pick<
    Document,
    "fonts"
  >;
  createBrowserFonts(page).register([REGULAR, REGULAR]);
  expect(added.map(({ family, source }) => ({ family, source }))).toEqual([
    { family: "NotoSans-Regular", source: 'url("/fonts/regular.woff2")' },
  ]);
  vi.unstubAllGlobals();
});
