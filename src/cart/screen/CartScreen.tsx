import debounce from "lodash/debounce";
import isEqual from "lodash/isEqual";
import { Component } from "react";
import { shallowEqual } from "react-redux";
import { Alerts } from "../../app/alerts";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { ConfigManager } from "../../app/config";
import { NavigationHelper } from "../../app/navigation";
import type { CouponChoice } from "../../app/navigation/OpenerProps";
import { store, UiActions, UserActions } from "../../app/state";
import { getLabel } from "../../localisation";
import { appleSignInCompletion } from "../../menu/services/appleSignInCompletion";
import { LastOrderDetails } from "../../orders/AppGlobals";
import { payingUserId, paymentFrameProps } from "../../payments/frame/paymentFrameProps";
import { initOrderPayment } from "../../payments/launcher";
import { TilloraWrapper } from "../../payments/tillora";
import { ApiClient, BID_EXPIRED, failureWasShown, refusalCode } from "../../platform_client/ApiClient";
import { QX_SDK } from "../../platform_client/QxSdkExport";
import { formatMoney } from "../../ui/money";
import { ThemeView, ViewNames } from "../../ui/registry";
import { Colors, Icons } from "../../ui/theme";
import { DeliveryTimeEngine } from "../time/DeliveryTimeEngine";
import { type CartBill, deliveryChargeOf } from "../views/bill/billTypes";
import { currency } from "../views/cartConfig";
import { type CartInputs, readCartInputs } from "./cartInputs";
import {
  type CheckoutCheck,
  failingCheck,
  payingModeType,
  riderAvailable,
  wantsRiderEstimate,
} from "./checkoutRules";
import { billFailureOf, couponRefusalOf, paymentFailureOf } from "./failures";

type Json = Record<string, unknown>;

const walletDefault = () => ConfigManager.get("apply_wallet_credits", false, "boolean") === true;
const EMPTY_BID = { estimated_price: 0, bid_id: null, exp_at: null };

export interface CartScreenProps {
  readonly componentId: string;
}

interface CartScreenState {
  inputs: CartInputs;
  loading: boolean;
  error: boolean;
  isFirstLoad: boolean;
  applyWalletCredits: boolean;
  instructions: string;
  oms_contactless: unknown;
  recommendations: Json[];
  recommended_loading: boolean;
  tax_summary: boolean;
  /** A checkout is running, from its first check until the payment settles. */
  paying: boolean;
  /** Bill requests under way; pay waits for the latest. */
  billsOut: number;
  /** A re-bill is waiting out its debounce: the bill on show is not yet the cart's. */
  billDue: boolean;
}

/** "CART_SCREEN": keeps the bill current, runs the checkout checks and hands the order to payment. */
export class CartScreen extends Component<CartScreenProps, CartScreenState> {
  private readonly walletDefault = walletDefault();
  private unsubscribe: (() => void) | undefined;
  private mounted = false;
  /** Numbers the bill requests: only the latest one's answer counts. */
  private billSeq = 0;
  /** Set synchronously with the first check, so a second tap in the same frame is refused too. */
  private payingNow = false;
  /** Read synchronously by `validateCart`: a re-bill due, and bill requests under way. */
  private billDue = false;
  private billsInFlight = 0;
  /** The time type of the last store change seen: "now" chosen again (engine or customer) asks for a bid. */
  private timeType = store.getState().deliveryTime.delivery.selectedType;
  /** Coupon calls run one at a time, in order; only the latest one asked for may say how it went. */
  private couponCalls: Promise<void> = Promise.resolve();
  private couponSeq = 0;
  private couponsOut = 0;
  /** The customer flipped the wallet switch: their choice holds for this cart until a new sign-in. */
  private walletChosen = false;
  /**
   * A rider bid asked again after the platform refused the held one as expired, until the bill with the new
   * bid has come back: `shipping` the charge of the bill then on show, `placing` when the refusal stopped an
   * order. One renewal per refusal: a new bid refused again ends it as a failed bill.
   */
  private bidRenewal: { shipping: number; placing: boolean } | undefined;
  /** The cart lines of the last refusal told, until a bill is good: the same refusal again is not told twice. */
  private toldLines: string | undefined;

  private readonly billLater = debounce(() => {
    this.preprocessCart();
  }, 500);

