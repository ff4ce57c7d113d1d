import type { PgService } from "../../../payments/pgService/PgService";
import { codeOnFirstUse } from "../core/codeOnFirstUse";
import { sdkFailure } from "../core/sdkResult";
import { billState } from "./billState";
import { getBizInfo } from "./bizInfo";
import { addLine, applyValidationErrors, removeLine } from "./cartLines";
import type { catalogueReads } from "./catalogueReads";
import { type CompoundItemBuilder, createCompoundItem } from "./compoundItemBuilder";
import type { couponsAndBill } from "./couponsAndBill";
import type { orderPlacement } from "./orderPlacement";
import { paymentFlows } from "./paymentCode";
import { sendForBody } from "./send";
import { channelOf, type SessionCore } from "./sessionContext";
import type { sessionExtras } from "./sessionExtras";
import {
  buildPayload,
  type CheckoutParams,
  cartWithCount,
  emitCartChange,
  emitPayload,
  type SessionState,
  userAuthOf,
} from "./sessionState";
import type {
  CartItemInput,
  CartValidationError,
  CartWithCount,
  QXSDKPayload,
  SdkFailure,
  SdkSuccess,
  SessionAddress,
  SessionCart,
  SessionOrderData,
  SessionStore,
} from "./types";

export interface SessionDependencies {
  core: SessionCore;
  pg: PgService;
  log?: (message: string) => void;
}

/** The catalogue reads, coupons and pricing of every session, fetched when a session first needs one. */
const sessionReads = codeOnFirstUse(() => import("./sessionReads"));

const storeMissing = () =>
  sdkFailure("Please select a store to start", {
    dev_help: "You can not make a bill without setting a store. call .setStore()",
  });

/** The library's stateful ordering object: store, address, cart, coupon, bill and payment options. */
export class CheckoutSession {
  fullfilmentmode: string;
  cart: SessionCart;
  store_id: number | string | null;
  payment_option?: string | null;

  readonly #state: SessionState;
  readonly #held: ReturnType<typeof billState>;
  #catalogue: ReturnType<typeof catalogueReads> | undefined;
  #bill: ReturnType<typeof couponsAndBill> | undefined;
  #orders: ReturnType<typeof orderPlacement> | undefined;
  #extras: ReturnType<typeof sessionExtras> | undefined;

  constructor(params: CheckoutParams | undefined, deps: SessionDependencies) {
    const { core, pg } = deps;
    if (!params) deps.log?.("No param passed. Initiating new checkout session");
    const given = params ?? {};
    const config = core.getBizConsts();
    this.fullfilmentmode = given.fullfilmentmode || "delivery";
    this.cart = given.cart || { items: [], total: 0 };
    this.store_id = given.store?.biz_location_id ?? null;
    const orderData: SessionOrderData = {
      channel: channelOf(config),
      payment_option: "cash",
      order_type: this.fullfilmentmode,
      biz_location_id: null,
      items: [],
      instructions: "",
      delivery_datetime: Date.now(),
    };
    this.#state = {
      core,
      pg,
      params: given,
      fields: this,
      orderData,
      selectedStore: given.store ?? null,
      selectedAddress: null,
      address_id: null,
      guest_address: null,
      biz_info: null,
      paymentOptions: [],
      preprocessedData: null,
      items: new Map(),
    };
    this.#held = billState(this.#state);

