import type { FastifyReply, FastifyRequest } from "fastify";
import { refuse } from "../http/errors";
import type { SandboxState } from "../state";
import type { BrandRecord, CustomerRecord } from "../world/types";
import type { UserClaims } from "./tokens";

export type Caller =
  | { kind: "brand"; brand: BrandRecord }
  | { kind: "user"; brand: BrandRecord; customer: CustomerRecord; claims: UserClaims };

function header(req: FastifyRequest, name = "authorization"): string {
  const value = req.headers[name];
  return typeof value === "string" ? value.trim() : "";
}

/** Who is calling: a brand by its API user name, a customer by a valid bearer token, or nobody. */
export async function identify(
  state: SandboxState,
  req: FastifyRequest,
  value = header(req),
): Promise<Caller | null> {
  if (value === "") return null;
  const bearer = /^Bearer\s+(\S+)$/i.exec(value);
  if (bearer) {
    const claims = await state.tokens.verify(bearer[1]);
    if (!claims) return null;
    const customer = state.world.customers.find((c) => c.id === claims.customerId);
    const brand = state.world.brands.find((b) => b.BIZ_ID === claims.bizId);
    if (!customer || !brand) return null;
    return { kind: "user", brand, customer, claims };
  }
  const brand = state.world.brands.find((b) => b.USERNAME === value);
  return brand ? { kind: "brand", brand } : null;
}

/** Calls open to the brand credential; a signed-in customer's token is accepted too. */
export async function requireBrand(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<Caller | null> {
  const caller = await identify(state, req);
  if (caller) return caller;
  refuse(
    reply,
    401,
    header(req) === "" ? "Authentication credentials were not provided." : "Invalid API credentials.",
  );
  return null;
}

/** Calls about a customer's own data: only that customer's valid token will do. */
export async function requireUser(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<Extract<Caller, { kind: "user" }> | null> {
  const caller = await identify(state, req);
  if (caller?.kind === "user") return caller;
  refuse(reply, 401, "Please login and try again");
  return null;
}

/** The customer token a call carries beside the brand credential in `Authorization`. */
export const userAuthorization = (req: FastifyRequest) => header(req, "x-user-authorization");

/**
 * The payment-gateway service's calls about a customer's transaction: the brand credential in
 * `Authorization`, as the service expects, and the paying customer's token in "X-User-Authorization".
 */
export async function requirePayer(
  state: SandboxState,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<Extract<Caller, { kind: "user" }> | null> {
  const brand = await identify(state, req);
  if (brand?.kind !== "brand") {
    refuse(reply, 401, "Invalid API credentials.");
    return null;
  }
  const payer = await identify(state, req, userAuthorization(req));
  if (payer?.kind === "user") return payer;
  refuse(reply, 401, "Please login and try again");
  return null;
}

export function customerOf(caller: Caller | null): CustomerRecord | null {
  return caller?.kind === "user" ? caller.customer : null;
}