  /** Re-bills after the debounce; from now until that bill has come back, pay waits. */
  readonly validate = (): void => {
    this.billDue = true;
    // Read from the state the update lands on: a bill just started may have cleared it without a draw yet.
    this.setState((state) => (state.billDue ? null : { billDue: true }));
    this.billLater();
  };

  constructor(props: CartScreenProps) {
    super(props);
    this.state = {
      inputs: readCartInputs(store.getState()),
      loading: true,
      error: false,
      isFirstLoad: true,
      applyWalletCredits: this.walletDefault,
      instructions: "",
      oms_contactless: undefined,
      recommendations: [],
      recommended_loading: false,
      tax_summary: false,
      paying: false,
      billsOut: 0,
      billDue: false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.unsubscribe = store.subscribe(this.onStoreChange);
    this.onShown().catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.billLater.cancel();
    store.dispatch(UiActions.clearDashDelivery());
  }

  private set<K extends keyof CartScreenState>(changes: Pick<CartScreenState, K>): Promise<void> {
    return new Promise((resolve) => {
      if (!this.mounted) return resolve();
      this.setState(changes, resolve);
    });
  }

  private get inputs(): CartInputs {
    return readCartInputs(store.getState());
  }

  // ---------------------------------------------------------------------------------------------------
  // Shown and store changes.

  private async onShown(): Promise<void> {
    this.getDeliveryEstimate();
    if (this.inputs.auth) await this.refreshUser();
    if (!this.mounted) return;
    this.validate();
    this.loadRecommendations();
    const { bizInfo, fulfillment_mode, selectedStore } = this.inputs;
    if (bizInfo && fulfillment_mode && selectedStore) {
      const number = (key: string) => {
        const value = ConfigManager.get(key, "", "number");
        return value === "" || value === null ? undefined : Number(value);
      };
      try {
        QX_SDK.v2.deliveryTimeService.init({
          bizObject: bizInfo,
          fulfilmentType: fulfillment_mode,
          storeObject: selectedStore,
          hideDeliverNow: ConfigManager.get("hide_deliver_now", false, "boolean") === true,
          hideDeliverNowAfterOffset: number("hide_deliver_now_after_offset"),
          enableTimeSlots: ConfigManager.get("enable_time_slots", false, "boolean") === true,
          maxPreOrderDate: number("max_pre_order_date"),
        });
      } catch {
        // The legacy service only feeds the "now" availability the views show.
      }
      DeliveryTimeEngine.init(bizInfo, fulfillment_mode, selectedStore);
    }
  }

  /** Reads the signed-in customer's profile into the store; a failure keeps the user the app holds. */
  private async refreshUser(): Promise<void> {
    try {
      const user = await ApiClient.getUser();
      if (user && typeof user === "object") store.dispatch(UserActions.fetchUser(user as never));
    } catch {
      // The bill goes on with the user the app holds.
    }
  }

  private loadRecommendations(): void {
    const { cart, selectedStore } = this.inputs;
    if (!Array.isArray(cart.items) || cart.items.length === 0) return;
    const ids = cart.items.map((line) => line.id as number);
    void selectedStore;
    this.set({ recommended_loading: true });
    ApiClient.getRecommendedItems(ids)
      .then((answer) => {
        if (!Array.isArray(answer)) return;
        const catalogue = this.inputs.items;
        const recommendations = answer
          .map((item) => catalogue.find((entry) => entry.id === (item as unknown as Json).id))
          .filter((entry): entry is Json => Boolean(entry));
        return this.set({ recommendations });
      })
      .catch(() => undefined)
      .finally(() => this.set({ recommended_loading: false }));
  }

  private readonly onStoreChange = (): void => {
    if (!this.mounted) return;
    const previous = this.state.inputs;
    const next = this.inputs;
    const timeType = next.deliveryTime.delivery.selectedType;
    const nowChosen = timeType !== this.timeType && timeType === "deliver_now";
    this.timeType = timeType;
    if (!isEqual(previous.cart, next.cart) || !isEqual(previous.selectedAddress, next.selectedAddress)) {
      this.validate();
      this.getDeliveryEstimate();
    } else if (nowChosen) {
      // The bid asked while a later time was held was none; delivery now at a dash store needs one.
      this.getDeliveryEstimate();
    }
    // A sign-in from checkout brings a token, not the profile: without it the cart would offer no coupon
    // and show no wallet row while the bill already spends the wallet.
    if (!previous.auth && next.auth && !next.user) this.refreshUser().catch(() => undefined);
    const signedIn = !previous.user && Boolean(next.user);
    if (signedIn) this.walletChosen = false;
    if (signedIn || !isEqual(previous.dashDelivery, next.dashDelivery)) {
      // A new bid re-bills at once; it does not undo the customer's own choice of the wallet, which is left
      // as it stands (a flip not drawn yet included).
      const bill = () => this.preprocessCart();
      if (this.walletChosen) this.setState({ inputs: next }, bill);
      else this.setState({ inputs: next, applyWalletCredits: this.walletDefault }, bill);
      return;
    }
    // Most dispatches change nothing the cart reads; drawing the whole cart again for them is wasted work.
    if (!shallowEqual(previous, next)) this.setState({ inputs: next });
  };

  // ---------------------------------------------------------------------------------------------------
  // The bill.

  private closeScreen(): void {
    NavigationHelper.popController(this.props.componentId).catch(() => undefined);
  }

  readonly preprocessCart = async (): Promise<void> => {
    if (!this.mounted) return;
    // This request bills the cart as it stands, so a debounced one still due would bill nothing newer.
    this.billLater.cancel();
    this.billDue = false;
    const { bill: previousBill, cart, dashDelivery, selectedStore } = this.inputs;
    const firstLoad = this.state.isFirstLoad;
    if (!cart || !Array.isArray(cart.items) || cart.items.length === 0) {
      ApiClient.removeCouponFromSession();
      this.closeScreen();
      return;
    }
    const seq = ++this.billSeq;
    const latest = () => seq === this.billSeq;
    this.billsInFlight += 1;
    this.setState(({ billsOut }) => ({ loading: true, billsOut: billsOut + 1, billDue: false }));
    try {
      let refreshed: unknown;
      try {
        refreshed = await ApiClient.refreshSelectedStore(selectedStore as never);
      } catch (failure) {
        // No store list: the re-bill ends as failed, with the retry bar.
        if (latest()) {
          this.endBidRenewal();
          await this.set({ error: true });
        }
        throw failure;
      }
      if (!refreshed) {
        ApiClient.removeStore();
        this.closeScreen();
        return;
      }
      const defaultCoupon = this.inputs.defaultCoupon;
      const wallet = this.state.applyWalletCredits;
      let bill: Json;
      try {
        bill = (await ApiClient.makeBill(wallet, false, dashDelivery as never)) as unknown as Json;
      } catch (failure) {
        if (!latest()) return;
        this.onBillFailure(failure, previousBill);
        return;
      }
      if (!latest()) return;
      await this.onBill(bill, firstLoad, defaultCoupon);
    } catch {
      // Reported where it arose; the loading state still ends below.
    } finally {
      this.billsInFlight -= 1;
      // From the state the update lands on, never `this.state`: answers that come back in one turn are drawn
      // together, and an older one would put back the loading the latest had just ended, for good.
      this.setState(({ billsOut, loading }) => ({
        billsOut: Math.max(0, billsOut - 1),
        loading: latest() ? false : loading,
      }));
    }
  };

  private async onBill(bill: Json, firstLoad: boolean, defaultCoupon: string | null): Promise<void> {
    if (firstLoad) {
      AnalyticsHub.trackEvent(AppAnalyticsEvent.CHECKOUT_INIT, {
        payable_amt: bill.payable_amount,
        wallet_credits_applied: bill.wallet_credits_applied ?? false,
      });
    }
    await this.set({
      error: false,
      isFirstLoad: false,
      applyWalletCredits: Boolean(bill.wallet_credit_applied) && Number(bill.wallet_credit_applied) !== 0,
    });
    this.toldLines = undefined;
    this.tellBidRenewed(bill);
    // A refused discount drops the coupon that asked for it; a bill without a coupon has nothing to drop.
    const discount = bill.discount as Json | undefined;
    if (discount && discount.success === false && this.inputs.selectedCoupon) this.dropCoupon();
    const { selectedPaymentMode, paymentModes } = this.inputs;
    if (!selectedPaymentMode) {
      const preferred = ConfigManager.get("dflt_pymnt_opt", "", "string");
      if (preferred && paymentModes.some((mode) => mode.type === preferred))
        ApiClient.updateCheckoutSession({ payment_option: String(preferred) });
    }
    if (Number(bill.payable_amount) === 0 && paymentModes.some((mode) => mode.type === "cash"))
      ApiClient.updateCheckoutSession({ payment_option: "cash" });
    if (defaultCoupon && firstLoad) this.applyCoupon();
  }

  private onBillFailure(failure: unknown, previousBill: Json | undefined): void {
    if (this.renewsBid(failure, false)) return;
    this.endBidRenewal();
    const { errors } = billFailureOf(failure);
    if (errors.length > 0) this.showValidationSheet(errors, failure);
    // A bill lost on the way (time-out, no network, an unreadable answer) is failed all the same: the bill
    // still shown is the previous cart's, so pay gives way to the retry bar rather than offer its total. The
    // switch shows what the bill on show applied, unless the customer chose it: the retry bills with that.
    if (this.walletChosen) this.setState({ error: true });
    else this.setState({ error: true, applyWalletCredits: Boolean(previousBill?.apply_wallet_credit) });
  }

  /**
   * Opens the sheet for refused cart lines, and over it the platform's notice (the request wrapper leaves this
   * refusal to the cart): laid under the sheet, it came up again once "Apply changes" had closed the sheet.
   * The same lines refused again (the re-bill while the sheet was open, or after it) get the sheet, no notice.
   */
  private showValidationSheet(errors: Json[], failure: unknown): void {
    NavigationHelper.showItemValidationSelector({
      data: errors,
      onSubmit: () => ApiClient.resolveCartValidationError(errors as never),
    });
    const lines = JSON.stringify(errors);
    if (lines === this.toldLines || failureWasShown(failure)) return;
    this.toldLines = lines;
    NavigationHelper.showInAppNotification({
      title: getLabel("GENERAL.VALIDATION_ERROR"),
      message: platformMessageOf(failure),
    });
  }

  // ---------------------------------------------------------------------------------------------------
  // Rider estimate.

  /**
   * A refusal for an expired rider bid asks for a new one, whose arrival bills again at once; pay waits for
   * that bill. Answers whether it did: not for any other failure, nor for the new bid's own refusal, which
   * ends the renewal with the platform's message and the retry bar.
   */
  private renewsBid(failure: unknown, placing: boolean): boolean {
    if (refusalCode(failure) !== BID_EXPIRED) return false;
    if (this.bidRenewal) {
      this.bidRenewal = undefined;
      this.bidRenewalFailed(failure);
      return true;
    }
    const bill = this.inputs.bill as CartBill | undefined;
    this.bidRenewal = { shipping: bill ? deliveryChargeOf(bill) : 0, placing };
    const held = this.inputs.dashDelivery;
    this.billDue = true;
    this.setState({ billDue: true });
    this.getDeliveryEstimate().then(() => {
      // No new bid came (the estimate failed or was not asked): the held one is still refused.
      if (this.mounted && this.bidRenewal && isEqual(held, this.inputs.dashDelivery)) {
        this.bidRenewal = undefined;
        this.billDue = false;
        this.bidRenewalFailed(failure);
      }
    });
    return true;
  }

  /**
   * The re-bill after a renewed bid failed for another reason: the renewal is over, and its notice, which
   * belongs to that re-bill, is never told by a later bill.
   */
  private endBidRenewal(): void {
    this.bidRenewal = undefined;
  }

  /** The expired bid could not be renewed: the platform's message once, and the retry bar. */
  private bidRenewalFailed(failure: unknown): void {
    NavigationHelper.showInAppNotification({
      title: getLabel("GENERAL.CHECKOUT_ALERT"),
      message: platformMessageOf(failure),
    });
    if (this.mounted) this.setState({ error: true, billDue: false });
  }

  /** The bill with a renewed bid says what the customer must know: a new charge, or an order not placed. */
  private tellBidRenewed(bill: Json): void {
    const renewal = this.bidRenewal;
    if (!renewal) return;
    this.bidRenewal = undefined;
    const shipping = deliveryChargeOf(bill as CartBill);
    const amount = (value: number) => currency() + formatMoney(value);
    if (shipping !== renewal.shipping) {
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.CART_DELIVERY_CHARGE_CHANGED.TITLE"),
        message: getLabel("NOTIFICATIONS.CART_DELIVERY_CHARGE_CHANGED.DESC", {
          amount: amount(shipping),
          previous: amount(renewal.shipping),
        }),
      });
    } else if (renewal.placing) {
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.CART_DELIVERY_ESTIMATE_RENEWED.TITLE"),
        message: getLabel("NOTIFICATIONS.CART_DELIVERY_ESTIMATE_RENEWED.DESC"),
      });
    }
  }

  /** Asks for a rider bid when the cart needs one; settles once the answer is in the store (or failed). */
  private getDeliveryEstimate(): Promise<void> {
    const inputs = this.inputs;
    if (!wantsRiderEstimate(inputs)) return Promise.resolve();
    if (inputs.deliveryTime.delivery.selectedType !== "deliver_now") {
      // Only a change is written: this runs from the store's own change listener, which the write calls again.
      if (!isEqual(inputs.dashDelivery, EMPTY_BID))
        store.dispatch(UiActions.setDashDelivery({ ...EMPTY_BID }));
      return Promise.resolve();
    }
    return (
      ApiClient.getDeliveryEstimate(inputs.selectedStore?.biz_location_id, inputs.selectedAddress?.id)
        .then((answer) => {
          const reply = (answer ?? {}) as Json;
          const message = (reply.message ?? {}) as Json;
          store.dispatch(
            UiActions.setDashDelivery(
              reply.status === "success"
                ? {
                    estimated_price: Number(message.estimated_price) || 0,
                    bid_id: (message.bid_id as never) ?? null,
                    exp_at: (message.exp_at as never) ?? null,
                  }
                : { ...EMPTY_BID },
            ),
          );
        })
        // A failed request keeps the last record.
        .catch(() => undefined)
    );
  }

  readonly riderAvailabilityCheck = (): boolean => riderAvailable(this.inputs);

  // ---------------------------------------------------------------------------------------------------
  // Coupons and wallet.

  readonly toggleCashbackCredits = (): void => {
    this.walletChosen = true;
    this.setState(
      ({ applyWalletCredits }) => ({ applyWalletCredits: !applyWalletCredits }),
      () => {
        ApiClient.updateCheckoutSession({ payment_option: null });
        this.validate();
      },
    );
  };

  readonly removeCoupon = (): void => {
    // The coupon a running call may still apply would come back after its removal.
    if (this.couponsOut > 0) return;
    this.dropCoupon();
    this.getDeliveryEstimate();
  };

  /**
   * Takes the coupon out and re-bills as every change of the cart does, so pay waits for the bill without
   * the discount: until it is in, the bill on show still carries it.
   */
  private dropCoupon(): void {
    ApiClient.removeCouponFromSession();
    this.preprocessCart();
  }

  readonly onSelectCoupon = (): void => {
    if (this.couponsOut > 0) return;
    NavigationHelper.showCouponSelectorScreen({
      componentId: this.props.componentId,
      onSubmit: (choice: CouponChoice) => {
        this.applyCoupon(choice.code);
      },
    });
  };

  readonly applyCoupon = (code?: string): Promise<void> => {
    const tried = code || this.inputs.defaultCoupon;
    if (!tried) return Promise.resolve();
    const seq = ++this.couponSeq;
    this.couponsOut += 1;
    const call = this.couponCalls.then(() => this.sendCoupon(tried, () => seq === this.couponSeq));
    this.couponCalls = call
      .catch(() => undefined)
      .finally(() => {
        this.couponsOut -= 1;
      });
    return this.couponCalls;
  };

  /** One coupon call; `latest` false once a newer one was asked for, whose answer alone is shown. */
  private async sendCoupon(tried: string, latest: () => boolean): Promise<void> {
    if (!latest()) return;
    const inputs = this.inputs;
    const { selectedDate, selectedTime, selectedTimeSlot } = inputs.deliveryTime.delivery;
    const delivery_datetime = selectedTime ? dateAtTime(selectedDate, selectedTime) : null;
    await this.set({ loading: true });
    try {
      const answer = (await ApiClient.addCoupon({
        coupon: tried,
        delivery_datetime,
        time_slot: (selectedTimeSlot as never) ?? null,
        apply_wallet_credit: this.state.applyWalletCredits,
      })) as Json | undefined;
      if (!latest()) return;
      this.preprocessCart();
      // Nothing answered: a refused token signed the customer out (and said so); no coupon was applied.
      if (!answer) return;
      const data = (answer.data ?? {}) as Json;
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.APPLY_COUPON_SUCCESS.TITLE"),
        message: messageOf(data),
        color: Colors.SUCCESS_COLOR,
        icon: Icons.COUPON_SUCCESS,
      });
    } catch (failure) {
      if (!latest()) return;
      const { message, applicableOn } = couponRefusalOf(failure);
      if (applicableOn && Array.isArray(applicableOn.items) && applicableOn.items.length > 0) {
        NavigationHelper.showMissingItemsSelectorScreen({
          data: applicableOn,
          coupon: tried,
          onSubmit: (again: string) => {
            this.applyCoupon(again);
          },
        });
      } else if (failureWasShown(failure)) {
        // The request wrapper has shown the platform's message: one notice per failure.
      } else if (message === undefined) {
        // The platform gave no reason (a failed call, an unreadable answer): not the coupon's fault.
        NavigationHelper.showInAppNotification({
          title: getLabel("NOTIFICATIONS.CART_APPLY_COUPON_FAILED.TITLE"),
          message: getLabel("NOTIFICATIONS.CART_APPLY_COUPON_FAILED.DESC"),
          icon: Icons.COUPON_FAIL,
        });
      } else {
        NavigationHelper.showInAppNotification({
          title: getLabel("NOTIFICATIONS.CART_INVALID_COUPON.TITLE"),
          message,
          icon: Icons.COUPON_FAIL,
        });
      }
    } finally {
      await this.set({ loading: false });
    }
  }

  // ---------------------------------------------------------------------------------------------------
  // Checkout.

  private readonly showCheckFailure: Record<CheckoutCheck, (inputs: CartInputs) => void> = {
    storeClosed: () =>
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.CART_STORE_CLOSED.TITLE"),
        message: getLabel("NOTIFICATIONS.CART_STORE_CLOSED.DESC"),
      }),
    minimumOrder: (inputs) => Alerts.minimumOrderTotalAlert(inputs.minOrderTotal),
    appleSignIn: (inputs) => appleSignInCompletion()?.("apple", inputs.appleLoginResponse as object),
    signIn: () => Alerts.checkoutLoginAlert(() => NavigationHelper.showLogin()),
    address: () => Alerts.selectAddressAlert(() => NavigationHelper.showAddressSelectorScreen()),
    paymentMode: () => Alerts.selectPaymentMethodAlert(() => NavigationHelper.showPaymentSelectorScreen()),
    time: () =>
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.STORE_CLOSED_ORDERING.TITLE"),
        message: getLabel("NOTIFICATIONS.STORE_CLOSED_ORDERING.DESC"),
      }),
    walletBalance: () => Alerts.reloadWalletAlert(() => NavigationHelper.showWalletSelectorScreen()),
  };

  readonly validateCart = (): void => {
    // One checkout at a time, and never on a bill that a newer request is about to replace.
    if (this.payingNow || this.billDue || this.billsInFlight > 0) return;
    this.payingNow = true;
    this.setState({ paying: true });
    const inputs = this.inputs;
    const failed = failingCheck(inputs);
    if (failed) {
      this.endPaying();
      this.showCheckFailure[failed](inputs);
      return;
    }
    this.makePayment(inputs).finally(() => this.endPaying());
  };

  private endPaying(): void {
    this.payingNow = false;
    if (this.mounted) this.setState({ paying: false });
  }

  private async makePayment(inputs: CartInputs): Promise<void> {
    if (!inputs.selectedPaymentMode && inputs.total > 0) return;
    const mode = payingModeType(inputs) ?? "";
    await this.set({ loading: true });
    LastOrderDetails.deliveryTime = store.getState().deliveryTime;
    const user = (inputs.user ?? {}) as Json;
    try {
      await initOrderPayment(
        mode,
        inputs.total,
        inputs.selectedCoupon,
        { ...user, id: payingUserId() },
        user.phone,
        this.state.instructions,
        inputs.selectedStore?.biz_location_id as string | number | undefined,
        inputs.selectedStore?.name as string | undefined,
        this.state.oms_contactless,
      );
    } catch (failure) {
      if (this.renewsBid(failure, true)) return;
      const outcome = paymentFailureOf(failure);
      // The request wrapper may already have shown the platform's message: one notice per failure.
      const told = failureWasShown(failure);
      if (outcome.kind === "validation") {
        this.showValidationSheet(outcome.errors, failure);
        await this.set({ error: true });
      } else if (outcome.kind === "platformMessage" && !told) {
        NavigationHelper.showInAppNotification({
          title: getLabel("GENERAL.CHECKOUT_ALERT"),
          message: outcome.message,
        });
      } else if (outcome.kind === "generic" && !told) {
        NavigationHelper.showToastNotification({
          title: getLabel("GENERAL.CHECKOUT_ALERT"),
          message: getLabel("GENERAL.GENERIC_ERROR"),
        });
      }
    } finally {
      await this.set({ loading: false });
    }
  }

  // ---------------------------------------------------------------------------------------------------

  override render() {
    const { inputs, loading, paying, billsOut, billDue } = this.state;
    return (
      <TilloraWrapper
        {...paymentFrameProps({
          purpose: "ordering",
          bizInfo: inputs.bizInfo ?? {},
          user: inputs.user as never,
          storeId:
            inputs.selectedStore?.biz_location_id === undefined
              ? undefined
              : String(inputs.selectedStore.biz_location_id),
          primaryColorDefault: "",
        })}
      >
        <ThemeView
          name={ViewNames.themeV2.Cart}
          componentId={this.props.componentId}
          fulfillment_mode={inputs.fulfillment_mode}
          selectedAddress={inputs.selectedAddress}
          selectedStore={inputs.selectedStore}
          cart={inputs.cart}
          user={inputs.user}
          bill={inputs.bill}
          selectedPaymentMode={inputs.selectedPaymentMode}
          total={inputs.total}
          bizInfo={inputs.bizInfo}
          minOrderTotal={inputs.minOrderTotal}
          appleLoginResponse={inputs.appleLoginResponse}
          isGetDeliveryEstimateCalledOnce={inputs.isGetDeliveryEstimateCalledOnce}
          loading={loading || paying || billsOut > 0 || billDue}
          recommended_loading={this.state.recommended_loading}
          oms_contactless={this.state.oms_contactless}
          recommendations={this.state.recommendations}
          applyWalletCredits={this.state.applyWalletCredits}
          error={this.state.error}
          tax_summary={this.state.tax_summary}
          instructions={this.state.instructions}
          validateCart={this.validateCart}
          preprocessCart={this.preprocessCart}
          riderAvailabilityCheck={this.riderAvailabilityCheck}
          toggleCashbackCredits={this.toggleCashbackCredits}
          removeCoupon={this.removeCoupon}
          onSelectCoupon={this.onSelectCoupon}
          onChangeInstructions={(instructions: string) => this.setState({ instructions })}
          onOptForContactlessDelivery={(oms_contactless: unknown) => this.setState({ oms_contactless })}
          onChangeTaxSummary={(tax_summary: boolean) => this.setState({ tax_summary })}
        />
      </TilloraWrapper>
    );
  }
}

/** The platform's message of a refused bill or order, as the request wrapper would have shown it. */
function platformMessageOf(failure: unknown): string | undefined {
  const fields = (failure ?? {}) as Json;
  const response = (fields.response ?? {}) as Json;
  for (const body of [response.data, fields.data, fields] as Array<Json | undefined>) {
    const message = body?.error_message ?? body?.message;
    if (typeof message === "string" && message !== "") return message;
  }
  return undefined;
}

function messageOf(data: Json): string | undefined {
  const discount = (data.discount ?? data) as Json;
  return typeof discount.msg === "string" ? discount.msg : undefined;
}

/** The selected date at the selected time's hour, minute, second and millisecond, in milliseconds. */
function dateAtTime(date: unknown, time: unknown): number {
  const day = new Date(toMs(date));
  const at = new Date(toMs(time));
  day.setHours(at.getHours(), at.getMinutes(), at.getSeconds(), at.getMilliseconds());
  return day.getTime();
}

function toMs(value: unknown): number {
  if (typeof value === "number") return value;
  if (value instanceof Date) return value.getTime();
  if (value && typeof (value as { valueOf(): number }).valueOf === "function")
    return Number((value as { valueOf(): number }).valueOf());
  return Number.NaN;
}
