/*
 * Draws the newer item page from the screen's props and keeps only display state of its own: which
 * picture is current and how far the carousel has moved. The carousel reports both, the first
 * feeding the counter and the second the dots. Item, tabs and likes come from the parent, and
 * presses go back through its callbacks or to the cart and navigation helpers. The back button and
 * the heart share one icon box, and the heart adds a short animation. The store notice and the
 * quantity bar sit outside the scrolling part, so they stay in view.
 */
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from "react-native";
import { AppConstants } from "../../app/constants";
import { NavigationHelper } from "../../app/navigation";
import { Loading } from "../../app/screens";
import {
  getLabel,
  LABEL_CONTROL_FAVOURITE_ITEM,
  LABEL_GENERAL_BACK,
  LABEL_GENERAL_CUSTOMIZE,
  LABEL_GENERAL_GENERIC_ERROR,
  LABEL_GENERAL_OUT_OF_STOCK,
  LABEL_GENERAL_RECOMMENDED_ITEMS,
  LABEL_GENERAL_RETRY,
  LocaleManager,
} from "../../localisation";
import { LinearGradient } from "../../platform/linearGradient";
import type { Item } from "../../platform_client/models/Item";
import { USE_NATIVE_DRIVER } from "../../ui/animation/nativeDriver";
import { Carousel } from "../../ui/carousel";
import { configuredColor } from "../../ui/config/configuredColor";
import { SafeHtmlText } from "../../ui/html";
import { AnimatedImage } from "../../ui/image";
import {
  BaseStyles,
  Colors,
  Dimensions,
  FontWeights,
  type IconSource,
  Icons,
  Metrics,
  TextStyles,
  UIConstants,
} from "../../ui/theme";
import { DividerLine, PlaceholderView, Space, TouchableScale } from "../../ui/widgets";
import { CartHelper, type CartRecord } from "../services/CartHelper";
import { CartInputV2 } from "../views/cartInput";
import { ItemCarouselV2 } from "../views/home/ItemCarouselV2";
import { PaginationItem } from "../views/home/PaginationItem";
import { FoodTypeIndicator } from "../views/item";
import { StoreNotification } from "../views/notice/StoreNotification";
import { readOnce } from "../views/readOnce";
import { DetailTabs } from "./DetailTabs";
import type { ItemDetailScreenState, TabRoute } from "./ItemDetailScreen";

// Read once, when the view is first drawn.
const primary = readOnce(() => configuredColor("PRIMARY_COLOR", ""));
/**
 * Used for the count and for the plus and minus signs, so both match on the coloured bar. The
 * sold-out text does not use it and is plain white.
 */
const barText = readOnce(() => configuredColor("TOP_BAR_TEXT_COLOR", Colors.WHITE));

export interface ItemDetailsProps {
  readonly item?: Item;
  /**
   * The ids are typed unknown because they may be numbers or strings; compare them only after
   * converting both sides.
   */
  readonly cartItems: readonly { id?: unknown; quantity?: number }[];
  /**
   * True until the item request ends, even when a catalogue copy is already on screen. It holds
   * back the tabs and decides between the spinner and the error view.
   */
  readonly item_loading: boolean;
  /**
   * Belongs to the recommendations, not to the item, and is only passed on to their carousel as
   * its placeholder flag.
   */
  readonly loading: boolean;
  /**
   * Undefined until the recommendations arrive. Undefined and empty look the same here: neither
   * the divider nor the carousel is drawn.
   */
  readonly similarItems?: readonly Item[];
  /**
   * Only its presence matters; the heart receives it as a boolean.
   */
  readonly favourite?: unknown;
  /**
   * Tested for presence when the minus is pressed; the page does not show it.
   */
  readonly selectedStore?: unknown;
  readonly routes: readonly TabRoute[];
  readonly componentId: string;
  /**
   * The view reads only the tab index from it; the routes come from the separate prop.
   */
  readonly state: ItemDetailScreenState;
  readonly dismissModal: () => void;
  readonly addFavouritePress: (item: Item) => void;
  readonly removeFavouritePress: (item: Item) => void;
  readonly onIndexChange: (index: number) => void;
  /** Loads the item again after a load that ended without one. */
  readonly onRetry?: () => void;
}

