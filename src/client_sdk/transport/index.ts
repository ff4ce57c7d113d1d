export {
  GQLService,
  KEEP_ALIVE_MS,
  REQUEST_TIMEOUT_MS,
  type SdkCall,
  type SdkSubscription,
  type StoreIdArg,
  type SubscriptionObserver,
  type SubscriptionResult,
  type TableIdArg,
  type TokenArg,
} from "./GQLService";
export { GraphQLHttpClient, type GraphQLHttpClientOptions, type HeaderRecord } from "./GraphQLHttpClient";
export {
  firstErrorMessage,
  type GraphQLFailureReason,
  type GraphQLReply,
  type GraphQLReplyError,
  GraphQLRequestError,
} from "./GraphQLRequestError";
export {
  defaultWrapper,
  getSdk,
  type OperationAction,
  type OperationFn,
  type OperationTable,
  type OperationTableOf,
  type OperationWrapper,
} from "./getSdk";
export type { OperationDocument, OperationKind } from "./OperationDocument";
export { RequestMode } from "./RequestMode";
export {
  clearRegisteredOperationsForTests,
  type OperationDocuments,
  registeredOperations,
  registerOperations,
  type SdkOperations,
} from "./SdkOperations";
export { subscribeAsUser } from "./subscribeAsUser";
export { setWebSocketImplementation } from "./webSocketImplementation";
