import { type ComponentType, useEffect, useRef } from "react";
import { View } from "react-native";
import type { WebViewNavigation, WebViewProps, WebViewService } from "./types";

export interface FakeWebView extends WebViewService {
  readonly WebView: ComponentType<WebViewProps>;
  /** Props of the web view drawn last, or undefined when none is drawn. */
  current(): WebViewProps | undefined;
  /** The page reaches `url` and finishes loading. */
  navigate(url: string, title?: string): void;
  finishLoading(): void;
}

/** Draws a plain view (testID "web-view" unless given) and lets a test move the page. */
export function createFakeWebView(): FakeWebView {
  let shown: WebViewProps | undefined;
  // biome-ignore lint/correctness/noComponentHookFactories: each double draws its own component, made once
  function WebView(props: WebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    shown = props;
    useEffect(() => {
      latest.current.onLoadStart?.();
      return () => {
        shown = undefined;
      };
    }, []);
    return <View testID={props.testID ?? "web-view"} />;
  }
  const navigation = (url: string, title: string): WebViewNavigation => ({
    url,
    title,
    loading: false,
    canGoBack: false,
    canGoForward: false,
  });
  return {
    WebView,
    component: () => WebView,
    current: () => shown,
    navigate(url, title = "") {
      shown?.onNavigationStateChange?.(navigation(url, title));
      shown?.onLoadEnd?.();
    },
    finishLoading() {
      shown?.onLoadEnd?.();
    },
  };
}