/** A 44-unit rounded box with a centred icon, mirrored right to left; a box without an action does nothing. */
export function IconBox({
  icon,
  onPress,
  width = 19,
  color = `${Colors.BLACK}99`,
  tint,
  label,
  pressed,
  iconStyle,
}: {
  icon: IconSource;
  /**
   * Optional: without it the box still has the button role, but a press has no handler to call.
   */
  onPress?: () => void;
  /**
   * The width of the icon, not of the box. The default is 19 and the back arrow uses 12; the
   * height stays 76 / 3, about 25.3, and "contain" keeps the proportions inside that area.
   */
  width?: number;
  /**
   * The background. The default adds two hex digits of opacity to the black: 99 is 153 of 255, or
   * 60 percent.
   */
  color?: string;
  tint?: string;
  /**
   * The name read by assistive technology. An icon has no text, so without a label the button is
   * announced with no name.
   */
  label?: string;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  /**
   * Comes last in the style list, so it wins over earlier entries. A transform given here replaces
   * an earlier one instead of combining with it.
   */
  iconStyle?: object;
}) {
  return (
    <TouchableScale
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      onPress={onPress}
      style={[styles.iconBox, { backgroundColor: color }]}
    >
      <Animated.Image
        source={icon}
        resizeMode="contain"
        style={[{ width, height: 76 / 3, tintColor: tint }, BaseStyles.RTLImageSupport(), iconStyle]}
      />
    </TouchableScale>
  );
}

/**
 * A toggle whose state belongs to the parent: a press only asks for the change, and the icon
 * switches when the favourite prop does.
 */
function Heart({
  favourite,
  name,
  onLike,
  onUnlike,
}: {
  favourite: boolean;
  name: string;
  onLike: () => void;
  onUnlike: () => void;
}) {
  // Kept in a ref so that one animated value survives re-rendering; a new value on each render
  // would cut a running pop short.
  const pop = useRef(new Animated.Value(0)).current;
  // Starts as false whatever the prop says, which is why a view that opens on a favourite counts
  // as a change and pops.
  const wasFavourite = useRef(false);
  const popHeart = () => {
    const step = (toValue: number) =>
      Animated.timing(pop, {
        toValue,
        duration: 200,
        easing: Easing.elastic(1.1),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Up and then back down, 200 ms each, so a full pop takes 400 ms and ends at the resting value
    // 0.
    Animated.sequence([step(1), step(0)]).start();
  };
  // The heart pops when the like comes back, and when the view first shows a favourite.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this comparison is what
    // limits the pop to a change from off to on. Re-rendering a favourite goes from true to true
    // and does nothing.
    if (favourite && !wasFavourite.current) popHeart();
    // Must follow the check: stored first, the old value would already equal the new one and the
    // pop would never start. Storing false after an unlike lets the next like pop again.
    wasFavourite.current = favourite;
  });
  // Maps the value to a size: 0 is the normal heart, 0.5 gives 1.3 and 1 gives 1.6 times the size.
  const scale = pop.interpolate({ inputRange: [0, 1], outputRange: [1, 1.6] });
  return (
    <IconBox
      icon={favourite ? Icons.FAVOURITE_FILLED_ICON : Icons.FAVOURITE_ICON}
      color={Colors.WHITE}
      tint={Colors.ERROR_COLOR}
      label={getLabel(LABEL_CONTROL_FAVOURITE_ITEM, { name })}
      pressed={favourite}
      iconStyle={{ transform: [{ scale }] }}
      onPress={() => {
        if (favourite) onUnlike();
        else {
          // Pops at once, without waiting for the platform. If the like is accepted, the prop
          // change starts a second pop; signed out, this first one is all that happens. Removing a
          // like has no animation.
          popHeart();
          onLike();
        }
      }}
    />
  );
}

