/*
 * Renders the web-page screen over a fake web view and a simulated navigation, then checks the
 * source handed to the page, the events passed on and the effect of closing. Before each test a
 * modal with the screen's id is opened, so that closing has something to dismiss. The fake page is
 * driven by hand through navigate and finishLoading.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { replaceWebView, restoreWebView } from "../../platform/webView";
import { createFakeWebView, type FakeWebView } from "../../platform/webView/fake";
import { WebViewModalId } from "../navigation";
import { createNavigationTestWorld, type NavigationTestWorld } from "../navigation/createNavigationTestWorld";
import { store } from "../state";
import { WebViewScreen, type WebViewScreenProps } from "./WebViewScreen";

let world: NavigationTestWorld;
let page: FakeWebView;
beforeEach(async () => {
  world = createNavigationTestWorld();
  page = createFakeWebView();
  // Has to come before the first render, since the view asks for its web view component while
  // rendering.
  replaceWebView(page);
  await world.nav.showModal({ component: { name: "WEBVIEW_SCREEN", id: WebViewModalId } });
});
// The replacement is shared by the whole module, so it is undone after each test.
afterEach(restoreWebView);

const show = (props: Partial<WebViewScreenProps>) =>
  render(
    <Provider store={store}>
      <WebViewScreen componentId={WebViewModalId} title="Terms" {...props} />
    </Provider>,
  );
/**
 * getByRole throws on more than one match, so this helper relies on the close button being the
 * only button on the screen.
 */
const close = async () => {
  fireEvent.click(screen.getByRole("button"));
  await act(() => world.settle());
};

describe("web-page screen", () => {
  // The first case gives both html and url and expects only the html to reach the page.
  it.each([
    [{ url: "https://a.example/tos", html: "<p>pay</p>" }, { html: "<p>pay</p>" }],
    [{ url: "https://a.example/tos" }, { uri: "https://a.example/tos" }],
  ])("shows %o as %o", (props, source) => {
    show(props);
    expect(page.current()?.source).toEqual(source);
    expect(screen.getByText("Terms")).toBeTruthy();
  });

  it("passes every state of the page to the caller", () => {
    const states: string[] = [];
    show({ url: "https://a.example", onNavigationStateChange: (state) => states.push(state.url) });
    act(() => page.navigate("https://a.example/pg-redirect/?status=3"));
    expect(states).toEqual(["https://a.example/pg-redirect/?status=3"]);
  });

  // Each pair is hideLoading and whether the indicator is expected at first; once loading has
  // finished, neither case shows it.
  it.each([
    [false, true],
    [true, false],
  ])("with hideLoading %s shows the indicator while loading: %s", (hideLoading, indicator) => {
    show({ url: "https://a.example", hideLoading });
    expect(screen.queryByTestId("web-page-loading") !== null).toBe(indicator);
    act(() => page.finishLoading());
    expect(screen.queryByTestId("web-page-loading")).toBeNull();
  });

  it("closes without telling anyone when no caller waits", async () => {
    show({ url: "https://a.example" });
    await close();
    expect(world.nav.commands.at(-1)).toMatchObject({ name: "dismissModal" });
    expect(world.nav.visible()).toEqual([]);
  });

  it("closes and tells a waiting payment that it was cancelled", async () => {
    const onError = vi.fn();
    show({ html: "<p>pay</p>", onError });
    await close();
    expect(world.nav.visible()).toEqual([]);
    // This label is an object with a title and a message, not a plain string, and it reaches the
    // caller unchanged.
    expect(onError).toHaveBeenCalledWith({ title: "Cancelled", message: "Payment has been Cancelled" });
  });
});
