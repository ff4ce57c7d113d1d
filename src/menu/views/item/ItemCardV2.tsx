import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { getLabel, LABEL_GENERAL_CUSTOMIZABLE, LABEL_GENERAL_OUT_OF_STOCK } from "../../../localisation";
import type { Item } from "../../../platform_client/models/Item";
import { afterNextPaint } from "../../../ui/animation/afterNextPaint";
import { readableOn } from "../../../ui/color";
import { configuredColor } from "../../../ui/config/configuredColor";
import { SafeHtmlText } from "../../../ui/html";
import { AnimatedImage } from "../../../ui/image";
import { Colors, FontWeights, Metrics, TextStyles } from "../../../ui/theme";
import { CartHelper } from "../../services/CartHelper";
import { CartInputV2 } from "../cartInput";
import { readOnce } from "../readOnce";
import { Favorites } from "./Favorites";
import { FoodTypeIndicator } from "./FoodTypeIndicator";
import { ItemCardImageStyles } from "./ItemCardImageStyles";
import { ItemCardV2Placeholder } from "./ItemCardV2Placeholder";
import { ReadMoreText } from "./ReadMoreText";
import { stripHTMLTags } from "./stripHTMLTags";
import { useCartQuantity } from "./useCartQuantity";
import { useItemLike } from "./useItemLike";

export interface ItemCardV2Props {
  readonly item?: Item;
  readonly onPressItem?: (item: Item) => void;
  readonly showDivider?: boolean;
  readonly placeholder?: boolean;
  /**
   * The height a list has placed the card at (the menu listing's computed row height), given to the box the
   * card is drawn in: the card grows to fill that box, its content centred above the divider, so rows sit
   * exactly where the list reckons them.
   */
  readonly rowHeight?: number;
  /** Cards drawn at one width (a list's) name one group: one description measures the width for all. */
  readonly descriptionWidthGroup?: string;
}

const accent = readOnce(() => configuredColor("PRIMARY_COLOR", "#000"));

/** One catalogue item as a row: mark, name, description, price, picture with heart and quantity control. */
export const ItemCardV2 = memo(function ItemCardV2({
  item,
  showDivider = false,
  placeholder = false,
  ...rest
}: ItemCardV2Props) {
  if (placeholder || !item) return <ItemCardV2Placeholder />;
  return <LiveItemCard {...rest} item={item} showDivider={showDivider} />;
});

// The picture box, the control hanging below it, the note, the row's padding and the divider below: the
// least height that holds the note under the control.
const NOTE_UNDER_CONTROL_HEIGHT =
  ItemCardImageStyles.box.height +
  20 +
  TextStyles.H6.lineHeight +
  3 * Metrics.SMALL_MARGIN +
  StyleSheet.hairlineWidth;

