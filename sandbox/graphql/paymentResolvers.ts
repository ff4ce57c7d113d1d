/*
 * Starts payments and confirms them for the GraphQL API, using the payment records in the sandbox
 * state as the link between the two steps. Starting checks the request, stores an "initiated"
 * record and answers with the hosted page's address. Confirming looks the record up again and
 * succeeds only once its status is "paid" and the gateway reference matches, neither of which is
 * set here. The first successful confirmation of an unsettled payment credits the wallet or
 * releases the order; later ones just answer success.
 */
import { creditWallet, releaseOrder } from "../settlement";
import type { LegacyPayment } from "../state";
import { reloadAmountRefusal } from "../walletReload";
import { type GraphqlContext, graphqlError } from "./graphqlContext";

/**
 * The platform's payment initiation for a payment it started. The hosted page at `url` stands in for the
 * gateway's checkout; paying there hands out the gateway reference that finalizePayment confirms.
 */
export function paymentInitView(payment: LegacyPayment, origin: string): Record<string, unknown> {
  const page = `${origin}/payments/gateway/${encodeURIComponent(payment.id)}`;
  return {
    success: true,
    message: "Payment initiated",
    url: page,
    payment_url: page,
    key: "sandbox_razorpay_key",
    transaction_id: payment.id,
    type: "razorpay",
  };
}

export const paymentResolvers = {
  initializePayment: async (
    { data }: { data: { channel: string; amount: number; purpose: string } },
    ctx: GraphqlContext,
  ) => {
    const { brand, customer } = await ctx.caller();
    const store = ctx.store();
    if (!Number.isInteger(data.amount) || data.amount <= 0) {
      throw graphqlError("amount must be a whole number of minor units above 0", "BAD_USER_INPUT");
    }
    if (data.purpose !== "ordering" && data.purpose !== "reload") {
      throw graphqlError("purpose must be ordering or reload", "BAD_USER_INPUT");
    }
    // Only a customer's own wallet is reloaded, so a reload needs the customer.
    if (data.purpose === "reload" && !customer) {
      throw graphqlError("Please login and try again", "UNAUTHENTICATED");
    }
    // The reload rule takes major units, so 15000 is checked as 150. Payments for ordering skip
    // it.
    const reloadRefusal =
      data.purpose === "reload" ? reloadAmountRefusal(ctx.state, brand, data.amount / 100) : null;
    if (reloadRefusal) throw graphqlError(reloadRefusal, "BAD_USER_INPUT");
    // A guest's ordering payment is stored with a null customer, which the ownership check in
    // `finalizePayment` relies on.
    const payment: LegacyPayment = {
      id: ctx.state.reference("txn"),
      customerId: customer?.id ?? null,
      amountMinor: data.amount,
      purpose: data.purpose,
      mode: "payment_gateway",
      storeId: store?.biz_location_id ?? null,
      redirectUrl: `${ctx.origin}/pg-redirect/`,
      status: "initiated",
      gatewayTxnId: null,
      settled: false,
    };
    ctx.state.legacyPayments.set(payment.id, payment);
    return paymentInitView(payment, ctx.origin);
  },

  finalizePayment: async (args: { transactionId: string; gatewayId: string }, ctx: GraphqlContext) => {
    const { customer } = await ctx.caller();
    const { state } = ctx;
    const payment = state.legacyPayments.get(args.transactionId.trim());
    // A missing customer is turned into null before comparing, so a guest can confirm a guest's
    // payment. Somebody else's payment gets the same answer as an unknown one.
    if (!payment || payment.customerId !== (customer?.id ?? null)) {
      return { success: false, message: "Transaction not found" };
    }
    // Only the reference the gateway handed out for this very payment confirms it.
    if (payment.status !== "paid" || payment.gatewayTxnId !== args.gatewayId.trim()) {
      return { success: false, message: "Payment not completed" };
    }
    // The flag is set before the money or order moves, so a repeated confirmation skips this block
    // and cannot credit twice.
    if (!payment.settled) {
      payment.settled = true;
      if (payment.purpose === "reload" && payment.customerId !== null) {
        creditWallet(state, payment.customerId, payment.amountMinor / 100, payment.id, "payment_gateway");
      } else releaseOrder(state, payment.id);
    }
    return { success: true, message: "Payment successful" };
  },
};
