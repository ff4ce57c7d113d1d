interface FakeImageElement {
  src: string;
  onload: ((event: unknown) => void) | null;
  onerror: (() => void) | null;
}

/**
 * Test hook: pictures that load or fail when the test says so. Picture views load through the page's image
 * element, which a test DOM never fetches.
 */
export function installFakeImages() {
  const images: FakeImageElement[] = [];
  class FakeImage implements FakeImageElement {
    src = "";
    naturalWidth = 1;
    naturalHeight = 1;
    onload: ((event: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      images.push(this);
    }
  }
  vi.stubGlobal("Image", FakeImage);
  const latest = (uri: string) => {
    const image = [...images].reverse().find((candidate) => candidate.src === uri);
    if (!image) throw new Error(`No picture requested from ${uri}`);
    return image;
  };
  return {
    requested: () => images.map((image) => image.src),
    load: (uri: string) => latest(uri).onload?.({}),
    fail: (uri: string) => latest(uri).onerror?.(),
  };
}
