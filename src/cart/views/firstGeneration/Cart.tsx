/*
 * Draws the first-generation cart from the props alone and keeps no state: instructions, coupon,
 * contactless choice and the tax sheet's flag come in as props, and changes go out through
 * callbacks. Bill and cart lines are first brought into a shape that can be drawn, then delivery
 * mode, two configuration switches, the user and the coupon decide which extras appear. The footer
 * is either a retry bar, after an error, or the banner, the delivery time and the pay bar. Placing
 * an order needs both a stored estimate and a rider check that answers true, in pickup as in
 * delivery.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { NavigationHelper } from "../../../app/navigation";
import { getLabel } from "../../../localisation";
import { ItemCarousel } from "../../../menu/views/firstGeneration/ItemCarousel";
import type { Item } from "../../../platform_client/models/Item";
import { AppStyles, Colors, FontWeights, Icons, Metrics, TextStyles, UIConstants } from "../../../ui/theme";
import { CloseButton, Divider, Space } from "../../../ui/widgets";
import type { CartBill } from "../bill/billTypes";
import { MinOrderAmountBanner } from "../bill/MinOrderAmountBanner";
import { ContactlessRow } from "../ContactlessRow";
import { CartTextColors } from "../cartColors";
import { configFlag, configText, startText } from "../cartConfig";
import type { CartViewProps } from "../cartViewProps";
import type { NoteLine } from "../line/noteLine";
import { RowItem } from "../line/RowItem";
import { ModalProvider } from "../modal";
import { PlaceOrderBar } from "../PlaceOrderBar";
import { RetryBar } from "../RetryBar";
import { DeliveryTimeBar } from "../time/DeliveryTimeBar";
import { CartAddressHeader } from "./CartAddressHeader";
import { CartBillSummary } from "./CartBillSummary";
import { TaxBreakupModal } from "./TaxBreakupModal";

/** The older cart look: address bar on top, lines and extras in one card, the pay bar at the bottom. */
export function Cart(props: CartViewProps) {
  // The defaults cover undefined but not null. A missing estimate flag becomes false, and since
  // the availability test stops at its first false part, riderAvailabilityCheck is not even called
  // then. Callbacks get no defaults: those raised here are called with ?. and the others are
  // handed down as they are, possibly undefined.
  const {
    componentId,
    fulfillment_mode,
    selectedAddress,
    selectedStore,
    cart,
    user,
    selectedPaymentMode,
    loading = false,
    total,
    oms_contactless,
    recommendations,
    recommended_loading = false,
    applyWalletCredits = false,
    error = false,
    bizInfo,
    minOrderTotal,
    appleLoginResponse,
    instructions,
    tax_summary = false,
    isGetDeliveryEstimateCalledOnce = false,
    onChangeInstructions,
    onOptForContactlessDelivery,
    onSelectCoupon,
    removeCoupon,
    onChangeTaxSummary,
    toggleCashbackCredits,
    validateCart,
    preprocessCart,
    riderAvailabilityCheck,
  } = props;
  // The cast checks nothing at run time; it just names the fields. Undefined becomes null, so the
  // views below get a single form of "no bill". With null there is no coupon and no delivery time
  // bar, and the banner compares the total alone.
  const bill = (props.bill ?? null) as CartBill | null;
  // Anything but an array, a missing cart included, gives an empty list, so the map below cannot
  // fail on it. Lines are keyed by String(line.sig), so sig has to be unique within the cart: two
  // lines with the same one would share a React key and could be mixed up on redrawing.
  const lines = (Array.isArray(cart?.items) ? cart.items : []) as NoteLine[];
  // True opens the extras block even with both switches off, which is how the coupon chip and link
  // appear in delivery. In pickup the block, and the coupon parts with it, depends on the
  // instructions switch.
  const delivery = fulfillment_mode === "delivery";
  // Not tied to the mode: in pickup this switch brings in the instructions box and also the block
  // around it.
  const special = configFlag("show_special_instruction_textview");
  // Takes effect together with delivery. The divider above the extras follows the same facts: in
  // delivery with both switches off and no user there is none, though the block is still drawn
  // with its closing line.
  const contactless = configFlag("show_opt_contactless_delivery");
  // Until a rider estimate is stored, the order cannot be placed.
  const riderAvailable =
    isGetDeliveryEstimateCalledOnce &&
    typeof riderAvailabilityCheck === "function" &&
    Boolean(riderAvailabilityCheck());
  // Null, missing and empty all end as an empty string, so one truth test serves. With "FLAT50"
  // the chip shows its text and removes it on a tap, and the link offers a change; without it
  // there is no chip and the link asks for a coupon. The link needs a user, the chip does not.
  const coupon = bill?.coupon || "";

  // The box gets a value only when instructions is a string, an empty one included; otherwise the
  // prop is left out and the box keeps what is typed by itself. A failed dismissal is swallowed so
  // that it does not surface as an unhandled rejection. Loading is handed to the pay bar but is
  // not part of disabled, so an order can be submitted while the bill is refreshed. A missing or
  // unreadable minimum becomes 0, which no total of 0 or more falls below.
  return (
    <ModalProvider>
      <View testID="cart-first-generation" style={styles.column}>
        <TaxBreakupModal bill={bill} tax_summary={tax_summary} onChangeTaxSummary={onChangeTaxSummary} />
        <View style={styles.fill}>
          <View style={styles.close}>
            <CloseButton onPress={() => NavigationHelper.dismissModal(componentId).catch(() => undefined)} />
          </View>
          <CartAddressHeader
            fulfillment_mode={fulfillment_mode}
            selectedAddress={selectedAddress}
            selectedStore={selectedStore}
            hide={appleLoginResponse}
            onPress={() => NavigationHelper.showAddressSelectorScreen()}
          />
          <Divider noMargin />
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            <View style={[styles.card, AppStyles.smallShadow]}>
              {lines.map((line, at) => (
                <View key={String(line.sig)}>
                  {at > 0 ? <Space double /> : null}
                  <RowItem data={line} />
                </View>
              ))}
              {delivery && (contactless || special || Boolean(user)) ? <Divider /> : null}
              {special || delivery ? (
                <View testID="cart-extras">
                  {special ? (
                    <TextInput
                      testID="special-instructions"
                      accessibilityLabel={getLabel("GENERAL.SPECIAL_INSTRUCTIONS")}
                      {...(typeof instructions === "string" ? { value: instructions } : null)}
                      onChangeText={(text) => onChangeInstructions?.(text)}
                      placeholder={getLabel("GENERAL.SPECIAL_INSTRUCTIONS")}
                      placeholderTextColor={Colors.GRAY_8}
                      selectionColor={configText("PRIMARY_COLOR", "#000")}
                      style={[TextStyles.H4, styles.instructions, startText()]}
                    />
                  ) : null}
                  {delivery && contactless ? (
                    <ContactlessRow
                      small
                      selected={Boolean(oms_contactless)}
                      onChange={onOptForContactlessDelivery}
                    />
                  ) : null}
                  {coupon ? (
                    <Pressable
                      testID="coupon-chip"
                      accessibilityRole="button"
                      onPress={() => removeCoupon?.()}
                      style={styles.chip}
                    >
                      <Text style={[TextStyles.H5, FontWeights[600], styles.chipText]}>{coupon}</Text>
                      <View style={styles.badge}>
                        <Image source={Icons.CLOSE_ICON} style={styles.badgeIcon} />
                      </View>
                    </Pressable>
                  ) : null}
                  {user ? (
                    <Pressable
                      testID="coupon-link"
                      accessibilityRole="button"
                      onPress={() => onSelectCoupon?.()}
                    >
                      <Text style={[TextStyles.H4, FontWeights[600], styles.green]}>
                        {getLabel(coupon ? "GENERAL.CHANGE_COUPON" : "GENERAL.HAVE_A_COUPON")}
                      </Text>
                    </Pressable>
                  ) : null}
                  <View style={styles.separator} />
                </View>
              ) : null}
              <CartBillSummary
                bill={bill}
                user={user}
                applyWalletCredits={applyWalletCredits}
                onChangeTaxSummary={onChangeTaxSummary}
                toggleCashbackCredits={toggleCashbackCredits}
              />
            </View>
            {configFlag("enable_item_upselling") ? (
              <ItemCarousel
                title={getLabel("GENERAL.RECOMMENDED_ITEMS")}
                data={(recommendations ?? []) as Item[]}
                placeholder={recommended_loading}
                onPress={(item) => NavigationHelper.showItem({ componentId, id: item.id } as never)}
              />
            ) : null}
          </ScrollView>
        </View>
        {error ? (
          <RetryBar onPress={preprocessCart} />
        ) : (
          <View>
            <MinOrderAmountBanner
              loading={loading}
              total={total}
              bizInfo={bizInfo as object | null}
              bill={bill}
              minOrderTotal={Number(minOrderTotal) || 0}
            />
            {bill ? <DeliveryTimeBar isRiderAvailable={riderAvailable} /> : null}
            <PlaceOrderBar
              paymentMode={selectedPaymentMode as { name?: string } | null}
              loading={loading}
              disabled={!riderAvailable}
              onPayment={() => NavigationHelper.showPaymentSelectorScreen()}
              onSubmit={validateCart}
              total={total}
              fontColor={configText("TOP_BAR_TEXT_COLOR", "white")}
            />
          </View>
        )}
      </View>
    </ModalProvider>
  );
}

