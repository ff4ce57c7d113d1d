export { ApiClient, type ApiClientApi, resetApiClientForTests } from "./ApiClient";
export {
  answered,
  BID_EXPIRED,
  failureWasShown,
  NoSessionError,
  passedOnAs,
  type RefusedResult,
  refusalCode,
  SignedOutError,
  showFailure,
} from "./apiCore";
export type { DeliverableStoreResult } from "./storeOperations";