/** "ItemDetailsV2": pictures, name and price, tabs, similar items, the store notice and the quantity bar. */
export function ItemDetailsV2(props: ItemDetailsProps) {
  const { item, item_loading } = props;
  // The zero-based index of the picture last snapped to; the counter adds one, so the first of
  // three reads 1/3. This hook and the next must stay above the early returns, because React needs
  // the same hooks in the same order on every render, and the item may arrive only on a later one.
  const [picture, setPicture] = useState(0);
  // Shared by the carousel, which receives it as its progress, and the dots, which animate from
  // it. Going through an animated value, the dots can follow a swipe without a state update for
  // each movement.
  const progress = useRef(new Animated.Value(0)).current;
  // Only a load with nothing to show gets the spinner; a catalogue copy is drawn straight away
  // while the full record is fetched.
  if (!item && item_loading) return <Loading />;
  // The load has ended without an item. The back button is drawn here too, so the modal can be
  // left without a successful retry.
  if (!item) {
    return (
      <View style={[styles.fill, styles.white]}>
        <View style={styles.missingBar}>
          <IconBox
            icon={Icons.ARROW_BACK_ICON}
            width={12}
            tint={Colors.WHITE}
            label={getLabel(LABEL_GENERAL_BACK)}
            onPress={props.dismissModal}
          />
        </View>
        <PlaceholderView
          data={{ TITLE: getLabel(LABEL_GENERAL_GENERIC_ERROR), BUTTON_LABEL: getLabel(LABEL_GENERAL_RETRY) }}
          buttonOnPress={props.onRetry}
        />
      </View>
    );
  }
  const width = Dimensions.SCREEN_WIDTH;
  // Besides sizing the pictures, this is taken off the screen height, with six margins, to give
  // the tabs a minimum height. Change one and the space left for the tabs changes too.
  const height = Dimensions.getItemImageHeight(width);
  // Entries that are not strings are dropped before anything is counted, so the counter, the dots
  // and the carousel agree on the number of pictures.
  const images = item.images.filter((uri): uri is string => typeof uri === "string");
  // One switch for everything that needs a second picture: looping, the 3000 ms autoplay, the
  // counter and the dots. With three pictures all are on; with one or none all are off.
  const several = images.length > 1;
  // Takes the first cart line with this id. No such line, or one without a quantity, gives 0.
  const quantity = props.cartItems.find((line) => String(line.id) === String(item.id))?.quantity ?? 0;
  // The cart helpers work on the platform's own record. The plus sends a copy with from_detail_scr
  // set to true, so the shared record is not altered; the minus sends the record as it is.
  const raw = item.raw_data as unknown as CartRecord;
  // The outer view fills the screen and only the ScrollView inside it moves. The page shows a
  // struck-through markup price only when there is one, and otherwise renders the price text as
  // HTML if it is not empty.
  return (
    <View style={[styles.fill, styles.white]}>
      <ScrollView style={styles.fill}>
        <View style={{ width, height }}>
          <Carousel
            testID="item-pictures"
            data={images}
            width={width}
            height={height}
            loop={several}
            autoPlayInterval={several ? 3000 : undefined}
            reverse={LocaleManager.isRTL === true}
            progress={progress}
            onSnapToItem={setPicture}
            renderItem={({ item: uri }) => (
              <AnimatedImage
                source={{ uri }}
                image_blur_hash={item.image_blur_hash}
                style={{ width, height }}
              />
            )}
          />
          <LinearGradient
            pointerEvents="none"
            colors={["rgba(0,0,0,0.45)", "rgba(0,0,0,0)"]}
            style={styles.shade}
          />
          <View style={styles.back}>
            <IconBox
              icon={Icons.ARROW_BACK_ICON}
              width={12}
              tint={Colors.WHITE}
              label={getLabel(LABEL_GENERAL_BACK)}
              onPress={props.dismissModal}
            />
          </View>
          {several ? (
            <View pointerEvents="none" style={[styles.counter, BaseStyles.smallShadow]}>
              <Text testID="item-picture-counter" style={[TextStyles.H5, styles.counterText]}>
                {`${picture + 1}/${images.length}`}
              </Text>
            </View>
          ) : null}
        </View>
        {several ? (
          <View style={styles.dots}>
            {images.map((uri, n) => (
              <PaginationItem key={uri} index={n} length={images.length} animValue={progress} />
            ))}
          </View>
        ) : null}
        <View style={styles.block}>
          <View style={styles.markRow}>
            <FoodTypeIndicator type={item.type} size={16} smallSpace />
            <Heart
              favourite={Boolean(props.favourite)}
              name={item.name ?? ""}
              onLike={() => props.addFavouritePress(item)}
              onUnlike={() => props.removeFavouritePress(item)}
            />
          </View>
          <Text role="heading" style={[TextStyles.H2, styles.name]}>
            {item.name}
          </Text>
          <View style={styles.priceRow}>
            {item.markup_price_text ? (
              <>
                <Text style={[TextStyles.H4, FontWeights[600], styles.price]}>{item.price_text}</Text>
                <Space horizontal small />
                <Text style={[TextStyles.H6, styles.markup]}>{item.markup_price_text}</Text>
              </>
            ) : item.price_text ? (
              <SafeHtmlText
                html={item.price_text}
                baseStyle={[TextStyles.H4, FontWeights[600], styles.price]}
              />
            ) : null}
            {item.price_descriptor ? (
              <>
                <Space horizontal small />
                <SafeHtmlText
                  html={item.price_descriptor}
                  baseStyle={[TextStyles.H4, FontWeights[400], styles.descriptor]}
                />
              </>
            ) : null}
          </View>
        </View>
        {!item_loading && props.routes.length > 0 ? (
          <DetailTabs
            item={item}
            state={{ index: props.state.index, routes: props.routes }}
            onIndexChange={props.onIndexChange}
            primaryColor={primary()}
            minHeight={Dimensions.SCREEN_HEIGHT - height - 6 * Metrics.BIGGER_MARGIN}
          />
        ) : null}
        {props.similarItems && props.similarItems.length > 0 ? (
          <>
            <DividerLine size="big" />
            <ItemCarouselV2
              title={getLabel(LABEL_GENERAL_RECOMMENDED_ITEMS)}
              data={props.similarItems}
              placeholder={props.loading}
              onPress={(similar) =>
                NavigationHelper.showItem({ componentId: props.componentId, id: similar.id ?? "" })
              }
            />
          </>
        ) : null}
      </ScrollView>
      <StoreNotification reverse />
      <View style={[styles.bottomBand, BaseStyles.smallReverseShadow]}>
        <View
          style={[
            styles.bottomBar,
            { backgroundColor: item.is_stock_available ? primary() : Colors.ERROR_COLOR },
          ]}
        >
          {item.is_stock_available ? (
            <CartInputV2
              testID="item-detail-control"
              data={item}
              current_stock={item.current_stock}
              customizable={item.has_options}
              quantity={quantity}
              addLabel={item.has_options ? getLabel(LABEL_GENERAL_CUSTOMIZE) : undefined}
              noShadow
              width="100%"
              // The signs take the colour of the count: the accent of a card would vanish on the bar.
              primaryColor={barText()}
              containerStyle={styles.control}
              fontStyle={[TextStyles.H3, { color: barText() }]}
              increment={() => CartHelper.increment({ ...raw, from_detail_scr: true })}
              decrement={() => {
                // Without a selected store the modal is asked to close first. There is no return,
                // so the cart is still decremented afterwards.
                if (!props.selectedStore) props.dismissModal();
                CartHelper.decrement(raw);
              }}
            />
          ) : (
            <Text style={[TextStyles.H4, FontWeights[600], styles.soldOut]}>
              {getLabel(LABEL_GENERAL_OUT_OF_STOCK).toUpperCase()}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Positions along the reading direction use start and end, so the back button and the counter swap
 * sides in a right-to-left layout. The control is transparent and borderless because the bar
 * behind it supplies the colour, either the primary one or the error colour when sold out. Control
 * and bar take the same height constant, and the bar clips whatever would cross its rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: Colors.WHITE },
  missingBar: { padding: Metrics.DOUBLE_MARGIN, alignItems: "flex-start" },
  shade: { position: "absolute", top: 0, left: 0, right: 0, height: 90 },
  back: { position: "absolute", top: Metrics.DOUBLE_MARGIN, start: Metrics.DOUBLE_MARGIN },
  counter: {
    position: "absolute",
    bottom: Metrics.BASE_MARGIN,
    end: Metrics.BASE_MARGIN,
    paddingHorizontal: Metrics.BASE_MARGIN,
    paddingVertical: Metrics.SMALL_MARGIN,
    borderRadius: UIConstants.BIG_RADIUS,
    backgroundColor: Colors.BLACK_80,
  },
  counterText: { color: Colors.WHITE },
  dots: { flexDirection: "row", justifyContent: "center", paddingTop: Metrics.BASE_MARGIN },
  // The smallest comfortable touch target.
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: UIConstants.BASE_RADIUS,
    alignItems: "center",
    justifyContent: "center",
  },
  block: { paddingHorizontal: 1.5 * Metrics.BASE_MARGIN, paddingVertical: Metrics.BASE_MARGIN },
  markRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  name: { color: Colors.BLACK_10 },
  priceRow: {
    flexDirection: "row",
    alignItems: "center",
    flexWrap: "wrap",
    paddingTop: Metrics.SMALL_MARGIN,
  },
  price: { color: Colors.DARK_GRAY },
  markup: { color: Colors.LIGHTER_GRAY, textDecorationLine: "line-through" },
  descriptor: { color: Colors.LIGHTER_GRAY },
  bottomBand: { backgroundColor: Colors.WHITE, padding: 2 * Metrics.BASE_MARGIN },
  bottomBar: {
    height: AppConstants.ButtonAndInputHeight,
    borderRadius: UIConstants.BASE_RADIUS,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  control: { height: AppConstants.ButtonAndInputHeight, borderWidth: 0, backgroundColor: "transparent" },
  soldOut: { color: Colors.WHITE, textAlign: "center" },
});
