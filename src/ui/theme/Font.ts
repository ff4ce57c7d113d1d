import regular from "@fontsource/noto-sans/files/noto-sans-latin-400-normal.woff2";
import medium from "@fontsource/noto-sans/files/noto-sans-latin-500-normal.woff2";
import semiBold from "@fontsource/noto-sans/files/noto-sans-latin-600-normal.woff2";
import bold from "@fontsource/noto-sans/files/noto-sans-latin-700-normal.woff2";
import type { ForwardedRef, ReactNode } from "react";
import { type StyleProp, Text, type TextProps, type TextStyle } from "react-native";
import { fonts } from "../../platform/fonts";

/** What every text starts from; its own style list overrides either field. */
export const TEXT_DEFAULT: Readonly<TextStyle> = Object.freeze({ color: "#000", fontWeight: "400" });

const FACES = [
  { family: "NotoSans-Regular", url: regular },
  { family: "NotoSans-Medium", url: medium },
  { family: "NotoSans-SemiBold", url: semiBold },
  { family: "NotoSans-Bold", url: bold },
] as const;

type TextRender = (props: TextProps, ref: ForwardedRef<unknown>) => ReactNode;
interface PlatformText {
  render: TextRender;
  withTextDefault?: true;
}

/**
 * The platform's text element is a ref-forwarding component; wrapping its render once puts the default in
 * front of every text the app draws, including texts in views that import the element directly.
 */
function installTextDefault(): void {
  const platformText = Text as unknown as PlatformText;
  if (platformText.withTextDefault || typeof platformText.render !== "function") return;
  const render = platformText.render;
  platformText.render = (props, ref) =>
    render({ ...props, style: [TEXT_DEFAULT, props.style] as StyleProp<TextStyle> }, ref);
  platformText.withTextDefault = true;
}

export const Font = {
  /** Idempotent; loading the theme runs it. */
  install(): void {
    fonts.register(FACES);
    installTextDefault();
  },
};

Font.install();
