// The session's catalogue reads, coupons and pricing: the start-up and the first home send none of them (the
// home reads the catalogue through the client library), so they are fetched the first time a session needs
// one (`CheckoutSession.ts`).
export { catalogueReads } from "./catalogueReads";
export { couponsAndBill } from "./couponsAndBill";
