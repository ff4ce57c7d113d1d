export interface FakeSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Test hook: layout events in a DOM that lays nothing out. Every observed view reports `size(element)`.
 * Install it before the first view with a layout handler draws: the platform keeps its first observer.
 */
export function installFakeLayout(size: (element: HTMLElement) => FakeSize): void {
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      queueMicrotask(() =>
        this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver),
      );
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
    return size(this).width;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return size(this).height;
  });
}
