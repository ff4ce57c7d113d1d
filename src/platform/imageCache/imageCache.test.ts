import { createBrowserImageCache } from "./browserImageCache";
import { createFakeImageCache } from "./fake";

// The page's image element, loading or failing as each address says.
class PageImage {
  static made: PageImage[] = [];
  constructor() {
    PageImage.made.push(this);
  }
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 1;
  naturalHeight = 1;
  set src(uri: string) {
    setTimeout(() => (uri.includes("missing") ? this.onerror?.() : this.onload?.({})), 0);
  }
}

afterEach(() => vi.unstubAllGlobals());

test.each([
  ["https://images.test/pizza.jpg", true],
  ["https://images.test/missing.jpg", false],
])("the browser's prefetch of %s resolves %s, never rejects and lets its image go", async (uri, cached) => {
  PageImage.made = [];
  vi.stubGlobal("Image", PageImage);
  await expect(createBrowserImageCache().prefetch(uri)).resolves.toBe(cached);
  // One image for the fetch, holding nothing once it has answered: the page may collect it.
  expect(PageImage.made.map((image) => [image.onload, image.onerror])).toEqual([[null, null]]);
});

test("the fake records each prefetch and resolves true", async () => {
  const cache = createFakeImageCache();
  await expect(cache.prefetch("https://images.test/pizza.jpg")).resolves.toBe(true);
  expect(cache.prefetched).toEqual(["https://images.test/pizza.jpg"]);
});
