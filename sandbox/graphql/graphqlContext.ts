import { GraphQLError } from "graphql";
import type { SandboxState } from "../state";
import type { BrandRecord, CustomerRecord, StoreRecord } from "../world/types";

export interface GraphqlCaller {
  brand: BrandRecord;
  /** Set when the request carries a valid token of one of the brand's customers. */
  customer: CustomerRecord | null;
}

/** What every resolver knows of its request: headers (HTTP) or connection parameters (websocket). */
export type GraphqlContext = {
  state: SandboxState;
  /** Origin the client reached us on; pictures are answered as absolute addresses on it. */
  origin: string;
  /** The brand credential and, where given, the customer; fails the field when they do not hold. */
  caller: () => Promise<GraphqlCaller>;
  /** Like `caller`, but only a signed-in customer will do. */
  customer: () => Promise<CustomerRecord>;
  /** The customer of the credentials as they stand now (a live feed asks again); null when none holds. */
  customerNow: () => Promise<CustomerRecord | null>;
  /** The store named by "location_id", null when none is named; an unknown store fails the field. */
  store: () => StoreRecord | null;
  /** The store-scoped reads that make no sense without one. */
  requireStore: () => StoreRecord;
  /** The dine-in table named by "table_id", null when none is named. */
  tableId: () => string | null;
  /** A customer by their bearer token alone, for the one call the app sends without the brand key. */
  accountHolder: () => Promise<GraphqlCaller & { customer: CustomerRecord }>;
};

export function graphqlError(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** Header-like values reduced to lower-case names and trimmed text; anything else is dropped. */
export function headerRecord(source: unknown): Record<string, string> {
  const record: Record<string, string> = {};
  if (typeof source !== "object" || source === null) return record;
  for (const [name, value] of Object.entries(source)) {
    const single = Array.isArray(value) ? value[0] : value;
    if (typeof single === "string" || typeof single === "number")
      record[name.toLowerCase()] = String(single).trim();
  }
  return record;
}

async function customerOfToken(state: SandboxState, authorization: string) {
  const bearer = /^Bearer\s+(\S+)$/i.exec(authorization);
  const claims = bearer ? await state.tokens.verify(bearer[1]) : null;
  const customer = claims && state.world.customers.find((c) => c.id === claims.customerId);
  return claims && customer ? { claims, customer } : null;
}

async function identify(state: SandboxState, headers: Record<string, string>): Promise<GraphqlCaller> {
  const key = headers["x-api-key"] ?? "";
  const authorization = headers.authorization ?? "";
  if (key === "" || authorization === "") {
    throw graphqlError("Authentication credentials were not provided.", "UNAUTHENTICATED");
  }
  const brand = state.world.brands.find((b) => b.USERNAME === key);
  if (!brand) throw graphqlError("Invalid API credentials.", "UNAUTHENTICATED");
  const bearer = /^Bearer\s+(\S+)$/i.exec(authorization);
  if (!bearer) {
    if (authorization !== key) throw graphqlError("Invalid API credentials.", "UNAUTHENTICATED");
    return { brand, customer: null };
  }
  const holder = await customerOfToken(state, authorization);
  // A token is good only with the credential of the brand it was issued for.
  if (!holder || holder.claims.bizId !== brand.BIZ_ID) {
    throw graphqlError("Please login and try again", "UNAUTHENTICATED");
  }
  return { brand, customer: holder.customer };
}

export function createGraphqlContext(state: SandboxState, source: unknown, origin: string): GraphqlContext {
  const headers = headerRecord(source);
  let pending: Promise<GraphqlCaller> | null = null;
  const caller = () => {
    pending ??= identify(state, headers);
    return pending;
  };
  const store = (): StoreRecord | null => {
    const raw = headers.location_id;
    if (raw === undefined || raw === "") return null;
    const found = /^\d+$/.test(raw)
      ? state.world.stores.find((s) => s.biz_location_id === Number(raw))
      : undefined;
    if (!found) throw graphqlError("Store not found", "NOT_FOUND");
    return found;
  };
  return {
    state,
    origin,
    caller,
    customer: async () => {
      const { customer } = await caller();
      if (!customer) throw graphqlError("Please login and try again", "UNAUTHENTICATED");
      return customer;
    },
    customerNow: () =>
      identify(state, headers).then(
        (found) => found.customer,
        () => null,
      ),
    store,
    requireStore: () => {
      const found = store();
      if (!found) throw graphqlError("No store selected: send its id as location_id", "BAD_USER_INPUT");
      return found;
    },
    tableId: () => headers.table_id || null,
    accountHolder: async () => {
      const holder = await customerOfToken(state, headers.authorization ?? "");
      const brand = holder && state.world.brands.find((b) => b.BIZ_ID === holder.claims.bizId);
      if (!holder || !brand) throw graphqlError("Please login and try again", "UNAUTHENTICATED");
      return { brand, customer: holder.customer };
    },
  };
}
