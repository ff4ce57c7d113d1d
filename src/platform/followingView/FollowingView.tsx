import { type ComponentRef, useEffect, useRef } from "react";
import { View, type ViewStyle } from "react-native";
import { currentValue, type FollowedStyle, type FollowingViewProps } from "./types";

function nativeStyle(look: FollowedStyle): ViewStyle {
  return {
    ...(look.translateY === undefined ? {} : { transform: [{ translateY: look.translateY }] }),
    ...(look.topRadius === undefined
      ? {}
      : { borderTopLeftRadius: look.topRadius, borderTopRightRadius: look.topRadius }),
    ...(look.shadowOpacity === undefined ? {} : { shadowOpacity: look.shadowOpacity }),
  };
}

/**
 * A view whose offset, top corners and shadow follow an animated value. On the phone each change is set on
 * the native view directly, so a drag or a spring costs no React render per frame.
 */
export function FollowingView({ value, styleAt, style, children, ...rest }: FollowingViewProps) {
  const view = useRef<ComponentRef<typeof View>>(null);
  const latest = useRef(styleAt);
  latest.current = styleAt;
  useEffect(() => {
    const id = value.addListener(({ value: now }) =>
      view.current?.setNativeProps({ style: nativeStyle(latest.current(now)) }),
    );
    return () => value.removeListener(id);
  }, [value]);
  return (
    <View ref={view} style={[style, nativeStyle(styleAt(currentValue(value)))]} {...rest}>
      {children}
    </View>
  );
}
