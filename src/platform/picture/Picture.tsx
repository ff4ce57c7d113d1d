import { Image } from "react-native";
import type { PictureProps } from "./types";

/** The phone's image view, which draws a tint itself. */
export function Picture({ source, style, resizeMode = "cover", tintColor, ...rest }: PictureProps) {
  return (
    <Image
      {...rest}
      source={{ uri: source.uri ?? undefined }}
      resizeMode={resizeMode}
      style={tintColor === undefined ? style : [style, { tintColor }]}
    />
  );
}
