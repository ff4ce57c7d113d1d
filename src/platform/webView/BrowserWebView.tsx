import { createElement, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { isLoadableAddress } from "./isLoadableAddress";
import type { WebViewNavigation, WebViewProps } from "./types";

// A page of another origin may keep its own origin (its scripts and storage), which gives it nothing of the
// app's. A page of the app's own origin (a brand page, a gateway page) and a document get an opaque origin
// instead, so that neither can read the app's storage or reach into the app through `window.parent`.
const OTHER_ORIGIN_SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups";
const ISOLATED_SANDBOX = "allow-scripts allow-forms allow-popups";

function onAppOrigin(uri: string): boolean {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The nonce the host's Content-Security-Policy gives the app's own scripts. A framed document inherits the
 * app's policy, so its scripts run only when they carry it; none is there when the host sends no policy.
 */
function pageNonce(): string {
  return document.querySelector<HTMLScriptElement>("script[nonce]")?.nonce ?? "";
}

function withScript(html: string, script: string | undefined): string {
  const page = script ? `${html}<script>${script.replace(/<\/script/gi, "<\\/script")}</script>` : html;
  const nonce = pageNonce();
  return nonce ? page.replace(/<script\b/gi, `<script nonce="${nonce}"`) : page;
}

function state(url: string, title: string, loading: boolean): WebViewNavigation {
  return { url, title, loading, canGoBack: false, canGoForward: false };
}

/**
 * The page must be where it says it is. An isolated frame has no origin ("null") and a message the app's own
 * page dispatches has none (""); the sender is checked to be the view's own frame in every case.
 */
function fromOrigin(event: MessageEvent, href: string): boolean {
  return event.origin === "null" || event.origin === "" || event.origin === new URL(href).origin;
}

/**
 * An iframe. No framed page shares the app's origin, so the app reads nothing from inside it (no title, no
 * address, no injected script into an address page): a page tells its address only through the return
 * page's message.
 */
export function BrowserWebView(props: WebViewProps) {
  const { source, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const uri = "uri" in source ? source.uri : undefined;
  const html = "html" in source ? source.html : undefined;
  const refused = uri !== undefined && !isLoadableAddress(uri);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new document is a new page load
  useEffect(() => {
    if (refused) {
      latest.current.onError?.({ description: "This address cannot be shown" });
      return;
    }
    latest.current.onLoadStart?.();
    if (uri !== undefined) latest.current.onNavigationStateChange?.(state(uri, "", true));
  }, [uri, html, refused]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== "object" || data === null) return;
      const { type, href } = data as { type?: unknown; href?: unknown };
      if (
        type === "pg-redirect" &&
        typeof href === "string" &&
        isLoadableAddress(href) &&
        fromOrigin(event, href)
      )
        latest.current.onNavigationStateChange?.(state(href, "", false));
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  const onLoad = () => latest.current.onLoadEnd?.();

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {refused
        ? null
        : createElement("iframe", {
            ref: frame,
            title: "web-page",
            src: uri,
            srcDoc: html === undefined ? undefined : withScript(html, props.injectedJavaScript),
            sandbox: uri !== undefined && !onAppOrigin(uri) ? OTHER_ORIGIN_SANDBOX : ISOLATED_SANDBOX,
            onLoad,
            style: { border: 0, width: "100%", height: "100%", flex: 1 },
          })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
