export { ApiClient, type ApiClientApi, resetApiClientForTests } from "./ApiClient";
export {
  failureWasShown,
  NoSessionError,
  passedOnAs,
  type RefusedResult,
  SignedOutError,
  showFailure,
} from "./apiCore";
export type { DeliverableStoreResult } from "./storeOperations";
