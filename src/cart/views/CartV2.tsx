/*
 * Renders the cart screen from props and keeps no cart state of its own: lines, bill, total and
 * flags come from the parent, and changes go back through callbacks. The scrolling part holds the
 * lines, recommendations, coupon, bill and delivery time, with a footer below it. On `error` that
 * footer is `RetryBar`; otherwise it is the address header with `PlaceOrderBar` inside. Line
 * updates and the retry call `preprocessCart`, while the pay button calls `validateCart`. Some
 * sections also depend on configuration flags, the fulfilment mode or the presence of a user.
 */
import { useMemo } from "react";
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { StoreNotification } from "../../menu/views/notice/StoreNotification";
import { PopoverHost } from "../../platform/popover";
import { BaseStyles, Colors, FontWeights, Icons, Metrics, TextStyles, TOUCH_TARGET } from "../../ui/theme";
import { DividerLine, Space, TouchableScale } from "../../ui/widgets";
import { AddressHeader } from "../header/AddressHeader";
import { RecommendedItems, type UpsellItem } from "../upsell/RecommendedItems";
import { BillBreakup } from "./bill/BillBreakup";
import type { CartBill } from "./bill/billTypes";
import { MinOrderAmountBanner } from "./bill/MinOrderAmountBanner";
import { ContactlessRow } from "./ContactlessRow";
import { CartTextColors } from "./cartColors";
import { configFlag, configText, startText } from "./cartConfig";
import type { CartViewProps } from "./cartViewProps";
import { AnimatedLines } from "./line/AnimatedLines";
import type { NoteLine } from "./line/noteLine";
import { RowItem } from "./line/RowItem";
import { ModalProvider } from "./modal";
import { PlaceOrderBar } from "./PlaceOrderBar";
import { RetryBar } from "./RetryBar";
import { DeliveryDateTimeSelection } from "./time/DeliveryDateTimeSelection";
import { DeliveryTimeBar } from "./time/DeliveryTimeBar";

/**
 * Gives `AnimatedLines` its key for a line. Keys differ only where the sigs do: the number 5 and
 * the text "5" give the same key, and a missing `sig` becomes "undefined", so lines need distinct
 * sigs to be told apart. Kept outside the component so that the same function is passed on each
 * render.
 */
const sigOf = (line: NoteLine) => String(line.sig);

