import { asRecord, bool, isRecord, list, num, positiveInt, round2, text } from "./http/input";
import { itemView } from "./views";
import type {
  BillLine,
  BillResult,
  CouponRecord,
  CustomerRecord,
  DiscountResult,
  FulfilmentMode,
  ItemRecord,
  OptionGroupRecord,
  OptionRecord,
  StoreRecord,
  World,
} from "./world/types";

/** Units one cart line may hold: far above any real meal, and low enough that every total stays finite. */
export const MAX_LINE_QUANTITY = 999;

/**
 * Lines one cart may hold and options one line may carry: several times the whole demo menu and its
 * largest choice, yet small enough that pricing the largest cart allowed stays a matter of milliseconds.
 */
export const MAX_CART_LINES = 200;
export const MAX_LINE_OPTIONS = 50;

/** Why a cart is too large to price, or null; looked at before any pricing work. */
function cartSizeRefusal(lines: unknown[]): string | null {
  if (lines.length > MAX_CART_LINES) return `A cart holds at most ${MAX_CART_LINES} lines`;
  const crowded = lines.some((line) => {
    const options = asRecord(line).options;
    return Array.isArray(options) && options.length > MAX_LINE_OPTIONS;
  });
  return crowded ? `A cart line holds at most ${MAX_LINE_OPTIONS} options` : null;
}

export interface CartValidationError {
  error_type: string;
  error_message: string;
  current_stock: number | null;
  item: Record<string, unknown>;
}

export interface BillContext {
  world: World;
  now: number;
  origin: string;
  customer: CustomerRecord | null;
  /** The customer's wallet credit the bill may apply: the balance less what unpaid orders hold. */
  credit: number;
  /** Delivery-partner bids the sandbox handed out and that have not expired, by id. */
  bid(bidId: string): { price: number; addressId: number; storeId: number } | undefined;
}

export type BillOutcome =
  | { kind: "bill"; bill: BillResult; store: StoreRecord }
  | { kind: "invalid"; errors: CartValidationError[] }
  /** `code`: the stable `error_code` a client may act on, beside the message it shows. */
  | { kind: "refused"; status: number; message: string; code?: string };

/** The refusal of a bill or order whose rider bid has lapsed (or was never given): ask for a new one. */
export const BID_EXPIRED_CODE = "delivery_estimate_expired";

/** Where an option sits in an item's tree, and so where a line's choice of it counts. */
interface OptionPlace {
  option: OptionRecord;
  groupId: number;
  /** The option that opens this place's group; null for an item's own groups. */
  parent: number | null;
}

/**
 * Every place an option sits in an item's tree, by option id. A group may hang under several options (the
 * bowl's dressing under both its bases), so an option may sit in several places, one per parent.
 */
function optionPlaces(
  groups: OptionGroupRecord[],
  into = new Map<number, OptionPlace[]>(),
  parent: number | null = null,
) {
  for (const g of groups) {
    for (const o of g.options) {
      const places = into.get(o.id) ?? [];
      if (places.some((p) => p.parent === parent && p.groupId === g.id)) continue;
      into.set(o.id, [...places, { option: o, groupId: g.id, parent }]);
      optionPlaces(o.nested_option_groups, into, o.id);
    }
  }
  return into;
}

const orderable = (option: OptionRecord) => option.available && option.current_stock !== 0;

/**
 * The line's options, each in the place its parent was picked on this line, or why they cannot be. A line
 * may name only the innermost options of a nested choice (a reordered line does): the option that opened
 * the nested group is then implied, put before it, when it is the one opener possible (orderable, and its
 * group holds no other choice); with none or several the choice is refused as needing its parent.
 */
