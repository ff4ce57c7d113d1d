import { useEffect, useRef } from "react";
import { type ImageStyle, StyleSheet } from "react-native";
import { unstable_createElement } from "react-native-web";
import type { PictureProps } from "./types";

// react-native-web's image view draws a box with the picture as the background of a layer inside it, and a
// hidden image element; its box reports every change of its size, which the page reads back as it mounts,
// and a tint adds an SVG filter of five elements to each picture. Here a picture is the same box and layer,
// measured by nobody, beside an image element of the picture kept out of the layout, so the page still holds
// it as an image (loaded or not); a tinted icon is one image element, tinted by one filter per colour in the
// whole page. The layer is what keeps scrolling smooth: image elements of SVG pictures laid out on the page,
// even invisible ones, slow the frames of a list that scrolls them.

// What react-native-web's views start from, so the elements lay out as its image view did.
const styles = StyleSheet.create({
  element: {
    boxSizing: "border-box",
    flexBasis: "auto",
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    position: "relative",
    zIndex: 0,
  },
  box: { display: "flex", overflow: "hidden" },
  layer: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: "100%",
    height: "100%",
    backgroundColor: "transparent",
    zIndex: -1,
  },
  unlaid: { display: "none" },
});

// The page's background and image fitting, which the phone's style types do not name.
const layerFits = StyleSheet.create({
  cover: { backgroundSize: "cover", backgroundPosition: "center", backgroundRepeat: "no-repeat" },
  contain: { backgroundSize: "contain", backgroundPosition: "center", backgroundRepeat: "no-repeat" },
} as Record<"cover" | "contain", ImageStyle>);
const elementFits = StyleSheet.create({ cover: { objectFit: "cover" }, contain: { objectFit: "contain" } });

const SVG = "http://www.w3.org/2000/svg";
const tints = new Map<string, ImageStyle>();

/**
 * The style that tints a picture `color`: the colour flooded through the picture's coverage, worked in linear
 * light as SVG filters are (react-native-web's own tint, so an icon is drawn to the same pixels), defined
 * once in the page for each colour and kept as a style sheet entry.
 */
function tintStyle(color: string): ImageStyle {
  let style = tints.get(color);
  if (!style) {
    const id = `picture-tint-${tints.size}`;
    const holder = document.createElementNS(SVG, "svg");
    holder.setAttribute("aria-hidden", "true");
    holder.setAttribute("style", "position:absolute;width:0;height:0;visibility:hidden");
    const filter = document.createElementNS(SVG, "filter");
    filter.id = id;
    const flood = document.createElementNS(SVG, "feFlood");
    flood.setAttribute("flood-color", color);
    const composite = document.createElementNS(SVG, "feComposite");
    composite.setAttribute("in2", "SourceAlpha");
    composite.setAttribute("operator", "in");
    filter.append(flood, composite);
    holder.append(filter);
    document.body.append(holder);
    style = StyleSheet.create({ tint: { filter: `url(#${id})` } as ImageStyle }).tint;
    tints.set(color, style);
  }
  return style;
}

/**
 * Loads the picture in an image of its own and reports it once decoded, ready to draw, or failed, as the
 * phone's image view reports it; the page's elements take the same address from the page's cache.
 */
function watchLoad(uri: string, settled: (loaded: boolean) => void): () => void {
  const loader = new window.Image();
  let live = true;
  loader.onload = () => {
    const done = () => {
      if (live) settled(true);
    };
    if (typeof loader.decode === "function") loader.decode().then(done, done);
    else setTimeout(done, 0);
  };
  loader.onerror = () => {
    if (live) settled(false);
  };
  loader.src = uri;
  return () => {
    live = false;
    loader.onload = null;
    loader.onerror = null;
  };
}

/** A picture drawn at its style's size, which nobody measures. */
export function Picture({
  source,
  style,
  resizeMode = "cover",
  tintColor,
  testID,
  onLoadStart,
  onLoadEnd,
  onError,
}: PictureProps) {
  const uri = source.uri ?? "";
  const listeners = useRef({ onLoadStart, onLoadEnd, onError });
  listeners.current = { onLoadStart, onLoadEnd, onError };
  const heard = onLoadStart !== undefined || onLoadEnd !== undefined || onError !== undefined;
  useEffect(() => {
    if (!heard || uri === "") return;
    listeners.current.onLoadStart?.();
    return watchLoad(uri, (loaded) => {
      if (!loaded) listeners.current.onError?.();
      listeners.current.onLoadEnd?.();
    });
  }, [uri, heard]);

  const address = uri === "" ? undefined : uri;
  if (tintColor !== undefined) {
    return unstable_createElement("img", {
      testID,
      src: address,
      alt: "",
      draggable: false,
      style: [styles.element, elementFits[resizeMode], style, tintStyle(tintColor)],
    });
  }
  return unstable_createElement("div", {
    testID,
    style: [styles.element, styles.box, style],
    children: [
      unstable_createElement("div", {
        key: "layer",
        style: [
          styles.layer,
          layerFits[resizeMode],
          address ? { backgroundImage: `url("${address}")` } : null,
        ],
      }),
      address
        ? unstable_createElement("img", { key: "image", src: address, alt: "", style: styles.unlaid })
        : null,
    ],
  });
}