/**
 * The close button is out of the layout and needs its zIndex, because the address header is drawn
 * after it and would otherwise cover it where they overlap. Offsets use end rather than right, so
 * they change sides under right-to-left. The chip's badge is 16 wide and pushed out by 8, so about
 * half of it sits outside the corner, and the radius of 8 makes it a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.BACKGROUND_COLOR },
  fill: { flex: 1 },
  close: { position: "absolute", top: Metrics.BASE_MARGIN, end: Metrics.BASE_MARGIN, zIndex: 1 },
  body: { padding: Metrics.MEDIUM_MARGIN },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: UIConstants.BASE_RADIUS,
    padding: Metrics.MEDIUM_MARGIN,
  },
  instructions: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: UIConstants.SMALL_RADIUS,
    paddingHorizontal: Metrics.BASE_MARGIN,
    marginTop: Metrics.BASE_MARGIN,
  },
  chip: {
    alignSelf: "flex-start",
    backgroundColor: "#fdf1a4",
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: "#FEDF00",
    borderRadius: UIConstants.SMALL_RADIUS,
    paddingHorizontal: Metrics.BASE_MARGIN,
    paddingVertical: Metrics.SMALL_MARGIN,
    marginVertical: Metrics.BASE_MARGIN,
  },
  chipText: { color: Colors.BLACK_10 },
  badge: {
    position: "absolute",
    top: -8,
    end: -8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.BLACK_10,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeIcon: { width: 8, height: 8, tintColor: Colors.WHITE },
  green: { color: CartTextColors.green, paddingVertical: Metrics.BASE_MARGIN },
  separator: { height: 1, backgroundColor: Colors.LIGHT_GRAY },
});