function placeOptions(
  ids: (number | undefined)[],
  places: Map<number, OptionPlace[]>,
): OptionPlace[] | string {
  const picked: OptionRecord[] = [];
  for (const id of ids) {
    const option = places.get(id ?? Number.NaN)?.[0].option;
    if (!option) return "A chosen option no longer exists";
    if (!orderable(option)) return `${option.title} is not available right now`;
    picked.push(option);
  }
  const pickedIds = new Set(picked.map((o) => o.id));
  const filledGroups = new Set(picked.flatMap((o) => places.get(o.id)?.map((p) => p.groupId) ?? []));
  const chosen: OptionPlace[] = [];
  for (let i = 0; i < picked.length; i++) {
    const option = picked[i];
    const own = places.get(option.id) ?? [];
    const place = own.find((p) => p.parent === null || pickedIds.has(p.parent));
    if (place) {
      chosen.push(place);
      continue;
    }
    const openers = new Set(
      own.flatMap((p) => {
        const opener = p.parent === null ? undefined : places.get(p.parent)?.[0];
        return opener && orderable(opener.option) && !filledGroups.has(opener.groupId) ? [opener.option] : [];
      }),
    );
    if (openers.size !== 1) return `${option.title} needs its parent option`;
    const [opener] = openers;
    pickedIds.add(opener.id);
    for (const p of places.get(opener.id) ?? []) filledGroups.add(p.groupId);
    picked.splice(i, 0, opener);
    i -= 1;
  }
  return chosen;
}

/**
 * A sent id or quantity as a refusal names it again: a number or text as sent, anything else null. A record
 * or list is never sent back: nested a few thousand levels deep, it would be more than the answer can write.
 */
const echoed = (value: unknown) => num(value) ?? (typeof value === "string" ? value : null);

function lineItemRef(
  line: Record<string, unknown>,
  item: ItemRecord | undefined,
  origin: string,
  quantity: unknown,
) {
  return {
    id: echoed(line.id),
    sig: text(line.sig) ?? null,
    item_title: item?.item_title ?? text(line.item_title) ?? "",
    image_url: item ? `${origin}${item.image_url}` : null,
    image_blur_hash: item?.image_blur_hash ?? null,
    quantity: echoed(quantity),
    options: list(line.options).map((o) => ({
      id: num(asRecord(o).id),
      title: text(asRecord(o).title) ?? "",
    })),
  };
}

/**
 * The first problem of a line's choice in these groups, opened by `parent`: a group's count is checked
 * before its picks are opened, and each picked option's own groups once, however often it was picked, so
 * the work stays within the size of the line and the item's tree.
 */
function groupProblem(
  groups: OptionGroupRecord[],
  parent: number | null,
  chosen: OptionPlace[],
  opened = new Set<number>(),
): string | null {
  for (const g of groups) {
    const picked = chosen.filter((c) => c.groupId === g.id && c.parent === parent);
    if (picked.length < g.min_selectable) return `${g.title} - select atleast ${g.min_selectable}`;
    if (g.max_selectable !== -1 && picked.length > g.max_selectable) {
      return `${g.title} - only ${g.max_selectable} option(s) can be added.`;
    }
    for (const { option } of picked) {
      if (opened.has(option.id)) continue;
      opened.add(option.id);
      const problem = groupProblem(option.nested_option_groups, option.id, chosen, opened);
      if (problem) return problem;
    }
  }
  return null;
}

