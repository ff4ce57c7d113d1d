/*
 * Shows a page from a url or from ready-made html, with a loading indicator laid over it until the
 * web view reports an end or an error. Navigation changes pass straight through to the caller,
 * while closing dismisses the modal and then calls onError. Importing the module registers the
 * view under ViewNames.WebView, which is how WebViewScreen reaches it.
 */
import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { getLabel, LABEL_ERROR_PAYMENT_CANCELLED } from "../../localisation";
import { type WebViewNavigation, webView } from "../../platform/webView";
import { configuredColor } from "../../ui/config/configuredColor";
import { registerViews, ViewNames } from "../../ui/registry";
import { Colors } from "../../ui/theme";
import { ModalHeader } from "../../ui/widgets";
import { NavigationHelper } from "../navigation";

export interface WebPageViewProps {
  readonly componentId: string;
  readonly url?: string;
  readonly html?: string | null;
  readonly title?: string;
  /**
   * Called when the header is closed, with the value of the payment-cancelled label. A page that
   * fails to load does not call it.
   */
  readonly onError?: (cancelled: unknown) => void;
  readonly onNavigationStateChange?: (state: WebViewNavigation) => void;
  readonly injectedJavaScript?: string;
  readonly hideLoading?: boolean;
}

/** One web page under a modal header; closing it tells a waiting caller the page was cancelled. */
export function WebPageView(props: WebPageViewProps) {
  const { componentId, url, html, title, onError, onNavigationStateChange, injectedJavaScript, hideLoading } =
    props;
  // Starts true so the indicator is there from the first render, before the web view reports that
  // loading began.
  const [loading, setLoading] = useState(true);
  // Asked for during render, not at import, so an implementation swapped in beforehand, as the
  // tests do, is the one drawn.
  const WebView = webView.component();
  // Any html string wins over a url given with it; null or missing html falls back to the url.
  const source = typeof html === "string" ? { html } : { uri: url ?? "" };

  const close = () => {
    // Not awaited and its failure is swallowed, so the caller hears of the cancellation even if
    // the modal could not be dismissed.
    NavigationHelper.dismissModal(componentId).catch(() => undefined);
    onError?.(getLabel(LABEL_ERROR_PAYMENT_CANCELLED));
  };

  return (
    <View style={styles.screen}>
      <ModalHeader title={title} onClose={close} />
      <View style={styles.page}>
        <WebView
          testID="web-page"
          source={source}
          injectedJavaScript={injectedJavaScript}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onNavigationStateChange={onNavigationStateChange}
          onError={(error) => {
            // Ends the loading state here too, so a failed page does not depend on a later
            // onLoadEnd to remove the indicator.
            setLoading(false);
            console.warn("Web page not loaded:", error.description);
          }}
        />
        {loading && !hideLoading ? (
          <View style={styles.loading} pointerEvents="none">
            <ActivityIndicator
              testID="web-page-loading"
              size="large"
              color={configuredColor("PRIMARY_COLOR", "#000")}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1 },
  loading: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});

registerViews({ [ViewNames.WebView]: WebPageView });
