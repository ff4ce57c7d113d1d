/*
 * Draws one category as a picture with its name in white on top, or a skeleton of the same width.
 * The layers are stacked by drawing order: picture, shade, then name, so moving the name above the
 * shade in the markup would darken it.
 */
import { type StyleProp, Text, View, type ViewStyle } from "react-native";
import { LinearGradient } from "../../../platform/linearGradient";
import { AnimatedImage } from "../../../ui/image";
import { SkeletonBlock } from "../../../ui/skeleton";
import { AppStyles, Dimensions, FontWeights, TextStyles } from "../../../ui/theme";
import type { CategoryRecord } from "../home/CategoryCard";
import { CategoryTileStyles } from "./CategoryTileStyles";

export interface CategoryTileProps {
  readonly data?: CategoryRecord;
  readonly width?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly placeholder?: boolean;
}

/**
 * Runs from clear to 80% black, which keeps white text legible on a bright picture.
 */
const SHADE = ["transparent", "rgba(0,0,0,0.2)", "rgba(0,0,0,.8)"];

/** A first-generation category tile: the picture under a darkening shade, the name at its foot. */
export function CategoryTile({
  data,
  width = 0.7 * Dimensions.SCREEN_WIDTH,
  style,
  placeholder = false,
}: CategoryTileProps) {
  // Worked out from the width, so callers size a tile by width alone. A style passed in is applied
  // last and can override both.
  const height = Dimensions.rectHeightFromWidth(width, 1.1);
  // The margin of 15 is repeated here because the skeleton doesn't use the card style that carries
  // it.
  if (placeholder) {
    return (
      <View style={[{ width, marginBottom: 15 }, style]}>
        <SkeletonBlock width={width} height={height} />
        <SkeletonBlock width="60%" style={{ marginTop: 5 }} />
      </View>
    );
  }
  return (
    <View style={[CategoryTileStyles.card, AppStyles.smallShadow, { width, height }, style]}>
      <AnimatedImage
        source={{ uri: data?.image ?? "" }}
        resizeMode="cover"
        style={CategoryTileStyles.picture}
      />
      <LinearGradient colors={SHADE} style={CategoryTileStyles.shade} pointerEvents="none" />
      <Text style={[TextStyles.H3, FontWeights[400], CategoryTileStyles.name]} numberOfLines={2}>
        {data?.name}
      </Text>
    </View>
  );
}
