import { defineOperation } from "./defineOperation";
import type { Channel } from "./graphqlEnums";
import type { PaymentInitiation } from "./sharedSelections";

/** `amount` is in minor units (times 100). */
export const initPayment = defineOperation<
  { channel: Channel; amount: number; purpose: string },
  { initializePayment: PaymentInitiation | null }
>("initPayment");

// The gateway's payment reference travels as text whatever the gateway calls it.
export const finalizePayment = defineOperation<
  { transactionId: string; gatewayId: string },
  { finalizePayment: { success: boolean | null } | null }
>("finalizePayment");

export const paymentOperations = { initPayment, finalizePayment };
