/*
 * Draws item cards one below another under a heading, or two skeleton cards while data is awaited.
 * An empty list draws nothing, heading included, so callers need no check of their own. Presses go
 * straight from each card to `onPress`.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import type { Item } from "../../../platform_client/models/Item";
import { SkeletonBlock } from "../../../ui/skeleton";
import { Colors, Metrics, TextStyles } from "../../../ui/theme";
import { DividerLine, Space } from "../../../ui/widgets";
import { ItemCardV2 } from "../item";
import { keyedByPlace } from "../keyedByPlace";

export interface ItemCarouselV2Props {
  readonly title?: string;
  readonly data?: readonly Item[];
  readonly placeholder?: boolean;
  readonly onPress?: (item: Item) => void;
  /**
   * Affects the lines between real items; the skeleton has its own divider.
   */
  readonly showDivider?: boolean;
}

/** A titled list of item rows: the home's featured items and the detail view's similar items. */
export const ItemCarouselV2 = memo(function ItemCarouselV2({
  title,
  data = [],
  placeholder = false,
  onPress,
  showDivider = true,
}: ItemCarouselV2Props) {
  // Comes before the empty check, since a placeholder usually has no data and would otherwise
  // vanish.
  if (placeholder) {
    return (
      <View style={styles.block}>
        <SkeletonBlock width="55%" height={18} />
        <ItemCardV2 placeholder />
        <DividerLine color={Colors.LIGHT_GRAY} />
        <ItemCardV2 placeholder />
      </View>
    );
  }
  if (data.length === 0) return null;
  // The last card gets no divider: of three items, positions 0 and 1 have one and position 2 does
  // not.
  return (
    <View style={styles.block} testID="featured-items">
      <Text role="heading" style={TextStyles.H2}>
        {title}
      </Text>
      <Space />
      {keyedByPlace(data, (item) => item.id).map(({ entry, key }, position) => (
        <ItemCardV2
          key={key}
          item={entry}
          onPressItem={onPress}
          showDivider={showDivider && position < data.length - 1}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingVertical: Metrics.BASE_MARGIN },
});