/** The live cart look: lines, upsell, coupon, bill, delivery time, and the footer with the pay bar. */
export function CartV2(props: CartViewProps) {
  // The defaults replace `undefined` but not `null`. `loading` acts in several places: it turns
  // the bill into a placeholder, takes away the delivery date and time block, and disables the pay
  // button. `total` has no default and goes on as given; an exact zero makes the pay bar switch to
  // its no-payment layout.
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
    applyWalletCredits = false,
    error = false,
    bizInfo,
    minOrderTotal,
    appleLoginResponse,
    instructions,
    onChangeInstructions,
    onOptForContactlessDelivery,
    onSelectCoupon,
    removeCoupon,
    toggleCashbackCredits,
    validateCart,
    preprocessCart,
    riderAvailabilityCheck,
  } = props;
  // An absent bill becomes null, so the checks below and the bill components meet one empty value.
  // The cast checks nothing at run time; the parent must supply the right shape.
  const bill = (props.bill ?? null) as CartBill | null;
  // Anything but an array, a missing cart included, gives an empty list, which also hides the
  // add-more button.
  const lines = (Array.isArray(cart?.items) ? cart.items : []) as NoteLine[];
  // An empty string means no coupon, and this one value decides the row's text, caption, end icon
  // and press action. With "SAVE10" the row shows that code and a press calls `removeCoupon`; with
  // "" it shows the invitation and a press calls `onSelectCoupon`. It is read from the bill, so a
  // newly chosen coupon appears once a bill carries it.
  const coupon = bill?.coupon || "";
  // A missing check counts as no rider: the pay button then stays off rather than ordering unchecked.
  const riderAvailable =
    typeof riderAvailabilityCheck === "function" ? Boolean(riderAvailabilityCheck()) : false;
  // Any other mode, or none, counts as not a delivery: there is then no contactless row and no
  // hint about the missing address.
  const delivery = fulfillment_mode === "delivery";

  // Leaves this screen first and selects the home tab only after the pop has settled.
  const addMoreItems = () => {
    // Both outcomes select the tab, so a failed pop still brings the user there. The second
    // handler also absorbs the rejection, which `finally` would pass on.
    NavigationHelper.popController(componentId).then(
      () => NavigationHelper.selectHomeTab(),
      () => NavigationHelper.selectHomeTab(),
    );
  };

  // The order of the tests matters: a delivery without an address gives "hint" even when a bill
  // exists. Otherwise a bill gives "bar", and no bill gives "none"; a pickup order with a bill
  // therefore shows the bar. Because the result is a plain string, the memo below compares it by
  // value, and a new bill object of the same kind does not count as a change.
  const timeBarKind = delivery && !selectedAddress ? "hint" : bill ? "bar" : "none";
  // Kept while its kind stays, so a re-bill redraws the date and time block only when it must.
  const timeBar = useMemo(
    () =>
      timeBarKind === "hint" ? (
        <Text style={[TextStyles.H4, FontWeights[500], styles.dark, startText()]}>
          {getLabel("GENERAL.GET_DELIVERY_ESTIMATE")}
        </Text>
      ) : timeBarKind === "bar" ? (
        <DeliveryTimeBar isRiderAvailable={riderAvailable} />
      ) : null,
    [timeBarKind, riderAvailable],
  );

  // The footer lies outside the `ScrollView`, so it stays in view while the lines scroll. With
  // `error` set it is replaced whole, and no order can be placed from here until the parent clears
  // the error. `PlaceOrderBar` does not block presses on `loading` alone, which is why `loading`
  // is also part of `disabled`. Taps marked as handled let a button in the list react while the
  // keyboard is open, where the first tap would otherwise just close it.
  return (
    <ModalProvider>
      <View testID="cart-view" style={styles.column}>
        <PopoverHost>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.section}>
              <Text role="heading" style={[TextStyles.H2, styles.dark]}>
                {getLabel("GENERAL.YOUR_ORDER")}
              </Text>
              <Space />
              <AnimatedLines
                items={lines}
                keyOf={sigOf}
                separator={<Space double />}
                renderItem={(line) => <RowItem data={line} onUpdate={preprocessCart} />}
              />
              {lines.length > 0 ? (
                <TouchableScale
                  testID="add-more-items"
                  accessibilityRole="button"
                  onPress={addMoreItems}
                  style={styles.addMore}
                >
                  <Image source={Icons.ADD_ICON} style={styles.addIcon} />
                  <Text style={[TextStyles.H4, FontWeights[600], styles.blue]}>
                    {getLabel("GENERAL.ADD_MORE_ITEMS")}
                  </Text>
                </TouchableScale>
              ) : null}
              {configFlag("show_special_instruction_textview") ? (
                <View>
                  <Space />
                  <DividerLine />
                  <Space />
                  <View style={styles.instructions}>
                    <Image
                      source={Icons.SPECIAL_INST_NOTES}
                      style={[styles.notesIcon, BaseStyles.RTLImageSupport()]}
                    />
                    <TextInput
                      testID="special-instructions"
                      accessibilityLabel={getLabel("GENERAL.SPECIAL_INSTRUCTIONS")}
                      // Shows the text the screen keeps, so a rebuilt view never hides what goes with the order.
                      {...(typeof instructions === "string" ? { value: instructions } : null)}
                      onChangeText={(text) => onChangeInstructions?.(text)}
                      placeholder={getLabel("GENERAL.SPECIAL_INSTRUCTIONS")}
                      placeholderTextColor={Colors.GRAY_8}
                      selectionColor={configText("PRIMARY_COLOR", "#000")}
                      numberOfLines={1}
                      style={[TextStyles.H4, styles.instructionsInput, startText()]}
                    />
                  </View>
                  <Space />
                  <DividerLine />
                </View>
              ) : null}
              {delivery && configFlag("show_opt_contactless_delivery") ? (
                <ContactlessRow selected={Boolean(oms_contactless)} onChange={onOptForContactlessDelivery} />
              ) : null}
            </View>
            {configFlag("enable_item_upselling") ? (
              <RecommendedItems items={(recommendations ?? []) as UpsellItem[]} />
            ) : null}
            <DividerLine size="big" />
            {user ? (
              <>
                <Pressable
                  testID="coupon-row"
                  accessibilityRole="button"
                  // With a coupon in, the row takes it out again; its texts alone would not say so.
                  accessibilityLabel={coupon ? `${getLabel("GENERAL.REMOVE")} ${coupon}` : undefined}
                  onPress={() => (coupon ? removeCoupon?.() : onSelectCoupon?.())}
                  style={styles.couponRow}
                >
                  <Image source={Icons.COUPON_ICON} style={styles.couponIcon} />
                  <View style={styles.fill}>
                    <Text style={[TextStyles.H4, FontWeights[600], styles.green, startText()]}>
                      {coupon || getLabel("GENERAL.HAVE_A_COUPON")}
                    </Text>
                    {coupon ? (
                      <Text style={[TextStyles.H5, styles.grey, startText()]}>
                        {getLabel("NOTIFICATIONS.APPLY_COUPON_SUCCESS.TITLE")}
                      </Text>
                    ) : null}
                  </View>
                  <Image
                    source={coupon ? Icons.CLOSE_ICON : Icons.ARROW_ICON}
                    style={[styles.couponEnd, BaseStyles.RTLImageSupport()]}
                  />
                </Pressable>
                <DividerLine size="big" />
              </>
            ) : null}
            <BillBreakup
              bill={bill}
              user={user as object | null}
              applyWalletCredits={applyWalletCredits}
              toggleCashbackCredits={toggleCashbackCredits}
              placeholder={loading}
            />
            {loading ? null : (
              <>
                <DividerLine size="big" />
                <DeliveryDateTimeSelection timeBar={timeBar} />
              </>
            )}
          </ScrollView>
        </PopoverHost>
        {error ? (
          <RetryBar onPress={preprocessCart} />
        ) : (
          <View>
            <StoreNotification reverse />
            <MinOrderAmountBanner
              loading={loading}
              total={total}
              bizInfo={bizInfo as object | null}
              bill={bill}
              minOrderTotal={Number(minOrderTotal) || 0}
            />
            <AddressHeader
              fulfillment_mode={fulfillment_mode}
              selectedAddress={selectedAddress as never}
              selectedStore={selectedStore as never}
              hide={appleLoginResponse}
              onPress={() => NavigationHelper.showAddressSelectorScreen()}
              footerComponent={
                <PlaceOrderBar
                  paymentMode={selectedPaymentMode as { name?: string } | null}
                  loading={loading}
                  disabled={!riderAvailable || loading}
                  onPayment={() => NavigationHelper.showPaymentSelectorScreen()}
                  onSubmit={validateCart}
                  total={total}
                  fontColor={configText("TOP_BAR_TEXT_COLOR", "white")}
                />
              }
            />
          </View>
        )}
      </View>
    </ModalProvider>
  );
}