function LiveItemCard({
  item,
  onPressItem,
  showDivider,
  rowHeight,
  descriptionWidthGroup,
}: {
  item: Item;
  onPressItem?: (item: Item) => void;
  showDivider: boolean;
  rowHeight?: number;
  descriptionWidthGroup?: string;
}) {
  const quantity = useCartQuantity(item.id);
  const { favorite, like, unlike } = useItemLike(item);
  const open = () => onPressItem?.(item);
  const description = typeof item.description === "string" ? stripHTMLTags(item.description) : "";
  // The shortest rows (a sold-out item without description or options) leave no room under the control:
  // there the note follows the price instead.
  const noteBesidePrice = rowHeight !== undefined && rowHeight < NOTE_UNDER_CONTROL_HEIGHT;
  return (
    <View testID={`item-card-${item.id}`} style={rowHeight === undefined ? null : styles.fillRow}>
      <View style={rowHeight === undefined ? styles.row : [styles.row, styles.fill]}>
        <View style={styles.details}>
          <FoodTypeIndicator type={item.type} size={16} />
          <Text style={[TextStyles.H3, styles.name]}>{item.name}</Text>
          {/* Named by the whole description: its lines are drawn only once they are laid out, and a clamped
              one ends in a cue a screen reader has no use for. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={description || undefined}
            onPress={open}
            testID="item-card-description"
          >
            {description !== "" ? (
              <ReadMoreText
                text={description}
                numberOfLines={2}
                fontStyle={DESCRIPTION_FONT}
                moreStyle={MORE_FONT}
                widthGroup={descriptionWidthGroup}
              />
            ) : null}
          </Pressable>
          <PriceLine item={item} />
          {item.price_descriptor ? (
            <SafeHtmlText html={item.price_descriptor} baseStyle={DESCRIPTOR_FONT} />
          ) : null}
          {noteBesidePrice ? <StockNote item={item} start /> : null}
        </View>
        <View style={styles.side}>
          <View style={[ItemCardImageStyles.box, styles.controlHang]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={open}
              style={ItemCardImageStyles.image}
            >
              <AnimatedImage
                source={{ uri: item.thumbnail ?? "" }}
                image_blur_hash={item.image_blur_hash}
                resizeMode="cover"
                style={ItemCardImageStyles.image}
              />
            </Pressable>
            <Favorites
              favorite={favorite}
              onAdd={like}
              onRemove={unlike}
              name={item.name}
              style={styles.heart}
            />
            <CartInputV2
              width={CONTROL_WIDTH}
              containerStyle={styles.control}
              primaryColor={accent()}
              data={item}
              current_stock={item.current_stock}
              customizable={item.has_options}
              quantity={quantity}
              increment={() => afterNextPaint(() => CartHelper.increment(item.raw_data))}
              decrement={() => afterNextPaint(() => CartHelper.decrement(item.raw_data))}
            />
          </View>
          {noteBesidePrice ? null : <StockNote item={item} />}
        </View>
      </View>
      {/* The kit's divider line as one view, where `DividerLine` draws a line in a box of its own. */}
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

function PriceLine({ item }: { item: Item }) {
  if (item.markup_price_text) {
    return (
      <View style={styles.priceRow}>
        <Text style={[TextStyles.H4, FontWeights[600]]} numberOfLines={1}>
          {item.price_text}
        </Text>
        <Text style={[TextStyles.H6, styles.markup]}>{item.markup_price_text}</Text>
      </View>
    );
  }
  if (!item.price_text) return null;
  return (
    <SafeHtmlText
      testID="item-card-price"
      html={item.price_text}
      baseStyle={[TextStyles.H4, FontWeights[600]]}
    />
  );
}

function StockNote({ item, start = false }: { item: Item; start?: boolean }) {
  const place = start ? styles.noteStart : styles.note;
  if (!item.is_stock_available) {
    return <Text style={[TextStyles.H6, place, styles.soldOut]}>{getLabel(LABEL_GENERAL_OUT_OF_STOCK)}</Text>;
  }
  if (item.has_options) {
    return (
      <Text style={[TextStyles.H6, place, styles.customisable]}>{getLabel(LABEL_GENERAL_CUSTOMIZABLE)}</Text>
    );
  }
  return null;
}

const CONTROL_WIDTH = 110;

const styles = StyleSheet.create({
  fillRow: { flexGrow: 1 },
  row: { flexDirection: "row", paddingVertical: Metrics.BASE_MARGIN },
  // In a row of a given height the content is centred in what the divider leaves, on a narrower padding
  // that lets the shortest rows hold the picture and its hanging control.
  fill: { marginVertical: "auto", paddingVertical: Metrics.SMALL_MARGIN },
  details: { flex: 1 },
  name: { marginTop: Metrics.SMALL_MARGIN },
  description: { color: Colors.LIGHTER_GRAY },
  more: { color: readableOn(Colors.GOOGLE_BLUE) },
  descriptor: { color: Colors.LIGHTER_GRAY },
  priceRow: { flexDirection: "row", alignItems: "flex-end", marginTop: Metrics.SMALL_MARGIN },
  markup: { color: Colors.GRAY, textDecorationLine: "line-through", marginStart: Metrics.SMALL_MARGIN },
  side: { alignItems: "center", marginStart: Metrics.BASE_MARGIN + Metrics.SMALL_MARGIN },
  // The heart's 20-unit drawing sits 5 in from the corner; its 44-unit touch target reaches over the edge.
  heart: { position: "absolute", top: -7, end: -7, zIndex: 1 },
  // The 46-unit control (a 44-unit target in its border) hangs 20 below the picture, centred under it, and
  // the note starts where it ends: a customisable card stays within the row height the list computes for it.
  control: {
    position: "absolute",
    bottom: -20,
    start: (ItemCardImageStyles.box.width - CONTROL_WIDTH) / 2,
    backgroundColor: Colors.WHITE,
  },
  // Room for the control, which hangs 20 below the picture; the note starts where it ends.
  controlHang: { marginBottom: Metrics.DOUBLE_MARGIN },
  divider: {
    marginTop: Metrics.SMALL_MARGIN,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GRAY_DIVIDER_SMALL,
  },
  note: { textAlign: "center" },
  noteStart: { marginTop: Metrics.SMALL_MARGIN },
  soldOut: { color: readableOn(Colors.ERROR_COLOR) },
  customisable: { color: Colors.LIGHTER_GRAY },
});

// The texts' looks, made once: the description lays its text out again for every new value of its font, which a
// look made at each drawing of the card would be (a tap on its control draws the card again).
const DESCRIPTION_FONT = [TextStyles.H6, styles.description];
const MORE_FONT = [TextStyles.H6, styles.more];
const DESCRIPTOR_FONT = [TextStyles.H4, FontWeights[400], styles.descriptor];
