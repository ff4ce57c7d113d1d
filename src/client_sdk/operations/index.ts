import { registerOperations } from "../transport/SdkOperations";
import { businessOperations } from "./businessOperations";
import { catalogueOperations } from "./catalogueOperations";
import { storeOperations } from "./storeOperations";

export * from "./businessOperations";
export * from "./catalogueOperations";
export * from "./graphqlEnums";
export * from "./sharedSelections";
export * from "./storeOperations";

/** The read operations of business, stores and catalogue, keyed by operation name. */
export const readOperations = { ...businessOperations, ...storeOperations, ...catalogueOperations };

type ReadOperations = typeof readOperations;

declare module "../transport/SdkOperations" {
  interface SdkOperations extends ReadOperations {}
}

// Loading the operations puts them in the table every request is built from.
registerOperations(readOperations);
