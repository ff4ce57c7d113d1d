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
import { DividerLine } from "../../../ui/widgets";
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
   * The height a list has placed the card at (the menu listing's computed row height): the card fills it,
   * its content centred above the divider, so rows sit exactly where the list reckons them.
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
    <View testID={`item-card-${item.id}`} style={rowHeight === undefined ? null : { minHeight: rowHeight }}>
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
                fontStyle={[TextStyles.H6, styles.description]}
                moreStyle={[TextStyles.H6, styles.more]}
                widthGroup={descriptionWidthGroup}
              />
            ) : null}
          </Pressable>
          <PriceLine item={item} />
          {item.price_descriptor ? (
            <SafeHtmlText
              html={item.price_descriptor}
              baseStyle={[TextStyles.H4, FontWeights[400], styles.descriptor]}
            />
          ) : null}
          {noteBesidePrice ? <StockNote item={item} start /> : null}
        </View>
        <View style={styles.gap} />
        <View style={styles.side}>
          <View style={ItemCardImageStyles.box}>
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
            <View style={styles.heart}>
              <Favorites favorite={favorite} onAdd={like} onRemove={unlike} name={item.name} />
            </View>
            <View style={styles.control}>
              <CartInputV2
                width={110}
                containerStyle={styles.controlBox}
                primaryColor={accent()}
                data={item}
                current_stock={item.current_stock}
                customizable={item.has_options}
                quantity={quantity}
                increment={() => afterNextPaint(() => CartHelper.increment(item.raw_data))}
                decrement={() => afterNextPaint(() => CartHelper.decrement(item.raw_data))}
              />
            </View>
          </View>
          <View style={styles.controlHang} />
          {noteBesidePrice ? null : <StockNote item={item} />}
        </View>
      </View>
      {showDivider ? (
        <>
          <View style={{ height: Metrics.SMALL_MARGIN }} />
          <DividerLine />
        </>
      ) : null}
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

const styles = StyleSheet.create({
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
  gap: { width: Metrics.BASE_MARGIN + Metrics.SMALL_MARGIN },
  side: { alignItems: "center" },
  // The heart's 20-unit drawing sits 5 in from the corner; its 44-unit touch target reaches over the edge.
  heart: { position: "absolute", top: -7, end: -7, zIndex: 1 },
  // The 46-unit control (a 44-unit target in its border) hangs 20 below the picture, and the note starts
  // where it ends: a customisable card stays within the row height the list computes for it.
  control: { position: "absolute", bottom: -20, start: 0, end: 0, alignItems: "center" },
  controlBox: { backgroundColor: Colors.WHITE },
  // Room for the control, which hangs 20 below the picture; the note starts where it ends.
  controlHang: { height: Metrics.DOUBLE_MARGIN },
  note: { textAlign: "center" },
  noteStart: { marginTop: Metrics.SMALL_MARGIN },
  soldOut: { color: readableOn(Colors.ERROR_COLOR) },
  customisable: { color: Colors.LIGHTER_GRAY },
});
