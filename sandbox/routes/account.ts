/*
 * Serves the signed-in customer's account: summary, profile, liked items, inbox and wallet
 * history, along with push-token registration and the app version check. Each handler first passes
 * a guard, requireUser for personal data or requireBrand where a guest may call too, and stops if
 * no caller comes back. Handlers then read or change the records in the shared sandbox state
 * directly, so a change shows in the next request. Input goes through the helpers that read loose
 * values, and refusals go out through refuse with a status and a message.
 */
import type { FastifyInstance } from "fastify";
import { requireBrand, requireUser } from "../auth/guards";
import { customerPhone, fullPhone } from "../auth/phones";
import { refuse } from "../http/errors";
import { asRecord, bool, num, omit, text } from "../http/input";
import { originOf } from "../http/origin";
import { type LimitedText, TEXT_LIMITS, textTooLong } from "../http/textLimits";
import { availableCredit } from "../settlement";
import type { SandboxState } from "../state";
import { absolute, addressView } from "../views";
import type { CustomerRecord } from "../world/types";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LATEST_APP_VERSION = "21.0.0";
const OLDEST_SUPPORTED_VERSION = "20.0.0";

/**
 * Compares part by part as numbers, because as text "9" would sort after "20". The result is
 * negative when a is older: "19.2.1" against "20.0.0" gives -1. Missing or unreadable parts count
 * as 0, so "20" equals "20.0.0".
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split(".").map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split(".").map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * The anniversary goes out under both spellings, matching the two that the update route reads.
 * promo_sms is derived from sms_opt_out and not stored separately, so the two cannot disagree.
 */
export function profileView(c: CustomerRecord): Record<string, unknown> {
  return {
    id: c.id,
    username: c.username,
    name: `${c.first_name} ${c.last_name}`.trim(),
    first_name: c.first_name,
    last_name: c.last_name,
    email: c.email,
    phone: customerPhone(c),
    gender: c.gender,
    birthday: c.birthday,
    anniversary: c.anniversary,
    aniversary: c.anniversary,
    sms_opt_out: c.sms_opt_out,
    promo_sms: !c.sms_opt_out,
    phone_verified: c.phone_verified,
  };
}