/** Prices a cart the way the platform does, or lists what is wrong with its lines. */
export function priceCart(
  ctx: BillContext,
  body: Record<string, unknown>,
  couponCode: string | null,
): BillOutcome {
  const { world } = ctx;
  const tooLarge = Array.isArray(body.items) ? cartSizeRefusal(body.items) : null;
  if (tooLarge) return { kind: "refused", status: 400, message: tooLarge };
  const storeId = num(body.biz_location_id);
  const store = world.stores.find((s) => s.biz_location_id === storeId);
  if (!store) return { kind: "refused", status: 400, message: "Please select a valid store" };
  const mode: FulfilmentMode = body.order_type === "pickup" ? "pickup" : "delivery";
  if (body.order_type !== undefined && body.order_type !== "pickup" && body.order_type !== "delivery") {
    return { kind: "refused", status: 400, message: "order_type must be delivery or pickup" };
  }
  if (!store.fulfillment_modes.includes(mode)) {
    return { kind: "refused", status: 400, message: `${store.name} does not take ${mode} orders` };
  }
  const rawLines = body.items;
  if (!Array.isArray(rawLines) || rawLines.length === 0) {
    return { kind: "refused", status: 400, message: "Your cart is empty" };
  }

  const errors: CartValidationError[] = [];
  const lines: BillLine[] = [];
  const wanted = new Map<number, number>();
  for (const raw of rawLines) {
    const line = asRecord(raw);
    const item = world.items.find((i) => i.id === num(line.id));
    const quantity = positiveInt(line.quantity);
    const ref = lineItemRef(line, item, ctx.origin, line.quantity);
    const fail = (error_type: string, error_message: string, current_stock: number | null = null) =>
      errors.push({ error_type, error_message, current_stock, item: ref });
    if (!isRecord(raw) || quantity === undefined) {
      fail("validation_error", "Each cart line needs an item id and a whole quantity above 0");
      continue;
    }
    if (quantity > MAX_LINE_QUANTITY) {
      fail("validation_error", `A cart line holds at most ${MAX_LINE_QUANTITY} units`);
      continue;
    }
    if (!item) {
      fail("unavailable", "This item is no longer on the menu");
      continue;
    }
    if (item.unavailable_at.includes(store.biz_location_id)) {
      fail("unavailable_at_location", `${item.item_title} is not sold at ${store.name}`, item.current_stock);
      continue;
    }
    const modeName = mode === "pickup" ? "Take-Away" : "Delivery";
    if (item.fulfillment_modes && !item.fulfillment_modes.includes(modeName)) {
      fail("unavailable", `${item.item_title} is not available for ${mode}`, item.current_stock);
      continue;
    }
    if (item.current_stock === 0) {
      fail("out_of_stock", `${item.item_title} is sold out`, 0);
      continue;
    }
    const chosen = placeOptions(
      list(line.options).map((o) => num(asRecord(o).id)),
      optionPlaces(item.option_groups),
    );
    if (typeof chosen === "string") {
      fail("option_not_found", chosen, item.current_stock);
      continue;
    }
    const groupFault = groupProblem(item.option_groups, null, chosen);
    if (groupFault) {
      fail("validation_error", groupFault, item.current_stock);
      continue;
    }
    const total = (wanted.get(item.id) ?? 0) + quantity;
    wanted.set(item.id, total);
    if (item.current_stock > 0 && total > item.current_stock) {
      fail("inadequate_stock", `Only ${item.current_stock} left of ${item.item_title}`, item.current_stock);
      continue;
    }
    const unit = item.item_price + chosen.reduce((sum, c) => sum + c.option.price, 0);
    const lineTotal = round2(unit * quantity);
    const half = round2((lineTotal * item.vat_rate) / 200);
    const sortedIds = chosen.map((c) => c.option.id).sort((a, b) => a - b);
    lines.push({
      id: item.id,
      item_title: item.item_title,
      sig: text(line.sig) ?? `${item.id}_${sortedIds.join("_")}`,
      quantity,
      price: unit,
      total: lineTotal,
      category: { name: item.category.name },
      options: chosen.map((c) => ({
        id: c.option.id,
        title: c.option.title,
        price: c.option.price,
        option_group_id: c.groupId,
      })),
      taxes:
        item.vat_rate > 0
          ? [
              { title: "CGST", value: half },
              { title: "SGST", value: half },
            ]
          : [],
      image_url: `${ctx.origin}${item.image_url}`,
      food_type: item.food_type,
      instructions: text(line.instructions) ?? "",
    });
  }
  if (errors.length > 0) return { kind: "invalid", errors };

  const subtotal = round2(lines.reduce((s, l) => s + l.total, 0));
  const discount = couponCode === null ? noDiscount() : applyCoupon(ctx, couponCode, lines, subtotal);

  let delivery = mode === "delivery" ? store.delivery_charge : 0;
  const dash = asRecord(body.dash_delivery);
  const bidId = text(dash.bid_id);
  let billedBid: BillResult["dash_delivery"];
  if (mode === "delivery" && bidId) {
    const bid = ctx.bid(bidId);
    if (bid === undefined) {
      const message = "The delivery estimate has expired";
      return { kind: "refused", status: 400, message, code: BID_EXPIRED_CODE };
    }
    // The price was quoted for one trip; any other address or store would borrow a stranger's distance.
    if (bid.storeId !== store.biz_location_id || bid.addressId !== num(body.address_id)) {
      return {
        kind: "refused",
        status: 400,
        message: "This delivery estimate is for another address or store",
      };
    }
    delivery = bid.price;
    billedBid = { bid_id: bidId, estimated_price: bid.price, exp_at: dash.exp_at ?? null };
  }
  const packaging = store.packaging_charge;
  const serviceFee = store.service_fee ?? 0;
  const charges = [
    ...(mode === "delivery" ? [{ title: "Shipping Charges", value: delivery }] : []),
    { title: "Packaging Charges", value: packaging },
    ...(serviceFee > 0 ? [{ title: "Service fee", value: serviceFee }] : []),
  ];
  const totalCharges = round2(delivery + packaging + serviceFee);
  const orderTaxes = world.bizInfo.order_taxes.map((t) => ({
    title: t.title,
    value: round2((totalCharges * t.rate) / 100),
  }));
  const itemTaxes = round2(lines.reduce((s, l) => s + l.taxes.reduce((a, t) => a + t.value, 0), 0));
  const totalTaxes = round2(itemTaxes + orderTaxes.reduce((s, t) => s + t.value, 0));
  const orderTotal = round2(Math.max(0, subtotal - discount.value) + totalTaxes + totalCharges);
  // JSON has no infinity: a total that overflowed would be stored and sent as null.
  if (!Number.isFinite(orderTotal)) {
    return { kind: "refused", status: 400, message: "The order total is out of range" };
  }
  const applyWallet = bool(body.apply_wallet_credit);
  const wallet = applyWallet && ctx.customer ? round2(Math.min(ctx.credit, orderTotal)) : 0;
  const paymentModes = world.bizInfo.payment_options.filter(
    (p) => !(p === "card_on_delivery" && mode === "pickup") && !(p === "prepaid" && !ctx.customer),
  );
  return {
    kind: "bill",
    store,
    bill: {
      items: lines,
      taxes: orderTaxes,
      charges,
      discount,
      order_subtotal: subtotal,
      item_taxes: itemTaxes,
      total_taxes: totalTaxes,
      delivery_charge: delivery,
      packaging_charge: packaging,
      total_charges: totalCharges,
      order_total: orderTotal,
      wallet_credit_applied: wallet,
      apply_wallet_credit: applyWallet,
      payable_amount: round2(orderTotal - wallet),
      payment_modes: paymentModes,
      biz_location_id: store.biz_location_id,
      order_type: mode,
      ...(couponCode === null ? {} : { coupon: couponCode }),
      // The pre-processed order is what the app places: it must name the bid its shipping was priced at.
      ...(billedBid ? { dash_delivery: billedBid } : {}),
    },
  };
}

