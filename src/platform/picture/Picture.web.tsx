import { useEffect, useRef } from "react";
import { type ImageStyle, StyleSheet } from "react-native";
import { unstable_createElement } from "react-native-web";
import type { PictureProps } from "./types";

// react-native-web's image view draws a box with the picture as the background of a layer inside it, and a
// hidden image element; its box reports every change of its size, which the page reads back as it mounts,
// and a tint adds an SVG filter of five elements to each picture. Here a picture is the same box and layer,
// measured by nobody, beside an image element of the picture kept out of the layout, so the page still holds
// it as an image (loaded or not) and its load is heard from it; a tinted icon is one element with the picture
// as its background, tinted by one filter per colour in the whole page. The layer is what keeps scrolling
// smooth: image elements of SVG pictures laid out on the page, even invisible ones, slow the frames of a list
// that scrolls them; and every image element costs its page far more to make than an element with a
// background.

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

const backgrounds = new Map<string, ImageStyle>();

/** An icon's picture as its element's background, a style sheet entry for each address and fit. */
function backgroundStyle(uri: string, resizeMode: "cover" | "contain"): ImageStyle {
  const key = `${resizeMode} ${uri}`;
  let style = backgrounds.get(key);
  if (!style) {
    style = StyleSheet.create({
      icon: { ...layerFits[resizeMode], backgroundImage: `url("${uri}")` } as ImageStyle,
    }).icon;
    backgrounds.set(key, style);
  }
  return style;
}

// How far the loading of the address shown has been reported.
interface Report {
  readonly uri: string;
  started: boolean;
  ended: boolean;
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
  const report = useRef<Report | null>(null);
  // The start is reported by the first of the drawing's effect and the image's own answer: a picture the
  // page holds already can answer before the effect runs.
  const begin = (address: string): Report => {
    if (report.current?.uri !== address) report.current = { uri: address, started: false, ended: false };
    const current = report.current;
    if (!current.started) {
      current.started = true;
      listeners.current.onLoadStart?.();
    }
    return current;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: `begin` reads only refs.
  useEffect(() => {
    if (!heard || uri === "") return;
    begin(uri);
    return () => {
      if (report.current?.uri === uri) report.current = null;
    };
  }, [uri, heard]);
  // The page's image element of the picture is the one loading it: its answer is reported once the picture
  // is decoded, ready to draw, as the phone's image view reports it.
  const settle = (image: HTMLImageElement, loaded: boolean) => {
    const current = begin(uri);
    const done = () => {
      if (report.current !== current || current.ended) return;
      current.ended = true;
      if (!loaded) listeners.current.onError?.();
      listeners.current.onLoadEnd?.();
    };
    if (loaded && typeof image.decode === "function") image.decode().then(done, done);
    else done();
  };

  const address = uri === "" ? undefined : uri;
  // The image element out of the layout: the page holds the picture as an image, loaded or not.
  const image =
    address && (heard || tintColor === undefined)
      ? unstable_createElement("img", {
          key: "image",
          src: address,
          alt: "",
          style: styles.unlaid,
          onLoad: heard
            ? (event: { currentTarget: HTMLImageElement }) => settle(event.currentTarget, true)
            : undefined,
          onError: heard
            ? (event: { currentTarget: HTMLImageElement }) => settle(event.currentTarget, false)
            : undefined,
        })
      : null;
  if (tintColor !== undefined) {
    // An icon is its element's background, as react-native-web's image view draws it, without a layer: an
    // image element made for every icon of a list costs many times an element with a background.
    return unstable_createElement("div", {
      testID,
      style: [
        styles.element,
        address ? backgroundStyle(address, resizeMode) : null,
        style,
        tintStyle(tintColor),
      ],
      children: image,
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
      image,
    ],
  });
}
