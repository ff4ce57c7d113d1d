import { fireEvent, render } from "@testing-library/react";
import { createRoot } from "react-dom/client";
import { Picture } from "./Picture";

const PHOTO = "https://images.test/pizza.jpg";
const OTHER = "https://images.test/dosa.jpg";
const THIRD = "https://images.test/missing.jpg";
const ICON = "https://app.test/heart.png";

// What the page is asked to watch for changes of size, and the images it is asked to load apart.
const observed: Element[] = [];
const loaders: unknown[] = [];

beforeEach(() => {
  observed.length = 0;
  loaders.length = 0;
  vi.stubGlobal(
    "Image",
    class {
      constructor() {
        loaders.push(this);
      }
    },
  );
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
});
afterEach(() => {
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
  const image = () => box.querySelector("img") as HTMLImageElement;
  expect([image().getAttribute("src"), getComputedStyle(image()).display]).toEqual([PHOTO, "none"]);
  expect(observed).toEqual([]);
  fireEvent.load(image());
  rerender(<Picture source={{ uri: OTHER }} {...listeners} />);
  // An address left before it settled is heard of no more.
  rerender(<Picture source={{ uri: THIRD }} {...listeners} />);
  fireEvent.error(image());
  // The element itself is the one loading: no image is made apart from it.
  expect([heard, loaders]).toEqual([["start", "end", "start", "start", "error", "end"], []]);
});

test("a picture the page answers for before the drawing's effects run is still heard to start first, once", async () => {
  const heard: string[] = [];
  // The page holds the picture already: its image element answers right after the drawing that put it in the
  // page, ahead of that drawing's effects.
  for (const method of ["appendChild", "insertBefore"] as const) {
    const put = Node.prototype[method] as (this: Node, ...nodes: Node[]) => Node;
    vi.spyOn(Node.prototype, method).mockImplementation(function (this: Node, ...nodes: Node[]) {
      const result = put.apply(this, nodes);
      const image = nodes[0];
      if (image instanceof HTMLImageElement) queueMicrotask(() => image.dispatchEvent(new Event("load")));
      return result;
    });
  }
  // Drawn as the page draws, not inside a test's act, which would run the effects at once.
  const acting = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasActing = acting.IS_REACT_ACT_ENVIRONMENT;
  acting.IS_REACT_ACT_ENVIRONMENT = false;
  const root = createRoot(document.body.appendChild(document.createElement("div")));
  try {
    root.render(
      <Picture
        source={{ uri: PHOTO }}
        onLoadStart={() => heard.push("start")}
        onLoadEnd={() => heard.push("end")}
      />,
    );
    await vi.waitFor(() => expect(heard).toContain("end"));
  } finally {
    root.unmount();
    acting.IS_REACT_ACT_ENVIRONMENT = wasActing;
    vi.restoreAllMocks();
  }
  expect(heard).toEqual(["start", "end"]);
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
  // An icon is its element's background alone: nobody listens to its loading, so nothing loads it apart.
  expect(getComputedStyle(getByTestId("a")).backgroundImage).toBe(`url("${ICON}")`);
  expect([getByTestId("a").childElementCount, loaders]).toEqual([0, []]);
});
