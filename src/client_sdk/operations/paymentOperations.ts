import { defineOperation } from "../transport/OperationDocument";
import type { Channel } from "./graphqlEnums";
import { PAYMENT_INIT_SELECTION, type PaymentInitiation } from "./sharedSelections";

/** `amount` is in minor units (times 100). */
export const initPayment = defineOperation<
  { channel: Channel; amount: number; purpose: string },
  { initializePayment: PaymentInitiation | null }
>(`
  mutation initPayment($channel: Channel!, $amount: Float!, $purpose: String!) {
    initializePayment(data: { channel: $channel, amount: $amount, purpose: $purpose }) {
      ${PAYMENT_INIT_SELECTION}
    }
  }
`);

// The gateway's payment reference travels as text whatever the gateway calls it.
export const finalizePayment = defineOperation<
  { transactionId: string; gatewayId: string },
  { finalizePayment: { success: boolean | null } | null }
>(`
  mutation finalizePayment($transactionId: String!, $gatewayId: String!) {
    finalizePayment(transactionId: $transactionId, gatewayId: $gatewayId) { success }
  }
`);

export const paymentOperations = { initPayment, finalizePayment };
