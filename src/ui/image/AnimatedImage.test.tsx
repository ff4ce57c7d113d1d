/*
 * Drives the picture component through loading, failure and preview, with a fake cache recording
 * prefetches and fake images that finish or fail only when a test says so. The preview depends on
 * a 50 ms delay and 250 ms fades, so those tests run on fake timers. Problem reports and the fakes
 * live outside the component, so they are set up before a test or put back after it.
 */
import { act, render, screen } from "@testing-library/react";
import { Animated, Text } from "react-native";
import { replaceImageCache, restoreImageCache } from "../../platform/imageCache";
import { createFakeImageCache } from "../../platform/imageCache/fake";
import { installFakeImages } from "../testing/fakeImages";
import { resetLocalConfig, useLocalConfig } from "../testing/localConfig";
import { DefaultPictures } from "../theme";
import { AnimatedImage } from "./AnimatedImage";
import { resetImageProblemsForTests, setImageProblemReporter } from "./imageProblems";

const PHOTO = "https://images.test/pizza.jpg";
const HASH = "LiHJwxt9Wr$,2|SjjuSiWujvjta~";

let cache: ReturnType<typeof createFakeImageCache>;
let images: ReturnType<typeof installFakeImages>;

beforeEach(() => {
  cache = createFakeImageCache();
  replaceImageCache(cache);
  images = installFakeImages();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  images.restore();
  restoreImageCache();
  resetLocalConfig();
  resetImageProblemsForTests();
});

/**
 * The fade runs on the layer around the preview; the preview picture's own opacity stays 1, so
 * reading it would show nothing.
 */
const previewOpacity = () =>
  getComputedStyle(screen.getByTestId("blur_hash_preview").parentElement as HTMLElement).opacity;

test("an empty address shows the default picture and asks for no prefetch", () => {
  render(<AnimatedImage source={{ uri: "" }} />);
  expect(cache.prefetched).toEqual([]);
  expect(images.requested()).toEqual([DefaultPictures.ITEM_PLACEHOLDER.uri]);
});

test.each([
  ["configured", { default_item_image: "https://images.test/brand.png" }, "https://images.test/brand.png"],
  ["unset", {}, DefaultPictures.ITEM_PLACEHOLDER.uri],
  ["empty", { default_item_image: "" }, DefaultPictures.ITEM_PLACEHOLDER.uri],
])(
  "a failing photo is replaced by the %s default picture, and never comes back",
  async (_case, config, fallback) => {
    // The configuration must be in place before the first render, because the component reads its
    // default picture once, as initial state.
    await useLocalConfig(config);
    const { rerender } = render(<AnimatedImage source={{ uri: PHOTO }} />);
    expect(cache.prefetched).toEqual([PHOTO]);
    act(() => images.fail(PHOTO));
    rerender(<AnimatedImage source={{ uri: PHOTO }} style={{ height: 100 }} />);
    expect(images.requested().at(-1)).toBe(fallback);
    // The second render passes a new source object and style, so the component does draw again.
    // The error state outlives that, and the failed address is not asked for a second time.
    expect(images.requested().filter((uri) => uri === PHOTO)).toHaveLength(1);
  },
);

test("a slow photo shows its preview fading in after 50 ms, and out once the photo is there", () => {
  vi.useFakeTimers();
  render(<AnimatedImage source={{ uri: PHOTO }} image_blur_hash={HASH} />);
  // At 40 ms the 50 ms timer has not fired, so no preview is drawn yet.
  act(() => vi.advanceTimersByTime(40));
  expect(screen.queryByTestId("blur_hash_preview")).toBeNull();
  // This brings the clock to 400 ms, past the 50 ms delay and the 250 ms fade that follows it.
  act(() => vi.advanceTimersByTime(360));
  expect(previewOpacity()).toBe("1");
  act(() => images.load(PHOTO));
  act(() => vi.advanceTimersByTime(400));
  // The faded-out preview stays mounted at opacity 0, which is why it can still be found here.
  expect(previewOpacity()).toBe("0");
});

test("a photo that arrives within 50 ms shows no preview and runs no fade at all", async () => {
  vi.useFakeTimers();
  const timing = vi.spyOn(Animated, "timing");
  render(<AnimatedImage source={{ uri: PHOTO }} image_blur_hash={HASH} />);
  // Loading ends before the timer fires, so the timer finds nothing loading and leaves the preview
  // undrawn. With no preview shown, there is also nothing to fade out.
  act(() => images.load(PHOTO));
  await act(() => vi.advanceTimersByTimeAsync(400));
  expect(screen.queryByTestId("blur_hash_preview")).toBeNull();
  expect(timing).not.toHaveBeenCalled();
  timing.mockRestore();
});

test.each(["00TI:", "00TI:jab"])(
  "a bad hash %s gives no preview and is reported once its preview is due, however often it draws",
  (hash) => {
    vi.useFakeTimers();
    const reporter = vi.fn();
    setImageProblemReporter(reporter);
    const { rerender } = render(<AnimatedImage source={{ uri: PHOTO }} image_blur_hash={hash} />);
    act(() => vi.advanceTimersByTime(400));
    rerender(<AnimatedImage source={{ uri: PHOTO }} image_blur_hash={hash} style={{ height: 80 }} />);
    // A second picture with the same hash finds the failed result already kept, so the hash is
    // neither decoded nor reported again.
    render(<AnimatedImage source={{ uri: PHOTO }} image_blur_hash={hash} />);
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByTestId("blur_hash_preview")).toBeNull();
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter.mock.calls[0][1]).toBe(hash);
  },
);

test("children are drawn over the picture", () => {
  render(
    <AnimatedImage source={{ uri: PHOTO }}>
      <Text>Pizzas</Text>
    </AnimatedImage>,
  );
  expect(screen.getByText("Pizzas")).toBeTruthy();
  // Children switch the component to its background variant, which must still request the photo
  // just once.
  expect(images.requested()).toEqual([PHOTO]);
});
