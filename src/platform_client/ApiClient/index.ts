export { ApiClient, type ApiClientApi, resetApiClientForTests } from "./ApiClient";
export { NoSessionError, type RefusedResult, SignedOutError } from "./apiCore";
export type { DeliverableStoreResult } from "./storeOperations";
