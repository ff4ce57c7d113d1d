import { createElement, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { isLoadableAddress } from "./isLoadableAddress";
import type { WebViewNavigation, WebViewProps } from "./types";

// An address page may keep its own origin (its scripts and storage); a document gets an opaque origin, so
// generated markup can never reach the app's storage.
const ADDRESS_SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups";
const DOCUMENT_SANDBOX = "allow-scripts allow-forms allow-popups";

function withScript(html: string, script: string | undefined): string {
  if (!script) return html;
  return `${html}<script>${script.replace(/<\/script/gi, "<\\/script")}</script>`;
}

function state(url: string, title: string, loading: boolean): WebViewNavigation {
  return { url, title, loading, canGoBack: false, canGoForward: false };
}

/** What the frame shows now, when its page shares an origin with the app; null when it does not. */
function sameOriginPage(frame: HTMLIFrameElement): { url: string; title: string; doc: Document } | null {
  try {
    const doc = frame.contentDocument;
    const url = frame.contentWindow?.location.href;
    return doc && url && url !== "about:blank" && url !== "about:srcdoc"
      ? { url, title: doc.title, doc }
      : null;
  } catch {
    return null;
  }
}

/**
 * The page must be where it says it is. An isolated frame has no origin ("null") and a message the app's own
 * page dispatches has none (""); the sender is checked to be the view's own frame in every case.
 */
function fromOrigin(event: MessageEvent, href: string): boolean {
  return event.origin === "null" || event.origin === "" || event.origin === new URL(href).origin;
}

/** An iframe: pages of other origins tell their address only through the return page's message. */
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

  const onLoad = () => {
    const current = latest.current;
    current.onLoadEnd?.();
    const page = frame.current ? sameOriginPage(frame.current) : null;
    if (!page) return;
    if (uri !== undefined && current.injectedJavaScript) {
      const script = page.doc.createElement("script");
      script.textContent = current.injectedJavaScript;
      page.doc.body?.appendChild(script);
    }
    current.onNavigationStateChange?.(state(page.url, page.title, false));
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {refused
        ? null
        : createElement("iframe", {
            ref: frame,
            title: "web-page",
            src: uri,
            srcDoc: html === undefined ? undefined : withScript(html, props.injectedJavaScript),
            sandbox: uri !== undefined ? ADDRESS_SANDBOX : DOCUMENT_SANDBOX,
            onLoad,
            style: { border: 0, width: "100%", height: "100%", flex: 1 },
          })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
