/*
 * Holds the GraphQL source texts of the two payment mutations: one starts a payment and splices in
 * the shared selection, the other finalizes it by transaction and gateway id.
 */
import { PAYMENT_INIT_SELECTION } from "../sharedSelections";

export const paymentSources = {
  initPayment: `
  mutation initPayment($channel: Channel!, $amount: Float!, $purpose: String!) {
    initializePayment(data: { channel: $channel, amount: $amount, purpose: $purpose }) {
      ${PAYMENT_INIT_SELECTION}
    }
  }
`,
  finalizePayment: `
  mutation finalizePayment($transactionId: String!, $gatewayId: String!) {
    finalizePayment(transactionId: $transactionId, gatewayId: $gatewayId) { success }
  }
`,
};
