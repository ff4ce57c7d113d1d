/*
 * Draws one category cell, either as a skeleton or as a picture with its name. Both shapes give
 * the picture area the same height and corner radius, so the grid barely moves when data replaces
 * the skeleton. Being memoised, a card is drawn again only when one of its props changes identity.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { AnimatedImage } from "../../../ui/image";
import { SkeletonBlock } from "../../../ui/skeleton";
import { BaseStyles, Metrics, TextStyles, UIConstants } from "../../../ui/theme";
import { Space } from "../../../ui/widgets";
import { CategoryCardStyles } from "./CategoryCardStyles";

export interface CategoryRecord {
  id?: number | string;
  name?: string;
  image?: string | null;
}

export interface CategoryCardProps {
  readonly data?: CategoryRecord;
  /**
   * Applied as the exact height of the picture area in both shapes.
   */
  readonly imageMinHeight: number;
  readonly placeholder?: boolean;
}

/** One category cell: its picture under a small shadow, its name below. */
export const CategoryCard = memo(function CategoryCard({
  data,
  imageMinHeight,
  placeholder = false,
}: CategoryCardProps) {
  if (placeholder) {
    return (
      <View>
        <SkeletonBlock
          height={imageMinHeight}
          radius={UIConstants.BASE_RADIUS}
          style={BaseStyles.smallShadow}
        />
        <Space small />
        <SkeletonBlock width="60%" style={styles.centred} />
      </View>
    );
  }
  // The shadow and the clipping sit on separate views: on iOS, `overflow: "hidden"` on the view
  // that casts the shadow would cut the shadow off.
  return (
    <View>
      <View style={[styles.box, BaseStyles.smallShadow, { height: imageMinHeight }]}>
        <View style={CategoryCardStyles.innerContainer}>
          <AnimatedImage
            source={{ uri: data?.image ?? "" }}
            resizeMode="cover"
            style={CategoryCardStyles.image}
          />
        </View>
      </View>
      <Space small />
      <Text style={[TextStyles.H4, styles.name]} numberOfLines={2}>
        {data?.name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: UIConstants.BASE_RADIUS, backgroundColor: "#FFFFFF" },
  name: { textAlign: "center", paddingHorizontal: Metrics.SMALLER_MARGIN },
  centred: { alignSelf: "center" },
});
