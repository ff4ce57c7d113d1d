import { accountResolvers } from "./accountResolvers";
import { addressResolvers } from "./addressResolvers";
import { businessResolvers } from "./businessResolvers";
import { catalogueResolvers } from "./catalogueResolvers";
import { dineInResolvers } from "./dineInResolvers";
import { orderResolvers } from "./orderResolvers";
import { paymentResolvers } from "./paymentResolvers";
import { storeResolvers } from "./storeResolvers";
import { subscriptionResolvers } from "./subscriptionResolvers";

/**
 * Resolvers of the root fields of queries and mutations (their names never clash, and the schema decides
 * which operation may reach which); nested fields read the records these return.
 */
export const graphqlRoot = {
  ...businessResolvers,
  ...storeResolvers,
  ...catalogueResolvers,
  ...accountResolvers,
  ...addressResolvers,
  ...orderResolvers,
  ...paymentResolvers,
  ...dineInResolvers,
};

/** Each returns the feed of its subscription; every event is `{ <root field>: value }`. */
export const graphqlSubscriptionRoot = subscriptionResolvers;
