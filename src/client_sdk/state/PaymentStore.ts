import { PersistedStore } from "./PersistedStore";

/** The payment in progress: what was sent, the transaction it opened and the order it pays. */
export interface PendingPayment {
  payload: unknown;
  initializePayment: unknown;
  orderId: unknown;
}

export interface PaymentFields {
  payment: PendingPayment | null;
}

export class PaymentStore extends PersistedStore<PaymentFields> {
  constructor() {
    super("PaymentStore", () => ({ payment: null }));
  }

  setPayment(payment: PendingPayment): void {
    this.set({ payment });
  }

  clearPayment(): void {
    this.set({ payment: null });
  }

  getPaymentDetails(): PendingPayment | null {
    return this.get().payment;
  }
}
