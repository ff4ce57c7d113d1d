/*
 * Shows items as a sideways-scrolling row of pressable cards under a heading, with two skeleton
 * cards for the loading state. Real and skeleton cards share the width and the card style, so the
 * row keeps its spacing when data arrives.
 */
import { ScrollView, Text, View } from "react-native";
import type { Item } from "../../../platform_client/models/Item";
import { SkeletonBlock } from "../../../ui/skeleton";
import { Dimensions, TextStyles } from "../../../ui/theme";
import { TouchableScale } from "../../../ui/widgets";
import { ItemCard } from "../item";
import { keyedByPlace } from "../keyedByPlace";
import { ItemCarouselStyles } from "./ItemCarouselStyles";

export interface ItemCarouselProps {
  /**
   * No default label is supplied, so the caller provides the heading text. The placeholder draws a
   * bar in its place.
   */
  readonly title?: string;
  readonly data?: readonly Item[];
  readonly onPress?: (item: Item) => void;
  readonly placeholder?: boolean;
  /**
   * Defaults to 0.7 of the screen so the next card peeks in. At 400 wide a card is 280; with
   * margins of 15 the second starts at 310, leaving 90 of it visible.
   */
  readonly itemWidth?: number;
}

/** The first-generation featured items: a horizontal row of older cards. */
export function ItemCarousel({
  title,
  data = [],
  onPress,
  placeholder = false,
  itemWidth = 0.7 * Dimensions.SCREEN_WIDTH,
}: ItemCarouselProps) {
  if (placeholder) {
    // A plain View stacks its children downwards, so the row direction is set here; the horizontal
    // ScrollView below brings its own.
    return (
      <View>
        <SkeletonBlock width="50%" height={18} style={ItemCarouselStyles.title} />
        <View style={[ItemCarouselStyles.row, { flexDirection: "row" }]}>
          {[0, 1].map((card) => (
            <View key={card} style={ItemCarouselStyles.card}>
              <ItemCard placeholder width={itemWidth} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  if (data.length === 0) return null;
  return (
    <View testID="item-carousel">
      <Text role="heading" style={[TextStyles.H2, ItemCarouselStyles.title]}>
        {title}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={ItemCarouselStyles.row}
      >
        {keyedByPlace(data, (item) => item.id).map(({ entry: item, key }) => (
          <TouchableScale
            key={key}
            testID="featured_item"
            style={ItemCarouselStyles.card}
            onPress={() => onPress?.(item)}
          >
            <ItemCard data={item} hideMarkup width={itemWidth} />
          </TouchableScale>
        ))}
      </ScrollView>
    </View>
  );
}
