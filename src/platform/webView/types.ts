import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type WebViewSource = { readonly uri: string } | { readonly html: string };

/** One state of the page shown; `url` is the address the page reached, when the web view can know it. */
export interface WebViewNavigation {
  readonly url: string;
  readonly title: string;
  readonly loading: boolean;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

export interface WebViewProps {
  readonly source: WebViewSource;
  /** Run in the page once it has loaded (where the page lets the app in). */
  readonly injectedJavaScript?: string;
  readonly onLoadStart?: () => void;
  readonly onLoadEnd?: () => void;
  readonly onNavigationStateChange?: (state: WebViewNavigation) => void;
  readonly onError?: (error: { readonly description: string }) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The platform's web view: shows one page by address or one HTML document, with scripts and DOM storage on.
 * Guarantees: `onLoadStart` comes before `onLoadEnd` for each page loaded; every address the view learns the
 * page has reached is given to `onNavigationStateChange` (with `loading` false once it has loaded); an HTML
 * document never shares the app's origin or storage; a source that is neither an http(s) address nor a
 * document is refused through `onError` and nothing is loaded.
 */
export interface WebViewService {
  /** The same component on every call, so a page is not loaded again when its screen redraws. */
  component(): ComponentType<WebViewProps>;
}
