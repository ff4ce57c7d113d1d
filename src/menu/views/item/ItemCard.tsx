/*
 * Draws a catalogue item as a card of fixed height, or a skeleton of the same height while there
 * is no item. The outer component makes that choice and passes a definite item to the live card,
 * which is where the cart and like hooks run. Cart quantity and liked state come from those hooks,
 * so the only state held here is whether a like request is under way. Taps on the quantity control
 * go to `CartHelper` with the item's raw data, and the new quantity comes back through the hook.
 */
import isEqual from "lodash/isEqual";
import { memo, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import {
  getLabel,
  LABEL_GENERAL_LIKES,
  LABEL_GENERAL_OUT_OF_STOCK,
  LocaleManager,
} from "../../../localisation";
import type { Item } from "../../../platform_client/models/Item";
import { readableOn } from "../../../ui/color";
import { SafeHtmlText } from "../../../ui/html";
import { AnimatedImage } from "../../../ui/image";
import { SkeletonBlock } from "../../../ui/skeleton";
import { AppStyles, Colors, Dimensions, Icons, Metrics, TextStyles } from "../../../ui/theme";
import { Divider, MarqueeText } from "../../../ui/widgets";
import { CartHelper } from "../../services/CartHelper";
import { CartInput } from "../cartInput";
import { FoodTypeIndicator } from "./FoodTypeIndicator";
import { ItemCardStyles } from "./ItemCardStyles";
import { useCartQuantity } from "./useCartQuantity";
import { useItemLike } from "./useItemLike";

export interface ItemCardProps {
  readonly data?: Item;
  readonly placeholder?: boolean;
  readonly hideMarkup?: boolean;
  readonly width?: number;
  readonly componentId?: string;
}

/**
 * Equals the fixed height of `ItemCardStyles.details`. The card clips its overflow, so changing
 * one without the other cuts the details off or leaves a blank strip.
 */
const DETAIL_HEIGHT = 115;

/** The first-generation item card: picture on top, then name, heart, price and the quantity control. */
export const ItemCard = memo(function ItemCard({
  data,
  placeholder = false,
  hideMarkup = false,
  width = Dimensions.SCREEN_WIDTH - 30,
}: ItemCardProps) {
  // Worked out once here and handed down, so the skeleton and the live card take the same height
  // for a given width.
  const imageHeight = Dimensions.getItemImageHeight(width);
  // A missing item counts as a placeholder even when `placeholder` is false. Past this point
  // `data` is defined, which the live card's hooks rely on.
  if (placeholder || !data) {
    return (
      <View
        testID="item-card-placeholder"
        style={[ItemCardStyles.card, AppStyles.smallShadow, { width, height: imageHeight + DETAIL_HEIGHT }]}
      >
        <SkeletonBlock height={imageHeight} radius={0} />
        <View style={ItemCardStyles.details}>
          <View style={styles.row}>
            <FoodTypeIndicator type={undefined} size={18} />
            <View>
              <SkeletonBlock width={80} />
              <SkeletonBlock width={40} style={styles.gapTop} />
            </View>
          </View>
          <SkeletonBlock width={80} height={15} style={styles.end} />
        </View>
      </View>
    );
  }
  return <LiveCard data={data} hideMarkup={hideMarkup} width={width} imageHeight={imageHeight} />;
});

/**
 * Kept apart from `ItemCard` because hooks may not follow a conditional return: here they run on
 * each render, with an item that is certain to exist.
 */
function LiveCard({
  data,
  hideMarkup,
  width,
  imageHeight,
}: {
  data: Item;
  hideMarkup: boolean;
  width: number;
  imageHeight: number;
}) {
  const quantity = useCartQuantity(data.id);
  const { favorite, like, unlike } = useItemLike(data);
  const [loading, setLoading] = useState(false);
  // Built anew on each render, so comparing it by reference would always report a change; the
  // effect below compares contents instead.
  const props = { data, hideMarkup, width };
  const previous = useRef(props);
  // New props end a heart's spinner, as a redraw from the platform's answer would.
  useEffect(() => {
    // The effect has no dependency list and so also runs after the render that `setLoading(true)`
    // causes. The props are equal there, which is why the spinner outlives its own start. A
    // rebuilt item with the same contents does not end it either; a changed like count does.
    if (!isEqual(previous.current, props)) setLoading(false);
    previous.current = props;
  });
  const press = async () => {
    // While this is true the spinner stands in the heart's place, so a second tap cannot send
    // another request in the meantime.
    setLoading(true);
    try {
      // `favorite` is the value from the render that was tapped, so the request is the opposite of
      // what the user saw.
      await (favorite ? unlike() : like());
    } finally {
      // Runs on failure as well as success, so a refused like brings the heart back instead of
      // leaving the spinner turning.
      setLoading(false);
    }
  };
  // A missing or non-numeric count becomes NaN and then 0, and a 0 hides the line: "12" shows as
  // 12 likes, undefined shows nothing.
  const likes = Number(data.likes) || 0;
  return (
    <View
      testID={`item-card-${data.id}`}
      style={[ItemCardStyles.card, AppStyles.smallShadow, { width, height: imageHeight + DETAIL_HEIGHT }]}
    >
      <View style={[ItemCardStyles.picture, { height: imageHeight }]}>
        <AnimatedImage
          source={{ uri: data.thumbnail ?? "" }}
          image_blur_hash={data.image_blur_hash}
          resizeMode="cover"
          style={{ width, height: imageHeight }}
        />
      </View>
      <View style={ItemCardStyles.details}>
        <View style={styles.row}>
          <FoodTypeIndicator type={data.type} size={18} />
          <View style={styles.title}>
            <MarqueeText
              style={ItemCardStyles.title}
              loop
              bounce={false}
              marqueeDelay={1000}
              duration={6000}
              repeatSpacer={50}
              isRTL={LocaleManager.isRTL === true}
            >
              {data.name}
            </MarqueeText>
          </View>
          <View style={styles.heartColumn}>
            {loading ? (
              <ActivityIndicator color={Colors.ERROR_COLOR} />
            ) : (
              <TouchableOpacity
                testID="favourite-heart"
                accessibilityRole="button"
                aria-pressed={favorite}
                onPress={press}
                style={styles.heart}
              >
                <Image
                  source={favorite ? Icons.FAVOURITE_FILLED_ICON : Icons.FAVOURITE_ICON}
                  style={styles.heartIcon}
                />
              </TouchableOpacity>
            )}
            {likes !== 0 ? (
              <Text style={TextStyles.H6}>{`${likes} ${getLabel(LABEL_GENERAL_LIKES)}`}</Text>
            ) : null}
          </View>
        </View>
        <Divider />
        <View style={[styles.row, styles.spread]}>
          <Price data={data} hideMarkup={hideMarkup} />
          {data.is_stock_available ? (
            <CartInput
              width={100}
              primaryColor="green"
              data={data}
              current_stock={data.current_stock}
              customizable={data.has_options}
              quantity={quantity}
              increment={() => CartHelper.increment(data.raw_data)}
              decrement={() => CartHelper.decrement(data.raw_data)}
            />
          ) : (
            <View style={styles.soldOut}>
              <Text style={[TextStyles.H5, styles.soldOutText]}>{getLabel(LABEL_GENERAL_OUT_OF_STOCK)}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * With a price of ₹249 and a markup of ₹299 it shows both, the second struck through; with
 * `hideMarkup` set it falls through and shows ₹249 alone.
 */
function Price({ data, hideMarkup }: { data: Item; hideMarkup: boolean }) {
  if (data.markup_price_text && !hideMarkup) {
    return (
      <View style={styles.row}>
        <Text style={ItemCardStyles.price}>{data.price_text}</Text>
        <Text style={[TextStyles.H6, styles.markup]}>{data.markup_price_text}</Text>
      </View>
    );
  }
  // The price text may carry HTML, so it goes through `SafeHtmlText`. The empty view keeps two
  // children in the row: with one child, `space-between` would move the quantity control to the
  // start edge.
  return data.price_text ? (
    <SafeHtmlText html={data.price_text} baseStyle={ItemCardStyles.price} />
  ) : (
    <View />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  spread: { justifyContent: "space-between", marginTop: Metrics.SMALL_MARGIN },
  title: { flex: 1, overflow: "hidden" },
  heartColumn: { width: 60, alignItems: "center" },
  heart: { width: 30, height: 30, alignItems: "center", justifyContent: "center" },
  heartIcon: { width: 20, height: 20, tintColor: Colors.ERROR_COLOR },
  markup: { color: Colors.GRAY, textDecorationLine: "line-through", marginStart: Metrics.SMALL_MARGIN },
  soldOut: {
    width: 100,
    height: 28,
    borderWidth: 1,
    borderColor: Colors.ERROR_COLOR,
    borderRadius: 5,
    alignItems: "center",
    justifyContent: "center",
  },
  soldOutText: { color: readableOn(Colors.ERROR_COLOR) },
  gapTop: { marginTop: Metrics.SMALL_MARGIN },
  end: { alignSelf: "flex-end", marginTop: Metrics.BASE_MARGIN },
});