    getBizInfo(core).then(
      ({ data }) => {
        this.#state.biz_info = data;
        this.#state.paymentOptions = Array.isArray(data.payment_options) ? data.payment_options : [];
        emitPayload(this.#state);
      },
      // The session works on without it; payloads simply carry no business information.
      () => deps.log?.("Business information could not be read"),
    );
    pg.init({
      base_url: core.getSdkPaymentURL(),
      entity_id: "",
      entity_type: "business",
      currency: "",
      auth_token: config?.USERNAME ?? "",
      env: config?.ENV,
      source_app: "saffrel",
      locale: config?.LANG,
      userAuth: () => userAuthOf(this.#state),
    });
    core.subscribe("onBizConfigChange", () => emitPayload(this.#state));
    core.subscribe("onAuthChange", () => emitPayload(this.#state));
    if (given.store) core.emit("onStoreChange", { success: true, data: given.store });
    if (given.fullfilmentmode)
      core.emit("onFullfilmentChange", { success: true, data: given.fullfilmentmode });
    emitPayload(this.#state);
  }

  // Session and payload

  getPayload(): SdkSuccess<QXSDKPayload> {
    return { success: true, data: buildPayload(this.#state) };
  }

  setPayload(payload: QXSDKPayload | null | undefined): SdkSuccess<QXSDKPayload> {
    if (!payload) throw sdkFailure("Please provide payload data");
    const state = this.#state;
    state.selectedStore = payload.selected_store ?? null;
    state.selectedAddress = payload.selected_address ?? null;
    this.setCart(payload.cart);
    this.fullfilmentmode = payload.order_type;
    state.orderData.order_type = payload.order_type;
    this.store_id = state.selectedStore?.biz_location_id ?? null;
    state.orderData.biz_location_id = this.store_id;
    this.payment_option = payload.payment_option;
    return this.getPayload();
  }

  update(
    changes: { fullfilmentmode?: string; phone?: string | null; payment_option?: string | null } = {},
  ): SdkSuccess<SessionOrderData> {
    const data = this.#state.orderData;
    this.fullfilmentmode = changes.fullfilmentmode || this.fullfilmentmode;
    data.order_type = this.fullfilmentmode;
    data.phone = changes.phone || null;
    data.payment_option = changes.payment_option || this.payment_option;
    emitPayload(this.#state);
    return { success: true, data };
  }

  setStore(store: SessionStore | null | undefined): SdkSuccess<SessionStore> {
    if (!store?.biz_location_id)
      throw sdkFailure("Enter valid store", { dev_help: "Store object is not valid" });
    const state = this.#state;
    state.selectedStore = store;
    this.store_id = store.biz_location_id;
    state.orderData.biz_location_id = store.biz_location_id;
    state.core.emit("onStoreChange", { success: true, data: store });
    emitPayload(state);
    return { success: true, data: store };
  }

  removeStore(): void {
    const state = this.#state;
    if (!state.selectedStore || !this.store_id)
      throw sdkFailure("No store has been set", { dev_help: "No store has been set" });
    this.store_id = null;
    state.selectedStore = null;
    state.items.clear();
    state.preprocessedData = null;
    state.orderData.biz_location_id = null;
    state.core.emit("onStoreChange", { success: true, data: null });
    emitPayload(state);
  }

  getSelectedStore(): SdkSuccess<SessionStore> | (SdkFailure & { data: null }) {
    const store = this.#state.selectedStore;
    if (store) return { success: true, data: store };
    return {
      success: false,
      data: null,
      error_message: "No store set in this checkout session",
      dev_help: "Please call setStore(storeObj) to set store",
    };
  }

  setAddress(
    address: SessionAddress | null | undefined,
  ): SdkSuccess<unknown> | { success: false; dev_help: string } {
    const state = this.#state;
    if (userAuthOf(state)) {
      if (!address?.address_id) return { success: false, dev_help: "Expecting {address_id} in data" };
      state.selectedAddress = address;
      state.address_id = address.address_id;
      emitPayload(state);
      return { success: true, data: address.address_id };
    }
    if (!address) return { success: false, dev_help: "Expecting addressObj in data" };
    const { address_1, address_2, sub_locality, city, pin, lat, lng } = address;
    state.guest_address = { address_1, address_2, sub_locality, city, pin, lat, lng };
    state.address_id = address.address_id ?? null;
    emitPayload(state);
    return { success: true, data: state.guest_address };
  }

  getSelectedAddress(): SdkSuccess<SessionAddress | null> {
    const state = this.#state;
    return { success: true, data: userAuthOf(state) ? state.selectedAddress : state.guest_address };
  }

  /** The address id stays, so bills and orders keep naming that address until the next one. */
  removeSelectedAddress(): void {
    this.#state.selectedAddress = null;
    emitPayload(this.#state);
  }

  async getDeliverableAddress(): Promise<SdkSuccess<unknown>> {
    const auth = userAuthOf(this.#state);
    if (!auth) throw sdkFailure("Please login to continue");
    const locationId = encodeURIComponent(String(this.store_id));
    const data = await sendForBody(this.#state.core, {
      method: "get",
      urlFRag: `v1/user/address/?location_id=${locationId}`,
      auth,
    });
    return { success: true, data };
  }

  // Cart

  addToCart(item: CartItemInput, quantity: number | string = 1): SdkSuccess<CartItemInput> {
    const state = this.#state;
    if (!state.selectedStore) throw storeMissing();
    if (!item?.id || !item.item_title) throw sdkFailure("Pass a valid item to add");
    const data = addLine(this.cart, item, Number(quantity), state.core.toFixedInt);
    emitCartChange(state);
    return { success: true, data };
  }

  removeFromCart(key: string | number, quantity: number | string = 1): void {
    if (key === undefined || key === null || key === "") throw sdkFailure("No item is provided to remove");
    removeLine(this.cart, key, Number(quantity), this.#state.core.toFixedInt);
    emitCartChange(this.#state);
  }

  setCart(cart: SessionCart | null | undefined): SdkSuccess<SessionCart> {
    if (!cart) throw sdkFailure("No cart is found to set.", { dev_help: "Pass a valid cart object" });
    this.cart = cart;
    emitCartChange(this.#state);
    return { success: true, data: cart };
  }

  getCart(): SdkSuccess<CartWithCount> {
    return { success: true, data: cartWithCount(this.cart) };
  }

  destroyCart(): SdkSuccess<SessionCart> {
    this.cart = { items: [], total: 0 };
    emitCartChange(this.#state);
    return { success: true, data: this.cart };
  }

  /** Applies the platform's refusals and publishes the result once, also when some lines were already gone. */
  resolveCartValidationError(errors?: CartValidationError[] | null): { success: true } | undefined {
    applyValidationErrors(this.cart, errors ?? [], this.#state.core.toFixedInt);
    emitCartChange(this.#state);
    return errors && errors.length > 0 ? { success: true } : undefined;
  }

  createCompoundItem(item: CartItemInput): CompoundItemBuilder {
    return createCompoundItem(item);
  }

  // Catalogue, coupons and bill: their code comes on first use (a failed fetch rejects the call), made once
  // per session; the bill's reads and the coupon's removal answer at once.
  async #catalogueCode(): Promise<ReturnType<typeof catalogueReads>> {
    const { catalogueReads } = await sessionReads();
    this.#catalogue ??= catalogueReads(this.#state);
    return this.#catalogue;
  }

  async #billCode(): Promise<ReturnType<typeof couponsAndBill>> {
    const { couponsAndBill } = await sessionReads();
    this.#bill ??= couponsAndBill(this.#state, this.#held);
    return this.#bill;
  }

  getAllCategories = async () => (await this.#catalogueCode()).getAllCategories();
  getStoreCategories = async () => (await this.#catalogueCode()).getStoreCategories();
  getItems = async (args: Parameters<ReturnType<typeof catalogueReads>["getItems"]>[0]) =>
    (await this.#catalogueCode()).getItems(args);
  getAllItems = async (args?: Parameters<ReturnType<typeof catalogueReads>["getAllItems"]>[0]) =>
    (await this.#catalogueCode()).getAllItems(args);
  searchItems = async (args: { keyword?: string }) => (await this.#catalogueCode()).searchItems(args);
  getRecommendedItems = async (args?: { items?: unknown }) =>
    (await this.#catalogueCode()).getRecommendedItems(args);
  getItemOptions = async (args: { item_id?: unknown; location_id?: unknown }) =>
    (await this.#catalogueCode()).getItemOptions(args);
  getItemDetails = async (args: { item_id?: unknown }) => (await this.#catalogueCode()).getItemDetails(args);
  getFilterSortOptions = async (args?: { category_id?: unknown }) =>
    (await this.#catalogueCode()).getFilterSortOptions(args);

  verifyCouponCall = async (...args: Parameters<ReturnType<typeof couponsAndBill>["verifyCouponCall"]>) =>
    (await this.#billCode()).verifyCouponCall(...args);
  verifyCoupon = async (...args: Parameters<ReturnType<typeof couponsAndBill>["verifyCoupon"]>) =>
    (await this.#billCode()).verifyCoupon(...args);
  addCoupon = async (...args: Parameters<ReturnType<typeof couponsAndBill>["addCoupon"]>) =>
    (await this.#billCode()).addCoupon(...args);
  removeCoupon = () => this.#held.removeCoupon();
  getOrderPayload = () => this.#held.getOrderPayload();
  makeBill = async (...args: Parameters<ReturnType<typeof couponsAndBill>["makeBill"]>) =>
    (await this.#billCode()).makeBill(...args);
  getBill = () => this.#held.getBill();

  // Orders, reorder, rating, wallet reload and delivery estimate: their code comes on first use (a failed
  // fetch rejects the call), made once per session.
  async #orderCode(): Promise<ReturnType<typeof orderPlacement>> {
    const { orderPlacement } = await paymentFlows();
    const bill = await this.#billCode();
    this.#orders ??= orderPlacement(this.#state, bill);
    return this.#orders;
  }

  async #extraCode(): Promise<ReturnType<typeof sessionExtras>> {
    const { sessionExtras } = await paymentFlows();
    this.#extras ??= sessionExtras(this.#state);
    return this.#extras;
  }

  placeOrderCall = async (...args: Parameters<ReturnType<typeof orderPlacement>["placeOrderCall"]>) =>
    (await this.#orderCode()).placeOrderCall(...args);
  placeOrder = async (...args: Parameters<ReturnType<typeof orderPlacement>["placeOrder"]>) =>
    (await this.#orderCode()).placeOrder(...args);
  placeProvisionalOrder = async (
    ...args: Parameters<ReturnType<typeof orderPlacement>["placeProvisionalOrder"]>
  ) => (await this.#orderCode()).placeProvisionalOrder(...args);

  reorder = async (...args: Parameters<ReturnType<typeof sessionExtras>["reorder"]>) =>
    (await this.#extraCode()).reorder(...args);
  submitRating = async (...args: Parameters<ReturnType<typeof sessionExtras>["submitRating"]>) =>
    (await this.#extraCode()).submitRating(...args);
  reloadWallet = async (...args: Parameters<ReturnType<typeof sessionExtras>["reloadWallet"]>) =>
    (await this.#extraCode()).reloadWallet(...args);
  getDeliveryEstimate = async (
    ...args: Parameters<ReturnType<typeof sessionExtras>["getDeliveryEstimate"]>
  ) => (await this.#extraCode()).getDeliveryEstimate(...args);
}
