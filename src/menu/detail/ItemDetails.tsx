/*
 * Turns the props of the detail screen into the older layout: it loads nothing itself and passes
 * presses to the given callbacks or to the cart and navigation helpers. There are three outcomes:
 * a spinner while the first load runs with no item, a message with Retry when the load has ended
 * without one, and otherwise the full page. On the full page everything scrolls except the
 * coloured bar at the bottom, which holds either the quantity control or the sold-out text.
 */
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { Loading } from "../../app/screens";
import {
  getLabel,
  LABEL_CONTROL_CLOSE,
  LABEL_CONTROL_FAVOURITE_ITEM,
  LABEL_GENERAL_GENERIC_ERROR,
  LABEL_GENERAL_LIKES,
  LABEL_GENERAL_OUT_OF_STOCK,
  LABEL_GENERAL_RECOMMENDED_ITEMS,
  LABEL_GENERAL_RETRY,
} from "../../localisation";
import { LinearGradient } from "../../platform/linearGradient";
import { configuredColor } from "../../ui/config/configuredColor";
import { SafeHtmlText } from "../../ui/html";
import { AnimatedImage } from "../../ui/image";
import { BaseStyles, Colors, Dimensions, Icons, Metrics, TextStyles } from "../../ui/theme";
import { PlaceholderView, Space, TouchableScale } from "../../ui/widgets";
import { CartHelper, type CartRecord } from "../services/CartHelper";
import type { StoreNoticeInputs } from "../services/storeNotice";
import { CartInput } from "../views/cartInput";
import { ItemCarousel } from "../views/firstGeneration/ItemCarousel";
import { FoodTypeIndicator } from "../views/item";
import { StoreClosedNotice } from "../views/notice/StoreClosedNotice";
import { readOnce } from "../views/readOnce";
import { DetailTabs } from "./DetailTabs";
import type { ItemDetailsProps } from "./ItemDetailsV2";

// Read once, when the view is first drawn.
const primary = readOnce(() => configuredColor("PRIMARY_COLOR", "#000"));
/**
 * Colours the sold-out text in the bottom bar, white unless configured otherwise. Once read, the
 * value is kept, so a later change of configuration does not show.
 */
const barText = readOnce(() => configuredColor("TOP_BAR_TEXT_COLOR", Colors.WHITE));

/**
 * Adds the inputs that only this look needs: together with the selected store they are handed to
 * the store-closed notice near the end of the page.
 */
export interface ItemDetailsFirstProps extends ItemDetailsProps {
  readonly selectedAddress?: unknown;
  readonly bizInfo?: unknown;
  readonly fulfillment_mode?: unknown;
  readonly subLocality?: unknown;
}

