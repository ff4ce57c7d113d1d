/*
 * Tests font registration: the shared contract on the browser version and the fake, then the
 * browser's handling of faces and of Arabic completion. The browser cases stub the global
 * `FontFace` and pass in a page that records each added face. They turn that page by setting `dir`
 * on its root, and the stubs are removed after each test.
 */
import { createBrowserFonts } from "./browserFonts";
import { createFakeFonts } from "./fake";
import { ARABIC_RANGE, rightToLeftFaces } from "./rightToLeftFaces";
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

interface AddedFace {
  family: string;
  source: string;
  unicodeRange?: string;
}

/** A page with the font loading API, recording what it is given; its root starts left to right. */
function fakePage() {
  const added: AddedFace[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors: { unicodeRange?: string } = {},
    ) {}
    load = () => Promise.resolve(this);
  }
  // The stub must be in place before `register` is called, because the browser version looks up
  // the global `FontFace` as it adds each face.
  vi.stubGlobal("FontFace", FakeFontFace);
  const root = document.createElement("html");
  root.dir = "ltr";
  const page = {
    fonts: {
      // Spreading the descriptors leaves `unicodeRange` out for a face without one, so main and
      // Arabic faces can be told apart.
      add: (face: FakeFontFace) =>
        added.push({ family: face.family, source: face.source, ...face.descriptors }),
    },
    documentElement: root,
  } as unknown as Pick<Document, "fonts" | "documentElement">;
  return { page, root, added };
}

/**
 * Mutation observers report in a microtask queued when `dir` is set, so waiting for one resolved
 * promise lets the callback run before the test goes on.
 */
const turn = async (root: HTMLElement, dir: string) => {
  root.dir = dir;
  await Promise.resolve();
};

afterEach(() => vi.unstubAllGlobals());

test("the browser adds each face to the page under its family name and loads it", () => {
  const { page, added } = fakePage();
  // The same face is given twice, yet only one may reach the page.
  createBrowserFonts(page).register([REGULAR, REGULAR]);
  expect(added).toEqual([{ family: "NotoSans-Regular", source: 'url("/fonts/regular.woff2")' }]);
});

test("the Arabic faces come only once the page turns right to left, under the same families", async () => {
  const { page, root, added } = fakePage();
  const fonts = createBrowserFonts(page);
  fonts.register([REGULAR, BOLD, { family: "Symbols", url: "/fonts/symbols.woff2" }]);
  // Setting `dir` to the value it already has still wakes the observer, which must then add
  // nothing.
  await turn(root, "ltr");
  expect(added.map((face) => face.family)).toEqual(["NotoSans-Regular", "NotoSans-Bold", "Symbols"]);

  await turn(root, "rtl");
  // The first three entries are the main faces. "Symbols" has no style suffix that matches an
  // Arabic file, so just two faces follow.
  const arabic = added.slice(3);
  expect(arabic.map((face) => [face.family, face.unicodeRange])).toEqual([
    ["NotoSans-Regular", ARABIC_RANGE],
    ["NotoSans-Bold", ARABIC_RANGE],
  ]);
  expect(arabic[0].source).toMatch(/noto-sans-arabic-arabic-400-normal\.woff2/);
  expect(arabic[1].source).toMatch(/noto-sans-arabic-arabic-700-normal\.woff2/);

  await turn(root, "ltr");
  await turn(root, "rtl");
  // Three main and two Arabic faces make five; the second turn to right to left must not add the
  // Arabic ones again.
  expect(added).toHaveLength(5);
  expect(fonts.registeredFamilies()).toEqual(["NotoSans-Regular", "NotoSans-Bold", "Symbols"]);
});

test("a family registered while the page is right to left gets its Arabic face at once", async () => {
  const { page, root, added } = fakePage();
  // The page turns before the fonts object and its observer exist, so the Arabic face can only
  // come from `register` itself.
  await turn(root, "rtl");
  createBrowserFonts(page).register([{ family: "NotoSans-SemiBold", url: "/fonts/semibold.woff2" }]);
  expect(added.map((face) => face.source)).toEqual([
    'url("/fonts/semibold.woff2")',
    expect.stringMatching(/noto-sans-arabic-arabic-600-normal\.woff2/),
  ]);
});

// The part after the last hyphen picks the weight; "Black" has no Arabic file, and a name without
// a hyphen is looked up whole.
test.each([
  ["NotoSans-Regular", /-400-normal/],
  ["NotoSans-Medium", /-500-normal/],
  ["NotoSans-SemiBold", /-600-normal/],
  ["NotoSans-Bold", /-700-normal/],
  ["NotoSans-Black", null],
  ["Symbols", null],
])("%s is completed by the Arabic face %s", (family, file) => {
  const faces = rightToLeftFaces([family]);
  if (file === null) expect(faces).toEqual([]);
  else expect(faces).toEqual([{ family, url: expect.stringMatching(file), unicodeRange: ARABIC_RANGE }]);
});
