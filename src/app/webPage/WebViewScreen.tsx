import { ThemeView, ViewNames } from "../../ui/registry";
import type { WebPageViewProps } from "./WebPageView";
import "./WebPageView";

export type WebViewScreenProps = WebPageViewProps & { readonly message?: string };

/** "WEBVIEW_SCREEN": hands every parameter to the themed web-page view. */
export function WebViewScreen(props: WebViewScreenProps) {
  return <ThemeView name={ViewNames.WebView} {...props} />;
}
