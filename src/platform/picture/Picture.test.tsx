import { act, render } from "@testing-library/react";
import { Picture } from "./Picture";

// The page's image, loading or failing when the test says so.
class PageImage {
  static made: PageImage[] = [];
  src = "";
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    PageImage.made.push(this);
  }
}

const PHOTO = "https://images.test/pizza.jpg";
const OTHER = "https://images.test/dosa.jpg";
const THIRD = "https://images.test/missing.jpg";
const ICON = "https://app.test/heart.png";

// What the page is asked to watch for changes of size.
const observed: Element[] = [];

beforeEach(() => {
  PageImage.made = [];
  observed.length = 0;
  vi.stubGlobal("Image", PageImage);
  vi.stubGlobal(
    "ResizeObserver",
    class {
      observe(target: Element) {
        observed.push(target);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

test("a picture is a box with the picture as its layer's background and an image element out of the layout, measured by nobody; its start and end are heard, a failure as an error first", () => {
  const heard: string[] = [];
  const listeners = {
    onLoadStart: () => heard.push("start"),
    onLoadEnd: () => heard.push("end"),
    onError: () => heard.push("error"),
  };
  const { container, rerender } = render(<Picture source={{ uri: PHOTO }} {...listeners} />);
  const box = container.firstElementChild as HTMLElement;
  expect([...box.querySelectorAll("*")].map((element) => element.tagName)).toEqual(["DIV", "IMG"]);
  expect((box.firstElementChild as HTMLElement).style.backgroundImage).toBe(`url("${PHOTO}")`);
  const image = box.querySelector("img") as HTMLImageElement;
  expect([image.getAttribute("src"), getComputedStyle(image).display]).toEqual([PHOTO, "none"]);
  expect(observed).toEqual([]);
  act(() => PageImage.made[0].onload?.({}));
  act(() => vi.runAllTimers());
  rerender(<Picture source={{ uri: OTHER }} {...listeners} />);
  // An address left before it settled is heard of no more.
  rerender(<Picture source={{ uri: THIRD }} {...listeners} />);
  act(() => PageImage.made[1].onerror?.());
  act(() => PageImage.made[2].onerror?.());
  expect(heard).toEqual(["start", "end", "start", "start", "error", "end"]);
});

test("a tint is one filter per colour in the page, flooding the colour through the picture's shape", () => {
  const { getByTestId } = render(
    <>
      <Picture testID="a" source={{ uri: ICON }} tintColor="#EA3342" />
      <Picture testID="b" source={{ uri: PHOTO }} tintColor="#EA3342" />
      <Picture testID="c" source={{ uri: ICON }} tintColor="#0000FF" />
    </>,
  );
  const filterOf = (id: string) => getComputedStyle(getByTestId(id)).filter;
  expect(filterOf("b")).toBe(filterOf("a"));
  expect(filterOf("c")).not.toBe(filterOf("a"));
  const id = /url\("?#([^")]+)"?\)/.exec(filterOf("a"))?.[1] ?? "";
  const filter = document.getElementById(id);
  expect(filter?.querySelector("feFlood")?.getAttribute("flood-color")).toBe("#EA3342");
  expect(filter?.querySelector("feComposite")?.getAttribute("operator")).toBe("in");
  // Nobody listens to an icon's loading: it is not loaded a second time apart from its element.
  expect(PageImage.made).toHaveLength(0);
});
