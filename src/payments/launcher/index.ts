export { gatewayOf } from "./dispatch";
export { initOrderPayment, initWalletReload, isPGEnabled, PaymentLauncher } from "./PaymentLauncher";
export { PaymentInProgressError } from "./singleFlight";
export type {
  GatewayType,
  OrderSuccessPayload,
  PaymentCustomer,
  PaymentInitData,
  PaymentOutcome,
} from "./types";