/**
 * `addMore` is kept at least a touch target high; its negative bottom margin draws the content
 * after it closer by the same small margin that is taken off its top padding. Start and end
 * margins are used so that the spacing follows the reading direction. The cast on
 * `instructionsInput` lets `outlineStyle: "none"` past the style types; in a browser it removes
 * the focus outline.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: "100%", alignSelf: "center", backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  body: { backgroundColor: Colors.WHITE, paddingBottom: 6 * Metrics.BASE_MARGIN },
  section: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingVertical: Metrics.MEDIUM_MARGIN },
  dark: { color: Colors.BLACK_10 },
  addMore: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    minHeight: TOUCH_TARGET,
    marginBottom: -Metrics.SMALL_MARGIN,
    paddingTop: Metrics.MEDIUM_MARGIN - Metrics.SMALL_MARGIN,
  },
  addIcon: { width: 14, height: 14, tintColor: Colors.GOOGLE_BLUE, marginEnd: Metrics.SMALL_MARGIN },
  blue: { color: CartTextColors.blue },
  instructions: { flexDirection: "row", alignItems: "center" },
  notesIcon: { width: 20, height: 20, tintColor: Colors.GRAY_9, marginEnd: Metrics.BASE_MARGIN },
  instructionsInput: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    paddingVertical: Metrics.SMALL_MARGIN,
    outlineStyle: "none",
  } as never,
  couponRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.MEDIUM_MARGIN,
  },
  couponIcon: { width: 24, height: 24, tintColor: Colors.SUCCESS_COLOR, marginEnd: Metrics.BASE_MARGIN },
  green: { color: CartTextColors.green },
  grey: { color: CartTextColors.caption },
  couponEnd: { width: 16, height: 16, tintColor: Colors.BLACK_10 },
});