/** A bill without a coupon still carries its zero discount; `success` false is kept for a coupon refused. */
function noDiscount(): DiscountResult {
  return { success: true, value: 0, msg: "" };
}

export function findCoupon(world: World, code: string): CouponRecord | undefined {
  return world.coupons.find((c) => c.redemption_code.toUpperCase() === code.toUpperCase());
}

function applyCoupon(ctx: BillContext, code: string, lines: BillLine[], subtotal: number): DiscountResult {
  const coupon = findCoupon(ctx.world, code);
  if (!coupon) return { success: false, value: 0, msg: "Invalid coupon code" };
  if (Date.parse(coupon.valid_until) < ctx.now)
    return { success: false, value: 0, msg: "This coupon has expired" };
  if (subtotal < coupon.min_order_total) {
    return {
      success: false,
      value: 0,
      msg: `Add items worth ₹${round2(coupon.min_order_total - subtotal)} more to use ${coupon.redemption_code}`,
    };
  }
  const { kind } = coupon;
  let value: number;
  if (kind.type === "flat") value = Math.min(kind.amount, subtotal);
  else if (kind.type === "percent")
    value = Math.min(round2((subtotal * kind.percent) / 100), kind.max_discount);
  else {
    const qualifying = lines.filter((l) => kind.item_ids.includes(l.id));
    if (qualifying.length === 0) {
      return {
        success: false,
        value: 0,
        msg: `Add one of the qualifying items to use ${coupon.redemption_code}`,
        applicable_on: {
          items: ctx.world.items
            .filter((i) => kind.item_ids.includes(i.id))
            .map((i) => itemView(ctx.world, i, ctx.origin)),
          discount_pct: kind.percent / 100,
          max_discount_amt: kind.max_discount,
          max_qty: kind.max_qty,
          single_selection: kind.max_qty === 1,
        },
      };
    }
    const best = Math.max(...qualifying.map((l) => l.price));
    value = Math.min(round2((best * kind.percent) / 100), kind.max_discount);
  }
  return { success: true, value, msg: `${coupon.redemption_code} applied. You save ₹${value}` };
}
