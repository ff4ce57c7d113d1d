/*
 * Translates a checkout session's arguments into the two calls of the payment service: opening a
 * transaction, then capturing it. `initPaymentWithPgService` comes first, and its result is handed
 * to `capturePaymentWithPgService`. Both give the service the configured modal and look up the
 * user's contact before calling it.
 */
import type { PgService } from "../../../payments/pgService/PgService";
import type { PgEntityInfo, PgModal, TxnDetails, TxnInitResult } from "../../../payments/pgService/types";
import { channelOf, type SessionCore } from "./sessionContext";
import type { SessionStore } from "./types";

/**
 * `guestUserDetails` exists only here; the capture arguments have no counterpart, so a guest's
 * contact is sent when the transaction is opened.
 */
export interface PgInitArgs {
  store?: SessionStore | null;
  amount: number;
  purpose: string;
  metadata?: Record<string, unknown>;
  currency?: string;
  bizId?: number | string;
  redirectUrl?: string;
  guestUserDetails?: { email?: string; name?: string; phone?: string };
}

export interface PgCaptureArgs {
  amount: number;
  purpose: string;
  store?: SessionStore | null;
  currency?: string;
  bizId?: number | string;
  metadata?: Record<string, unknown>;
  primaryColor?: string;
}

type Contact = { email?: string; name?: string; phone?: string };

/**
 * Any failure or a reply without an object as data gives undefined instead of stopping the
 * payment.
 */
async function signedInUser(core: SessionCore): Promise<Contact | undefined> {
  try {
    const result = await core.getUserInfo();
    return result.success && result.data && typeof result.data === "object"
      ? (result.data as Contact)
      : undefined;
  } catch {
    // Paying as a guest is allowed; the contact then comes from the guest details.
    return undefined;
  }
}

/**
 * Runs before each service call so that it works with the modal currently configured; without one
 * the service is left as it is.
 */
function handModal(core: SessionCore, pg: PgService) {
  const modal = core.getBizConsts()?.modal;
  if (modal && typeof modal === "object") pg.setModal(modal as PgModal);
}

/** Opens a payment-service transaction for the store (when given) and the business. */
export async function initPaymentWithPgService(
  core: SessionCore,
  pg: PgService,
  args: PgInitArgs,
): Promise<TxnInitResult> {
  handModal(core, pg);
  const entity_info: PgEntityInfo[] = [];
  // Compared with undefined and null explicitly, so a store id of 0 still counts. Without a store
  // the business is the only entity.
  if (args.store?.id !== undefined && args.store.id !== null) {
    entity_info.push({ entity_id: String(args.store.id), entity_type: "store" });
  }
  entity_info.push({ entity_id: String(args.bizId), entity_type: "business" });
  const user = await signedInUser(core);
  // Each field falls back by itself: a user with an email but an empty phone keeps the email and
  // takes the guest's phone.
  const guest = args.guestUserDetails ?? {};
  return pg.initPayment({
    amount: args.amount,
    purpose: args.purpose,
    channel: channelOf(core.getBizConsts()),
    purpose_id: "",
    currency_code: args.currency,
    source_app: "saffrel",
    entity_info,
    metadata: args.metadata ?? {},
    user: {
      email: user?.email || guest.email || "",
      name: user?.name || guest.name || "",
      phone: user?.phone || guest.phone || "",
    },
    redirect_url: args.redirectUrl,
  });
}

/** Runs the gateway page of an opened transaction and resolves its captured or final state. */
export async function capturePaymentWithPgService(
  core: SessionCore,
  pg: PgService,
  args: PgCaptureArgs,
  init: TxnInitResult,
): Promise<TxnDetails | { success: false; error_message: string }> {
  handModal(core, pg);
  const user = await signedInUser(core);
  // Unlike the opening call, this one sends the store's id as `purpose_id` and lists just the
  // business as entity.
  return pg.capturePayment(init, {
    amount: args.amount,
    purpose: args.purpose,
    channel: channelOf(core.getBizConsts()),
    purpose_id: args.store?.id as string | number | undefined,
    extras: { primaryColor: args.primaryColor },
    currency_code: args.currency,
    source_app: "saffrel",
    entity_info: [{ entity_id: String(args.bizId), entity_type: "business" }],
    user: { email: user?.email, name: user?.name, phone: user?.phone },
    metadata: args.metadata ?? {},
  });
}
