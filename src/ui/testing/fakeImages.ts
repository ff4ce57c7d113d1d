/**
 * Test hook: pictures that load or fail when the test says so. Picture views load through the page's image
 * elements, which a test DOM never fetches: each address given to one is recorded, and the test answers for
 * the latest element given it.
 */
export function installFakeImages() {
  const requests: { element: HTMLImageElement; uri: string }[] = [];
  const setAttribute = Element.prototype.setAttribute;
  const watch = vi.spyOn(Element.prototype, "setAttribute").mockImplementation(function (
    this: Element,
    name: string,
    value: string,
  ) {
    if (this instanceof HTMLImageElement && name === "src") requests.push({ element: this, uri: value });
    setAttribute.call(this, name, value);
  });
  const latest = (uri: string) => {
    const request = [...requests].reverse().find((candidate) => candidate.uri === uri);
    if (!request) throw new Error(`No picture requested from ${uri}`);
    return request.element;
  };
  return {
    requested: () => requests.map((request) => request.uri),
    load: (uri: string) => latest(uri).dispatchEvent(new Event("load")),
    fail: (uri: string) => latest(uri).dispatchEvent(new Event("error")),
    restore: () => watch.mockRestore(),
  };
}
