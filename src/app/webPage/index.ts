export { WebPageView, type WebPageViewProps } from "./WebPageView";
export { WebViewScreen, type WebViewScreenProps } from "./WebViewScreen";
