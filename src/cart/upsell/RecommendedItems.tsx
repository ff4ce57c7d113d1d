import { memo } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import { type AppState, SdkStateSelectors } from "../../app/state";
import { getLabel, LocaleManager } from "../../localisation";
import { CartHelper, type CartRecord } from "../../menu/services/CartHelper";
import { CartInputV2 } from "../../menu/views/cartInput";
import { FoodTypeIndicator } from "../../menu/views/item/FoodTypeIndicator";
import { LinearGradient } from "../../platform/linearGradient";
import { readableOn } from "../../ui/color";
import { fixedConfiguredColor } from "../../ui/config/configuredColor";
import { SafeHtmlText } from "../../ui/html";
import { AnimatedImage } from "../../ui/image";
import { BaseStyles, Colors, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { MarqueeText, Space, TouchableScale } from "../../ui/widgets";

// The table's grey and red are too light for the card's small texts on white.
const CAPTION = readableOn(Colors.GRAY_9);
const ERROR = readableOn(Colors.ERROR_COLOR);

// Read once, at the first card drawn.
const PRIMARY_COLOR = fixedConfiguredColor("PRIMARY_COLOR", "#000");

/** The catalogue item fields the upsell row reads. */
export interface UpsellItem {
  id: number | string;
  name?: string;
  thumbnail?: string;
  image_blur_hash?: string;
  type?: unknown;
  price_text?: string | null;
  markup_price_text?: string | null;
  current_stock?: number;
  is_stock_available?: boolean;
  has_options?: boolean;
  raw_data?: Record<string, unknown>;
}

const selectLines = (state: AppState) => SdkStateSelectors.getCart(state).items ?? [];

/** The quantity of an item in the cart: all its lines, every option variant together. */
export function quantityInCart(
  lines: ReadonlyArray<{ id?: unknown; quantity?: unknown }>,
  id: unknown,
): number {
  return lines.reduce(
    (sum, line) => (String(line.id) === String(id) ? sum + (Number(line.quantity) || 0) : sum),
    0,
  );
}

const UpsellCard = memo(function UpsellCard({ item, quantity }: { item: UpsellItem; quantity: number }) {
  const record = (item.raw_data ?? item) as CartRecord;
  // The card opens the item and holds the quantity control; the control is drawn beside the card's button,
  // not inside it, so each is a control of its own for the keyboard and screen readers.
  return (
    <View style={styles.card}>
      <TouchableScale
        role="button"
        aria-label={item.name}
        testID={`upsell-${item.id}`}
        onPress={() => NavigationHelper.showItem({ id: item.id })}
      >
        <View style={styles.pictureArea}>
          <AnimatedImage
            source={{ uri: item.thumbnail ?? "" }}
            image_blur_hash={item.image_blur_hash}
            style={styles.picture}
          />
          <LinearGradient
            colors={["rgba(0,0,0,0.55)", "transparent"]}
            start={{ x: 0, y: 0 }}
            end={{ x: 0, y: 0.4 }}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.mark}>
            <FoodTypeIndicator type={item.type} size={16} />
          </View>
        </View>
        <View style={styles.body}>
          <MarqueeText
            numberOfLines={1}
            loop
            bounce={false}
            marqueeDelay={1000}
            duration={6000}
            isRTL={LocaleManager.isRTL === true}
            style={TextStyles.H4}
          >
            {item.name}
          </MarqueeText>
          {item.markup_price_text ? (
            <View style={BaseStyles.row}>
              <Text style={TextStyles.H5} numberOfLines={1}>
                {item.price_text}
              </Text>
              <Space horizontal small />
              <Text style={[TextStyles.H6, styles.markup]} numberOfLines={1}>
                {item.markup_price_text}
              </Text>
            </View>
          ) : item.price_text ? (
            <SafeHtmlText
              html={item.price_text}
              baseStyle={[TextStyles.H5, styles.price]}
              numberOfLines={1}
            />
          ) : null}
        </View>
      </TouchableScale>
      <View style={styles.controls}>
        <Space small />
        <CartInputV2
          small
          noShadow
          width={10 * Metrics.BASE_MARGIN}
          primaryColor={PRIMARY_COLOR()}
          containerStyle={styles.input}
          quantity={quantity}
          current_stock={item.current_stock}
          customizable={item.has_options}
          data={item as never}
          increment={() => CartHelper.increment(record)}
          decrement={() => CartHelper.decrement(record)}
        />
        {!item.is_stock_available ? (
          <Text style={[TextStyles.H6, styles.outOfStock]}>{getLabel("GENERAL.OUT_OF_STOCK")}</Text>
        ) : item.has_options ? (
          <Text style={[TextStyles.H6, styles.customizable]}>{getLabel("GENERAL.CUSTOMIZABLE")}</Text>
        ) : null}
      </View>
    </View>
  );
});

/** The upsell row of the cart: recommended items that go into the cart straight from their cards. */
export function RecommendedItems({ items = [] }: { readonly items?: readonly UpsellItem[] }) {
  const lines = useSelector(selectLines);
  if (items.length === 0) return null;
  return (
    <View style={BaseStyles.fullWidth} testID="recommended-items">
      <View style={styles.bigDivider} />
      <Text role="heading" style={[TextStyles.H3, styles.heading]}>
        {getLabel("GENERAL.RECOMMENDED_ITEMS")}
      </Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <Space horizontal double />}
        renderItem={({ item }) => <UpsellCard item={item} quantity={quantityInCart(lines, item.id)} />}
      />
    </View>
  );
}

const CARD_WIDTH = 14 * Metrics.BASE_MARGIN;

const styles = StyleSheet.create({
  bigDivider: { height: Metrics.BASE_MARGIN, backgroundColor: Colors.VERY_LIGHT_GRAY },
  // The text style's start alignment, so the heading keeps to the start side right to left too.
  heading: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingTop: Metrics.MEDIUM_MARGIN },
  list: { padding: Metrics.MEDIUM_MARGIN },
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_DIVIDER,
    borderRadius: UIConstants.BASE_RADIUS,
    ...BaseStyles.smallShadow,
  },
  pictureArea: {
    height: 9 * Metrics.BASE_MARGIN,
    borderTopLeftRadius: UIConstants.BASE_RADIUS,
    borderTopRightRadius: UIConstants.BASE_RADIUS,
    overflow: "hidden",
  },
  picture: { width: "100%", height: "100%" },
  mark: { position: "absolute", top: Metrics.SMALL_MARGIN, start: Metrics.SMALL_MARGIN },
  body: { padding: Metrics.BASE_MARGIN, paddingBottom: 0, alignItems: "flex-start" },
  controls: { padding: Metrics.BASE_MARGIN, paddingTop: 0, alignItems: "flex-start" },
  // As wide as its text, at the card's start side like the name: a price reads left to right, so a
  // full-width one would sit at the left under an Arabic card's right-hand name.
  price: { maxWidth: "100%" },
  markup: { color: CAPTION, textDecorationLine: "line-through" },
  input: { backgroundColor: Colors.WHITE },
  outOfStock: { color: ERROR, marginTop: Metrics.SMALL_MARGIN },
  customizable: { color: CAPTION, marginTop: Metrics.SMALL_MARGIN },
});
