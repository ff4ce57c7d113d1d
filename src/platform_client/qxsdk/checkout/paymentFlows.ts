// The checkout's order and payment code: placing an order, gateway pages, reorder, rating, wallet reload and
// the delivery estimate. It is fetched the first time one of them is called (`paymentCode.ts`), so the
// start-up code, which only builds carts and reads the catalogue, carries none of it.
export { orderPlacement } from "./orderPlacement";
export { sessionExtras } from "./sessionExtras";
export { checkPaymentStatus, checkWalletReload, openPgModal } from "./webPayments";
