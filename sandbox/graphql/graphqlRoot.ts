import { businessResolvers } from "./businessResolvers";
import { catalogueResolvers } from "./catalogueResolvers";
import { storeResolvers } from "./storeResolvers";

/** Resolvers of the root query fields; nested fields read the records these return. */
export const graphqlRoot = { ...businessResolvers, ...storeResolvers, ...catalogueResolvers };
