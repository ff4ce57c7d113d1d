import { registerOperations } from "../transport/SdkOperations";
import { accountOperations } from "./accountOperations";
import { addressOperations } from "./addressOperations";
import { businessOperations } from "./businessOperations";
import { catalogueOperations } from "./catalogueOperations";
import { dineInOperations } from "./dineInOperations";
import { favouriteOperations } from "./favouriteOperations";
import { orderOperations } from "./orderOperations";
import { paymentOperations } from "./paymentOperations";
import { storeOperations } from "./storeOperations";

export * from "./accountDeletionOperation";
export * from "./accountOperations";
export * from "./addressOperations";
export * from "./businessOperations";
export * from "./catalogueOperations";
export * from "./dineInOperations";
export * from "./favouriteOperations";
export * from "./graphqlEnums";
export * from "./orderOperations";
export * from "./paymentOperations";
export * from "./sharedSelections";
export * from "./storeOperations";
export * from "./subscriptionDocuments";

/** The read operations of business, stores and catalogue, keyed by operation name. */
export const readOperations = { ...businessOperations, ...storeOperations, ...catalogueOperations };

/** The customer's account, addresses, favourites, orders, payments and dine-in table, by operation name. */
export const customerOperations = {
  ...accountOperations,
  ...addressOperations,
  ...favouriteOperations,
  ...orderOperations,
  ...paymentOperations,
  ...dineInOperations,
};

type ReadOperations = typeof readOperations;
type CustomerOperations = typeof customerOperations;

declare module "../transport/SdkOperations" {
  interface SdkOperations extends ReadOperations, CustomerOperations {}
}

// Loading the operations puts them in the table every request is built from.
registerOperations(readOperations);
registerOperations(customerOperations);
