import { fetchModule } from "../../../platform/codeRefetch";

type PaymentFlows = typeof import("./paymentFlows");

const load = (): Promise<PaymentFlows> => import("./paymentFlows");

/**
 * The order and payment code, fetched on first use and shared by every session. A fetch that fails rejects
 * the call that needed it, as a failed request does; the next call fetches it again.
 */
export function paymentFlows(): Promise<PaymentFlows> {
  return Promise.resolve(fetchModule(load));
}