export function registerAccountRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/p/api/v1/userbizinfo/", async (req, reply) => {
    // Without a caller the handler returns reply itself, which tells Fastify that the answer goes
    // out through reply and not through a returned value. The other handlers follow the same
    // pattern.
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const bizId = text(asRecord(req.query).biz_id);
    // A missing biz_id means the caller's own brand. A different or unreadable one gets an empty
    // result.
    if (bizId !== undefined && num(bizId) !== caller.brand.BIZ_ID)
      return { meta: { total_count: 0 }, objects: [] };
    const c = caller.customer;
    // filter makes a new array, so sorting it newest first leaves the order of the world's list
    // alone.
    const orders = state.world.orders
      .filter((o) => o.customer_id === c.id)
      .sort((a, b) => b.created - a.created);
    // Undefined for a customer with no orders, which turns the two last-order fields below into
    // null. Days are rounded down, so an order 36 hours old counts as 1.
    const last = orders[0];
    const now = state.clock.now();
    return {
      meta: { total_count: 1 },
      objects: [
        {
          id: c.userbiz_id,
          name: `${c.first_name} ${c.last_name}`.trim(),
          phone: customerPhone(c),
          email: c.email,
          balance: availableCredit(state, c),
          points: c.points,
          num_of_orders: orders.length,
          card_numbers: c.card_numbers,
          days_since_last_order: last ? Math.floor((now - last.created) / 86_400_000) : null,
          last_order_dt: last ? new Date(last.created).toISOString() : null,
          total_order_value: orders.reduce((s, o) => s + o.bill.order_total, 0),
          signup_dt: c.signup_dt,
          addresses: state.world.addresses.filter((a) => a.customer_id === c.id).map(addressView),
          username: c.username,
        },
      ],
    };
  });

  app.get("/p/api/v1/user/profile/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const asked = text(asRecord(req.query).customer_phone);
    if (asked !== undefined) {
      // Both numbers are brought to their full form before comparing, so a customer may look up
      // only their own phone.
      const full = fullPhone(caller.customer.isd_code, asked);
      if (full !== customerPhone(caller.customer)) {
        return refuse(reply, 403, "You do not have permission to perform this action");
      }
    }
    return { success: true, ...profileView(caller.customer) };
  });

  // Every check comes before the first assignment to the customer, so a refused update leaves the
  // profile wholly unchanged. Keep new checks above the writes.
  app.put("/p/api/v1/user/profile/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const data = asRecord(req.body).user_data;
    // Arrays and null also have the type "object", so both need their own test.
    if (typeof data !== "object" || data === null || Array.isArray(data))
      return refuse(reply, 400, "user_data is required");
    const d = asRecord(data);
    const c = caller.customer;
    const tooLong = textTooLong([
      ...(["name", "first_name", "last_name"] as const).map((f): LimitedText => [f, d[f], TEXT_LIMITS.name]),
      ["email", d.email, TEXT_LIMITS.email],
    ]);
    if (tooLong) return refuse(reply, 400, tooLong);
    // Undefined means the email was not sent and stays as it is. One sent blank becomes an empty
    // string, which then fails the pattern and is refused.
    const email = d.email === undefined ? undefined : (text(d.email) ?? "");
    if (email !== undefined && !EMAIL.test(email))
      return refuse(reply, 400, "Please enter a valid email address");
    // Sending the current number back is accepted, as is a blank one. Only a readable number that
    // differs is refused.
    if (
      d.phone !== undefined &&
      text(d.phone) !== undefined &&
      fullPhone(c.isd_code, d.phone) !== customerPhone(c)
    ) {
      return refuse(reply, 400, "The phone number cannot be changed");
    }
    // Holds the checked dates until all the checks are done. A missing key leaves the stored date
    // alone, while null overwrites it.
    const dates: Record<string, number | null | undefined> = {};
    for (const key of ["birthday", "anniversary"] as const) {
      const raw = key === "anniversary" ? (d.anniversary ?? d.aniversary) : d.birthday;
      if (raw === undefined) continue;
      const n = raw === null ? null : num(raw);
      if (n === undefined) return refuse(reply, 400, `${key} must be milliseconds since 1970`);
      dates[key] = n;
    }
    if (
      d.gender !== undefined &&
      d.gender !== null &&
      !["male", "female", "other", "others"].includes(String(d.gender))
    ) {
      return refuse(reply, 400, "gender must be male, female, other or others");
    }
    const name = text(d.name);
    if (name !== undefined) {
      // Splits at the first space: "Asha Mehta Rao" gives "Asha" and "Mehta Rao", and a single
      // word gives an empty last name. A first_name or last_name sent beside name takes
      // precedence.
      const [first, ...rest] = name.split(" ");
      c.first_name = text(d.first_name) ?? first;
      c.last_name = text(d.last_name) ?? rest.join(" ");
    }
    if (email !== undefined) c.email = email;
    if (d.gender !== undefined) c.gender = d.gender === null ? null : String(d.gender);
    if (dates.birthday !== undefined) c.birthday = dates.birthday;
    if (dates.anniversary !== undefined) c.anniversary = dates.anniversary;
    if (d.sms_opt_out !== undefined) c.sms_opt_out = bool(d.sms_opt_out);
    return { success: true, message: "Your profile has been updated" };
  });

  app.get("/p/api/v1/user/item/likes/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const origin = originOf(req);
    // flatMap lets a like whose item is no longer in the world drop out of the answer instead of
    // leaving a gap.
    const likes = caller.customer.liked.flatMap((l) => {
      const item = state.world.items.find((i) => i.id === l.item_id);
      return item
        ? [
            {
              item: {
                id: item.id,
                item_title: item.item_title,
                item_price: item.item_price,
                image_url: absolute(origin, item.image_url),
                food_type: item.food_type,
              },
              // Milliseconds, as the app keeps the likes it adds itself beside these.
              liked_on: Date.parse(l.liked_on),
            },
          ]
        : [];
    });
    return { success: true, likes };
  });

  // Both methods share one handler, so the item lookup and the shape of the answer stay the same
  // for liking and unliking.
  for (const method of ["POST", "DELETE"] as const) {
    app.route({
      method,
      url: "/p/api/v1/user/item/:id/like/",
      handler: async (req, reply) => {
        const caller = await requireUser(state, req, reply);
        if (!caller) return reply;
        const item = state.world.items.find((i) => i.id === num(asRecord(req.params).id));
        if (!item) return refuse(reply, 404, "Item not found");
        const liked = caller.customer.liked;
        // The position decides whether there is anything to change. Liking twice keeps one entry
        // with its first date, and unliking an item that was not liked still succeeds.
        const at = liked.findIndex((l) => l.item_id === item.id);
        if (method === "POST" && at < 0)
          liked.push({ item_id: item.id, liked_on: new Date(state.clock.now()).toISOString() });
        if (method === "DELETE" && at >= 0) liked.splice(at, 1);
        return {
          success: true,
          message: method === "POST" ? "Item liked" : "Item unliked",
          liked: method === "POST",
        };
      },
    });
  }

  app.get("/p/api/v1/ub/notifications/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    // Without the parameter only the "all" channel is read. With "app_notification,all" a message
    // on either channel matches.
    const channels = (text(asRecord(req.query).channel__in) ?? "all").split(",");
    const origin = originOf(req);
    // A message with a null customer_id goes to every customer, any other only to its owner. Dates
    // are compared as text, which gives newest first only while they share one sortable format.
    const messages = state.world.notifications
      .filter(
        (n) =>
          (n.customer_id === null || n.customer_id === caller.customer.id) && channels.includes(n.channel),
      )
      .sort((a, b) => b.created.localeCompare(a.created))
      .map((n) => ({ ...omit(n, "customer_id", "channel"), banner_img: absolute(origin, n.banner_img) }));
    return { success: true, messages };
  });

  app.get("/p/api/v2/ub/wallet/transactions/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const transactions = state.world.walletTransactions
      .filter((t) => t.customer_id === caller.customer.id)
      .sort((a, b) => b.created.localeCompare(a.created))
      .map((t) => omit(t, "customer_id"));
    return { success: true, balance: availableCredit(state, caller.customer), transactions };
  });

  app.post("/p/api/v1/device/fcm/", async (req, reply) => {
    // A guest may register a device too, and it is then stored with a null customer_id.
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const body = asRecord(req.body);
    const registration = text(body.registration_id);
    if (!registration) return refuse(reply, 400, "registration_id is required");
    const device = {
      registration_id: registration,
      device_id: text(body.device_id) ?? "",
      channel: text(body.channel) ?? "",
      customer_id: caller.kind === "user" ? caller.customer.id : null,
    };
    // Removing the old entry first keeps one device per token. When a guest signs in and registers
    // again, the token moves to that customer.
    state.world.devices = state.world.devices.filter((d) => d.registration_id !== registration);
    state.world.devices.push(device);
    return { success: true, message: "Device registered" };
  });

  app.get("/p/api/v1/app/:platform/", async (req, reply) => {
    if (!(await requireBrand(state, req, reply))) return reply;
    const platform = String(asRecord(req.params).platform);
    if (platform !== "android" && platform !== "ios") return refuse(reply, 404, "Unknown platform");
    const ver = text(asRecord(req.query).ver);
    // Rejects forms such as "1..2" before the comparison, which would otherwise count the blank
    // part as 0.
    if (!ver || !/^\d+(\.\d+)*$/.test(ver)) return refuse(reply, 400, "ver must be a dotted version");
    return {
      latest_version: LATEST_APP_VERSION,
      force_update: compareVersions(ver, OLDEST_SUPPORTED_VERSION) < 0,
      url: `${originOf(req)}/`,
    };
  });
}
