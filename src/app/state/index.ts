export type * from "./AppState";
export * from "./actions";
export type * from "./QXSDKPayload";
export type * from "./records";
export type { IconName } from "./selectors/IconName";
export { PaymentMode } from "./selectors/PaymentMode";
export { type PayloadHolder, SdkStateSelectors } from "./selectors/SdkStateSelectors";
export { type AppDispatch, type AppStore, resetStoreForTests, store } from "./store";