/** "ItemDetails", the first generation's look of the item detail: one picture, tabs, and its own notice. */
export function ItemDetails(props: ItemDetailsFirstProps) {
  const { item, item_loading } = props;
  // The spinner is only for a load with nothing to show. When the catalogue already supplied the
  // item, the page is drawn at once and just the tabs wait for item_loading to end.
  if (!item && item_loading) return <Loading />;
  // Built once and used in both remaining outcomes: in a row above the error message, and floating
  // over the picture on the full page. The error view therefore still has a way out.
  const close = (
    <TouchableScale
      role="button"
      aria-label={getLabel(LABEL_CONTROL_CLOSE)}
      onPress={props.dismissModal}
      style={[styles.close, BaseStyles.smallShadow]}
    >
      <Image source={Icons.CLOSE_ICON} style={styles.closeIcon} />
    </TouchableScale>
  );
  // Reached only when loading has ended, because the spinner returned earlier. Retry calls
  // onRetry, which the screen answers by setting its loading flags again, and that brings the
  // spinner back.
  if (!item) {
    return (
      <View style={styles.fill}>
        <View style={styles.closeRow}>{close}</View>
        <PlaceholderView
          data={{ TITLE: getLabel(LABEL_GENERAL_GENERIC_ERROR), BUTTON_LABEL: getLabel(LABEL_GENERAL_RETRY) }}
          buttonOnPress={props.onRetry}
        />
      </View>
    );
  }
  const width = Dimensions.SCREEN_WIDTH;
  // Sizes the picture and also the tabs: they get at least the screen height less this height and
  // two big margins, so short tab text still fills the rest of the page.
  const height = Dimensions.getItemImageHeight(width);
  // The cart helpers take the platform's raw record, not the Item. Plus passes a copy marked
  // from_detail_scr: true, and minus passes the record unchanged.
  const raw = item.raw_data as unknown as CartRecord;
  // Ids are compared as strings since a cart line may carry either type. An item not in the cart,
  // or a line without a quantity, counts as 0.
  const quantity = props.cartItems.find((line) => String(line.id) === String(item.id))?.quantity ?? 0;
  // Gathers five separate props into the one object the notice expects. Note the renames:
  // selectedStore becomes store and selectedAddress becomes address.
  const notice = {
    store: props.selectedStore,
    address: props.selectedAddress,
    bizInfo: props.bizInfo,
    fulfillment_mode: props.fulfillment_mode,
    subLocality: props.subLocality,
  } as StoreNoticeInputs;
  // The favourite is a like entry or undefined. As a boolean it decides three things together: the
  // filled or outlined heart, the pressed state announced to assistive technology, and whether a
  // press removes or adds the like.
  const liked = Boolean(props.favourite);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <AnimatedImage
          source={{ uri: item.thumbnail }}
          image_blur_hash={item.image_blur_hash}
          style={{ width, height }}
        >
          <LinearGradient
            pointerEvents="none"
            colors={["rgba(0,0,0,0)", "rgba(0,0,0,0.7)"]}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.over}>
            <View style={styles.flex}>
              <FoodTypeIndicator type={item.type} size={20} smallSpace />
              <Text style={[TextStyles.H1, styles.white]}>{item.name}</Text>
              {item.markup_price_text ? (
                <View style={BaseStyles.row}>
                  <Text style={[TextStyles.H3, styles.white]}>{item.price_text}</Text>
                  <Space horizontal small />
                  <Text style={[TextStyles.H3, styles.white, styles.struck]}>{item.markup_price_text}</Text>
                </View>
              ) : (
                <SafeHtmlText html={item.price_text} baseStyle={[TextStyles.H2, styles.secondary]} />
              )}
            </View>
            <TouchableScale
              role="button"
              aria-label={getLabel(LABEL_CONTROL_FAVOURITE_ITEM, { name: item.name ?? "" })}
              aria-pressed={liked}
              onPress={() => (liked ? props.removeFavouritePress(item) : props.addFavouritePress(item))}
              style={styles.likes}
            >
              <Image
                source={liked ? Icons.FAVOURITE_FILLED_ICON : Icons.FAVOURITE_ICON}
                style={styles.heart}
              />
              <Text
                style={[TextStyles.H6, styles.white]}
              >{`${Number(item.likes) || 0} ${getLabel(LABEL_GENERAL_LIKES)}`}</Text>
            </TouchableScale>
          </View>
        </AnimatedImage>
        <View style={styles.closeOver}>{close}</View>
        {!item_loading && props.routes.length > 0 ? (
          <DetailTabs
            item={item}
            state={{ index: props.state.index, routes: props.routes }}
            onIndexChange={props.onIndexChange}
            primaryColor={primary()}
            minHeight={Dimensions.SCREEN_HEIGHT - height - 2 * Metrics.BIG_MARGIN}
            swipeEnabled={false}
            textColor={Colors.DARK_GRAY}
            boldColor={Colors.GRAY}
          />
        ) : null}
        <ItemCarousel
          title={getLabel(LABEL_GENERAL_RECOMMENDED_ITEMS)}
          data={props.similarItems ?? []}
          placeholder={props.loading}
          onPress={(similar) =>
            NavigationHelper.showItem({ componentId: props.componentId, id: similar.id ?? "" })
          }
        />
        <StoreClosedNotice data={notice} />
      </ScrollView>
      <View
        style={[styles.bottom, { backgroundColor: item.is_stock_available ? primary() : Colors.ERROR_COLOR }]}
      >
        {item.is_stock_available ? (
          <CartInput
            data={item}
            current_stock={item.current_stock}
            customizable={item.has_options}
            quantity={quantity}
            width="100%"
            increment={() => CartHelper.increment({ ...raw, from_detail_scr: true })}
            decrement={() => {
              // With no store selected the modal is asked to close before the cart changes. The
              // decrement below does not depend on this and runs in both cases.
              if (!props.selectedStore) props.dismissModal();
              CartHelper.decrement(raw);
            }}
          />
        ) : (
          <Text style={[TextStyles.H4, { color: barText() }]}>
            {getLabel(LABEL_GENERAL_OUT_OF_STOCK).toUpperCase()}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The likes and name block is laid over the lower edge of the picture by absolute position, and
 * the close button is pinned to the top. The close button uses end, not right, so it changes sides
 * in a right-to-left layout. Its radius of 15 is half of its 30 by 30 size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  flex: { flex: 1 },
  closeRow: { padding: Metrics.DOUBLE_MARGIN, alignItems: "flex-end" },
  closeOver: { position: "absolute", top: Metrics.DOUBLE_MARGIN, end: Metrics.DOUBLE_MARGIN },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  closeIcon: { width: 10, height: 10, tintColor: Colors.DARK_GRAY },
  over: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: "row",
    alignItems: "flex-end",
    padding: Metrics.MEDIUM_MARGIN,
  },
  white: { color: Colors.WHITE },
  struck: { textDecorationLine: "line-through" },
  secondary: { color: Colors.SECONDARY_COLOR },
  likes: { alignItems: "center" },
  heart: { width: 25, height: 25, tintColor: Colors.WHITE },
  bottom: { height: 50, justifyContent: "center", alignItems: "center" },
});
