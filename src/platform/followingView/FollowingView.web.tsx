import { type ComponentRef, type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { processColor, StyleSheet, View, type ViewStyle } from "react-native";
import { currentValue, type FollowedStyle, type FollowingViewProps } from "./types";

interface ShadowBase {
  readonly color: number;
  readonly x: number;
  readonly y: number;
  readonly blur: number;
}

/** The shadow's colour, offset and blur from the view's style, and the style without its shadow. */
function splitShadow(style: FollowingViewProps["style"]): { plain: ViewStyle; shadow: ShadowBase | null } {
  const {
    shadowColor,
    shadowOffset,
    shadowRadius,
    shadowOpacity: _opacity,
    ...plain
  } = StyleSheet.flatten(style) ?? {};
  const color = processColor(shadowColor ?? "black");
  if (shadowColor === undefined && shadowOffset === undefined && shadowRadius === undefined)
    return { plain, shadow: null };
  return {
    plain,
    shadow: {
      color: typeof color === "number" ? color : 0xff000000,
      x: shadowOffset?.width ?? 0,
      y: shadowOffset?.height ?? 0,
      blur: shadowRadius ?? 0,
    },
  };
}

/** A colour of the form 0xAARRGGBB with its alpha scaled by `opacity`, as CSS. */
function rgba(color: number, opacity: number): string {
  const alpha = ((color >>> 24) / 255) * Math.min(1, Math.max(0, opacity));
  return `rgba(${(color >>> 16) & 255},${(color >>> 8) & 255},${color & 255},${Math.round(alpha * 1000) / 1000})`;
}

function write(element: HTMLElement, look: FollowedStyle, shadow: ShadowBase | null): void {
  const css = element.style;
  if (look.translateY !== undefined) css.transform = `translateY(${look.translateY}px)`;
  if (look.topRadius !== undefined) {
    css.borderTopLeftRadius = `${look.topRadius}px`;
    css.borderTopRightRadius = `${look.topRadius}px`;
  }
  if (shadow && look.shadowOpacity !== undefined)
    css.boxShadow = `${shadow.x}px ${shadow.y}px ${shadow.blur}px ${rgba(shadow.color, look.shadowOpacity)}`;
}

/** react-native-web hands a view's page element to its ref. */
const elementOf = (view: RefObject<ComponentRef<typeof View> | null>) =>
  view.current as unknown as HTMLElement | null;

/**
 * A view whose offset, top corners and shadow follow an animated value. react-native-web's animated views
 * draw each change through a React render of the view; this one writes the change to its element from a
 * listener on the value, so a drag or a spring costs no render, and React, which never sets these
 * properties, leaves them as written. The shadow is drawn as the style's shadow fields ask: the page's
 * `box-shadow`, whose opacity follows the value.
 */
export function FollowingView({ value, styleAt, style, children, ...rest }: FollowingViewProps) {
  const view = useRef<ComponentRef<typeof View>>(null);
  const { plain, shadow } = splitShadow(style);
  const latest = useRef({ styleAt, shadow });
  latest.current = { styleAt, shadow };
  // After every drawing, before the page paints it: a new look (the sheet's bounds) or a first mount.
  useLayoutEffect(() => {
    const node = elementOf(view);
    if (node) write(node, styleAt(currentValue(value)), shadow);
  });
  useEffect(() => {
    const id = value.addListener(({ value: now }) => {
      const node = elementOf(view);
      if (node) write(node, latest.current.styleAt(now), latest.current.shadow);
    });
    return () => value.removeListener(id);
  }, [value]);
  return (
    <View ref={view} style={plain} {...rest}>
      {children}
    </View>
  );
}
