/*
 * Checks how the iframe view chooses what to load, how far it isolates it, and which messages it
 * believes, then that the double reports what a test tells it. The browser tests draw the view
 * through `show`, which records its callbacks in order, and read the frame's attributes, since
 * these carry the isolation. Return-page messages are dispatched on the window with a chosen
 * source and origin, as a framed page's would arrive.
 */
import { act, render } from "@testing-library/react";
import { BrowserWebView } from "./BrowserWebView";
import { createFakeWebView } from "./fake";
import type { WebViewProps } from "./types";

/**
 * Records every callback in one array, so a test can check the order across kinds. The given props
 * are spread last, so a handler passed by a test replaces the recording one. `frame` searches anew
 * at each call and gives null when no iframe is drawn.
 */
function show(props: Partial<WebViewProps> & Pick<WebViewProps, "source">) {
  const events: unknown[] = [];
  const handlers = {
    onLoadStart: () => events.push("start"),
    onLoadEnd: () => events.push("end"),
    onNavigationStateChange: (state: { url: string; loading: boolean }) =>
      events.push([state.url, state.loading]),
    onError: (error: { description: string }) => events.push(["error", error.description]),
  };
  const view = render(<BrowserWebView {...handlers} {...props} />);
  const frame = () => view.container.querySelector("iframe");
  return { events, frame, view };
}

describe("browser web view", () => {
  // The first three parse as addresses but with another protocol than http or https; the last two
  // do not parse at all, as no base address is given.
  it.each(["javascript:alert(1)", "data:text/html,<b>x</b>", "file:///etc/passwd", "", "not an address"])(
    "refuses %j and loads nothing",
    (uri) => {
      const { events, frame } = show({ source: { uri } });
      expect(frame()).toBeNull();
      // No "start" comes first: a refused address skips the load callbacks altogether.
      expect(events).toEqual([["error", "This address cannot be shown"]]);
    },
  );

  it("loads an address in a frame that keeps its own origin, reporting the address", () => {
    const { events, frame } = show({ source: { uri: "https://pages.example/faq" } });
    expect(frame()?.getAttribute("src")).toBe("https://pages.example/faq");
    expect(frame()?.getAttribute("sandbox")).toContain("allow-same-origin");
    expect(events).toEqual(["start", ["https://pages.example/faq", true]]);
  });

  it("frames a page of the app's own origin without that origin", () => {
    // Built from the window's own origin, so it matches wherever the tests run. The exact sandbox
    // value shows that `allow-same-origin` is left out.
    const { frame } = show({ source: { uri: `${window.location.origin}/biz/7/privacy/` } });
    expect(frame()?.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-popups");
  });

  it("stamps a document's scripts with the nonce the host gave the app's own scripts", () => {
    const own = document.createElement("script");
    own.nonce = "n0nce";
    // Must be in the document before the view is drawn, because the nonce is looked up there
    // during drawing.
    document.head.appendChild(own);
    try {
      const { frame } = show({
        source: { html: "<script src='/gateway.js'></script><p>pay</p>" },
        injectedJavaScript: "start()",
      });
      const srcdoc = frame()?.getAttribute("srcdoc") ?? "";
      // Two matches: the document's own script and the injected one, which is appended before the
      // stamping.
      expect(srcdoc.match(/<script nonce="n0nce"/g)).toHaveLength(2);
    } finally {
      // Left in place, its nonce would also be stamped into the next test's document, which
      // expects a bare script tag.
      own.remove();
    }
  });

  it("shows a document with its script in a frame without the app's origin", () => {
    const { frame } = show({
      source: { html: "<form id='pay'></form>" },
      injectedJavaScript: "document.getElementById('pay').submit() // </script>",
    });
    const srcdoc = frame()?.getAttribute("srcdoc") ?? "";
    expect(srcdoc.startsWith("<form id='pay'></form><script>")).toBe(true);
    // The injected text holds a closing script tag of its own. It is escaped, so only the real one
    // at the end matches; unescaped, it would end the script early.
    expect(srcdoc.match(/<\/script/gi)).toHaveLength(1);
    expect(frame()?.getAttribute("sandbox")).not.toContain("allow-same-origin");
  });

  it("takes the return page's address from its own frame only", () => {
    const { events, frame } = show({ source: { html: "<p>pay</p>" } });
    // Drops the "start" of the first drawing, so that what follows counts messages only.
    events.length = 0;
    const post = (source: Window | null, data: unknown) =>
      act(() => {
        window.dispatchEvent(new MessageEvent("message", { data, source }));
      });
    const href = "http://127.0.0.1:8080/pg-redirect/?status=3";
    // Each of these three fails one check: the sender is the app's window, the type is unknown,
    // the address is not a web page.
    post(window, { type: "pg-redirect", href });
    post(frame()?.contentWindow ?? null, { type: "other", href });
    post(frame()?.contentWindow ?? null, { type: "pg-redirect", href: "javascript:alert(1)" });
    expect(events).toEqual([]);
    // This event has an empty origin, which is accepted, so the right frame, type and address are
    // enough. The address is reported with `loading` false.
    post(frame()?.contentWindow ?? null, { type: "pg-redirect", href });
    expect(events).toEqual([[href, false]]);
  });

  it("refuses a return address that another origin's page claims", () => {
    const { events, frame } = show({ source: { html: "<p>pay</p>" } });
    events.length = 0;
    const post = (origin: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent("message", {
            data: { type: "pg-redirect", href: "http://127.0.0.1:8080/pg-redirect/?status=3" },
            source: frame()?.contentWindow ?? null,
            origin,
          }),
        );
      });
    // The sender is the right frame, but its origin differs from that of the address it claims, so
    // the message is dropped.
    post("https://gateway.example");
    expect(events).toEqual([]);
    // An isolated frame reports its origin as the string "null", so the same message is now
    // accepted.
    post("null");
    expect(events).toHaveLength(1);
  });
});

describe("web view double", () => {
  it("reports the page a test moves it to", () => {
    const fake = createFakeWebView();
    const seen: string[] = [];
    render(
      <fake.WebView
        source={{ uri: "https://a.example" }}
        onNavigationStateChange={(s) => seen.push(s.url)}
      />,
    );
    // Calls the handlers of the props drawn last, so the view has to be rendered first; with none
    // drawn, `navigate` does nothing.
    act(() => fake.navigate("https://a.example/done"));
    expect(seen).toEqual(["https://a.example/done"]);
    // Moving the page leaves the props alone: the source is still the address first given.
    expect(fake.current()?.source).toEqual({ uri: "https://a.example" });
  });
});
