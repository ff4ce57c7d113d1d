/*
 * Shows a gateway page, from inline markup or an address, with a spinner over it while it loads.
 * The address is checked during render, before the web view gets its source, and one that fails is
 * replaced by a blank page. Load events drive the spinner, and navigation states go straight to
 * the caller.
 */
import { memo, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { type WebViewNavigation, webView } from "../../../platform/webView";
import { isPaymentPageAddress } from "../returnPage";
import { Utility } from "../Utility";

export interface TilloraWebViewProps {
  url?: string;
  /** Shown instead of `url` when not empty. */
  html?: string;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  injectedJavaScript?: string;
  hideLoading?: boolean;
  onError?: (event: unknown) => void;
}

/**
 * The web view gateway pages run in. An address outside the gateways' hosts and the return host is not
 * loaded: its refusal reaches `onError` like a load failure.
 */
export const TilloraWebView = memo(function TilloraWebView({
  url,
  html,
  onNavigationStateChange,
  injectedJavaScript,
  hideLoading,
  onError,
}: TilloraWebViewProps) {
  // Starts true so the spinner shows from the first render, before `onLoadStart` arrives.
  const [loading, setLoading] = useState(true);
  // Has to be the same component on each render, as React remounts the page when the type changes.
  const WebView = webView.component();
  // Non-empty `html` wins and leaves no address to check; with neither input the empty string is
  // checked.
  const page = html ? undefined : (url ?? "");
  const refused = page !== undefined && !isPaymentPageAddress(page);
  const fail = (event: unknown) => {
    // An error ends the spinner here, without waiting for `onLoadEnd`.
    setLoading(false);
    if (typeof onError === "function") onError(event);
  };
  return (
    <View style={styles.fill}>
      <WebView
        testID="tillora-web-view"
        source={html ? { html } : { uri: refused ? "about:blank" : (page ?? "") }}
        injectedJavaScript={injectedJavaScript}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={onNavigationStateChange}
        onError={refused ? () => fail({ description: "This page cannot be shown" }) : fail}
      />
      {loading && !hideLoading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator testID="tillora-web-view-loading" size="large" color={Utility.primaryColor} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
