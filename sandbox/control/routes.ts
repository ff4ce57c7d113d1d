import type { FastifyInstance } from "fastify";
import { customerPhone, findByPhone } from "../auth/phones";
import { SOCIAL_PROVIDERS } from "../auth/socialProvider";
import { refuse } from "../http/errors";
import { asRecord, isRecord, jsonBody, num, text } from "../http/input";
import type { SandboxState } from "../state";
import { DEFAULT_REMOTE_CONFIG_PROJECT } from "../world/brand";
import { largeMenu } from "../world/largeMenu";
import { addOrderHistory } from "../world/orderHistory";
import { worldFacts } from "./worldFacts";

/**
 * Thirty days, or 43,200 minutes; exactly this many is still accepted.
 */
const MAX_ADVANCE_MINUTES = 60 * 24 * 30;
const BIZ_INFO_TEXTS = ["msg_no_stores_nearby", "msg_store_closed_temporary", "msg_nearest_store_closed"];

/** The control endpoint tests use to steer the sandbox. */
export function registerControlRoutes(app: FastifyInstance, state: SandboxState): void {
  // Any web page can send a form or a simple request (text/plain, form fields, or no body at all) to a
  // person's running demo; only a JSON call, which a page of another origin cannot send without the
  // sandbox's leave, may steer it. Judged by the route the call reaches, not the path as sent: routing
  // decodes "/__%73andbox/reset" to the reset.
  app.addHook("onRequest", async (req, reply) => {
    // The route's registered pattern, not the requested address. A request that matches no route
    // has none, and the empty text lets it pass on to the usual not-found answer.
    const route = req.routeOptions.url ?? "";
    if (!route.startsWith("/__sandbox/") || req.method === "GET" || req.method === "HEAD") return;
    // Drops parameters and case, so "application/json; charset=utf-8" compares as
    // "application/json". A missing header becomes empty text and is refused below.
    const type = String(req.headers["content-type"] ?? "")
      .split(";")[0]
      .trim()
      .toLowerCase();
    // This runs before the body is parsed, so a form or plain text is turned away without reaching
    // a handler.
    if (type !== "application/json")
      return refuse(reply, 415, "The sandbox's control calls take Content-Type application/json only");
  });

  app.post("/__sandbox/reset", async () => {
    state.reset();
    return { success: true, message: "Back to the seed" };
  });

  app.post("/__sandbox/fail", async (req, reply) => {
    // `clear` is looked at first, so a body that sets it scripts no failure even if it holds one.
    // `unused` tells a test how many scripted failures were never met.
    if (asRecord(req.body).clear === true) return { success: true, unused: state.failures.clear() };
    const problem = state.failures.add(req.body);
    if (problem) return refuse(reply, 400, problem);
    return { success: true };
  });

  // The business's own notice texts, changed for a test that shows the app's labels in their place.
  app.post("/__sandbox/biz-info", async (req, reply) => {
    const values = asRecord(asRecord(req.body).values);
    const entries = Object.entries(values);
    if (entries.length === 0) return refuse(reply, 400, "values must name at least one text");
    // Every key is checked before anything is assigned, so a call with one bad key changes none of
    // the texts.
    for (const [key, value] of entries) {
      if (!BIZ_INFO_TEXTS.includes(key) || typeof value !== "string")
        return refuse(reply, 400, `${key} is not a notice text of the business`);
    }
    Object.assign(state.world.bizInfo, values);
    return { success: true };
  });

  app.get("/__sandbox/requests", async () => ({ requests: state.requests.list() }));

  app.get("/__sandbox/outbox", async () => ({
    messages: state.otp.outbox.map(({ phone, text: t, time, purpose }) => ({
      phone,
      text: t,
      time,
      purpose,
    })),
  }));

  app.get("/__sandbox/world", async () => worldFacts(state));

  app.post("/__sandbox/order-history", async () => {
    // Passes the sandbox clock's time, so a clock the test has moved or pinned applies to the
    // added history too.
    addOrderHistory(state.world, state.clock.now());
    return { success: true, orders: state.world.orders.length };
  });

  app.post("/__sandbox/clock", async (req, reply) => {
    const body = asRecord(req.body);
    if (body.at !== undefined) {
      // Only text is parsed; a number becomes NaN and is refused. When `at` is present,
      // `advanceMinutes` is ignored.
      const at = typeof body.at === "string" ? Date.parse(body.at) : Number.NaN;
      if (Number.isNaN(at)) return refuse(reply, 400, "at must be a date and time");
      state.clock.setTo(at);
      // Reads the clock again instead of echoing `at`, so the answer can be a few milliseconds
      // later.
      return { success: true, now: new Date(state.clock.now()).toISOString() };
    }
    const minutes = num(body.advanceMinutes);
    // This form moves forward only; going back takes `at` or a reset. 90 minutes, for instance,
    // advance the clock by 5,400,000 ms.
    if (minutes === undefined || minutes <= 0 || minutes > MAX_ADVANCE_MINUTES) {
      return refuse(reply, 400, `advanceMinutes must be above 0 and at most ${MAX_ADVANCE_MINUTES}`);
    }
    state.clock.advance(minutes * 60_000);
    return { success: true, now: new Date(state.clock.now()).toISOString() };
  });

  app.post("/__sandbox/tovalin", async (req, reply) => {
    const variant = asRecord(req.body).variant;
    if (variant !== "single" && variant !== "countries")
      return refuse(reply, 400, "variant must be single or countries");
    state.tovalin = variant;
    return { success: true, variant };
  });

  // The "large" menu replaces the demo catalogue until the next reset, for measuring long menus.
  app.post("/__sandbox/menu", async (req, reply) => {
    const variant = asRecord(req.body).variant;
    if (variant !== "large")
      return refuse(reply, 400, "variant must be large (a reset brings the demo menu back)");
    // Only the two catalogue lists are swapped. Orders, customers and the rest of the world stay
    // as they are.
    const { categories, items } = largeMenu();
    state.world.categories = categories;
    state.world.items = items;
    return { success: true, variant, categories: categories.length, items: items.length };
  });

  app.post("/__sandbox/remote-config", async (req, reply) => {
    const body = asRecord(req.body);
    // `||` rather than `??`, so an empty brand name also falls back to the default project.
    const brand = text(body.brand) || DEFAULT_REMOTE_CONFIG_PROJECT;
    if (!isRecord(body.values)) return refuse(reply, 400, "a values record is required");
    // Without a prototype, a key such as "__proto__" is stored like any other instead of changing
    // the object.
    const values: Record<string, string> = Object.create(null);
    for (const [key, value] of Object.entries(body.values)) {
      // Stored values are text: 5 becomes "5", true becomes "true" and {"a":1} becomes '{"a":1}'.
      // Null is skipped, so it does not remove a value set earlier.
      if (typeof value === "object" && value !== null) values[key] = JSON.stringify(value);
      else if (value !== null && value !== undefined) values[key] = String(value);
    }
    // New values win over earlier ones for the same key, and keys not named are kept. A new object
    // is stored, so the earlier record is not altered.
    const merged = { ...(state.remoteConfig.get(brand) ?? {}), ...values };
    state.remoteConfig.set(brand, merged);
    return { success: true, values: merged };
  });

  app.post("/__sandbox/token", async (req, reply) => {
    const body = asRecord(req.body);
    const customer = findByPhone(state.world, body.phone, body.isd_code);
    const ttl = body.expiresInSeconds === undefined ? undefined : num(body.expiresInSeconds);
    if (!customer) return refuse(reply, 404, "No customer with that phone");
    // `ttl` is undefined both when no expiry was sent and when it was not a number. Looking at the
    // raw field again separates the two: the first issues a token without an explicit expiry, the
    // second is refused.
    if (body.expiresInSeconds !== undefined && ttl === undefined)
      return refuse(reply, 400, "expiresInSeconds must be a number");
    const token = await state.tokens.issue(customer.id, customer.userbiz_id, state.world.bizInfo.id, ttl);
    return { success: true, token, phone: customerPhone(customer) };
  });

  // A session the platform lets lapse mid-road: the customer's tokens are refused, refresh included.
  app.post("/__sandbox/end-sessions", async (req, reply) => {
    const body = asRecord(req.body);
    if (body.phone === undefined) return { success: true, ended: state.tokens.endSessions() };
    const customer = findByPhone(state.world, body.phone, body.isd_code);
    // An unknown phone is refused instead of falling through to the call above, which names no
    // customer.
    if (!customer) return refuse(reply, 404, "No customer with that phone");
    return { success: true, ended: state.tokens.endSessions(customer.id) };
  });

  app.post("/__sandbox/recaptcha", async (req, reply) => {
    const next = asRecord(req.body).next;
    if (next !== "expired" && next !== "error")
      return refuse(reply, 400, 'next must be "expired" or "error"');
    state.recaptcha.scriptNext(next);
    return { success: true, next };
  });

  app.post("/__sandbox/payment-script", async (req, reply) => {
    const body = asRecord(req.body);
    // JSON cannot carry Infinity, hence the word "forever". A missing value counts as 0, and one
    // that is not a number becomes -1 so that the check below refuses it.
    const polls =
      body.pendingPolls === "forever" ? Number.POSITIVE_INFINITY : (num(body.pendingPolls ?? 0) ?? -1);
    const outcome = body.outcome ?? "completed";
    if (polls < 0 || (outcome !== "completed" && outcome !== "failed")) {
      return refuse(reply, 400, 'pendingPolls must be a number or "forever"; outcome completed or failed');
    }
    // Replaces the whole script, so an empty JSON object puts back no pending polls and a
    // completed outcome.
    state.pgScript = { pendingPolls: polls, outcome };
    return { success: true };
  });

  // Stand-in for the social sign-in providers: signing in there yields an access token. The provider's
  // sheet runs as an opaque origin (its page is sandboxed), so its call is a cross-origin one.
  app.post("/social-auth/:provider/token", async (req, reply) => {
    // Set before any check, so the provider's page can read refusals as well as the token. An
    // opaque origin has no name of its own to list, so the wildcard is used.
    reply.header("access-control-allow-origin", "*");
    const provider = String(asRecord(req.params).provider);
    if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider))
      return refuse(reply, 404, "Unknown provider");
    // This path lies outside `/__sandbox/`, so the hook's content type rule does not cover it and
    // the body is checked here.
    const body = jsonBody(req.body);
    if (!body) return refuse(reply, 400, "The body is not JSON");
    const email = text(body.email);
    if (!email?.includes("@")) return refuse(reply, 400, "email is required");
    const name = text(body.name) ?? "";
    return {
      access_token: await state.social.issue(provider, email, name),
      email,
      name,
      provider,
      user: email.toLowerCase(),
    };
  });
}
