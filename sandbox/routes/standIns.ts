/*
 * Answers in place of outside services: a captcha challenge, a social sign-in sheet, referral
 * links, a support chat and the brand's pages. HTML answers are built by one shared helper, which
 * inserts body and script as given, so handlers escape request text before passing it on. Links
 * are created by a POST and kept in the shared state, where the redirect and data routes find them
 * by id; an id not stored there gets a 404.
 */
import { randomBytes } from "node:crypto";
import type { FastifyInstance, FastifyReply } from "fastify";
import { SOCIAL_PROVIDERS } from "../auth/socialProvider";
import { refuse } from "../http/errors";
import { asRecord, isRecord, text } from "../http/input";
import { appOrigins, originOf } from "../http/origin";
import type { SandboxState } from "../state";

/** The provider page's test accounts: one already linked to Asha (Google), two that are not linked yet. */
export const PROVIDER_TEST_ACCOUNTS = [
  { name: "Asha Rao", email: "asha.rao@example.com" },
  { name: "Nia Sen", email: "nia.sen@example.com" },
  { name: "Omar Haddad", email: "omar.haddad@example.com" },
] as const;

/**
 * Replaces each special character with its decimal entity, so < becomes &#60;. A single pass
 * matters: a second one would escape the ampersands of the entities just written.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Wraps a body in the common page frame. The title is escaped here, while body and script go in
 * unchanged, so a caller must escape any outside text in them. An empty script leaves out the
 * script element.
 */
function page(reply: FastifyReply, title: string, body: string, script = ""): FastifyReply {
  return reply
    .type("text/html; charset=utf-8")
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
        `<title>${escapeHtml(title)}</title><style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1C1C1C;background:#fff}` +
        `h1{font-size:22px}button{display:block;width:100%;margin:10px 0;padding:14px;border:1px solid #E2E2E2;border-radius:10px;background:#fff;font-size:16px;text-align:start}` +
        `.card{max-width:420px;margin:40px auto;background:#fff;border-radius:16px;padding:20px;box-shadow:0 4px 24px rgba(0,0,0,.2)}</style></head>` +
        `<body>${body}${script ? `<script>${script}</script>` : ""}</body></html>`,
    );
}

/** Stand-ins for the outside services the account screens reach, and the brand's web pages. */
export function registerStandInRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/recaptcha/token", async (req, reply) => {
    const body = asRecord(req.body);
    if (text(body.action) === undefined) return refuse(reply, 400, "action is required");
    // The challenge result is sent as it is, so a scripted expiry or error reaches the client in
    // the same way as a token.
    return state.recaptcha.challenge();
  });

  // The provider's sign-in sheet: the customer picks a test account or cancels; the outcome goes only to
  // the app's origin named in the address, which must be one of the app's own. The page runs sandboxed, as
  // an opaque origin, so its token call sends its JSON as plain text (no preflight).
  app.get("/social-auth/:provider/page", async (req, reply) => {
    const provider = String(asRecord(req.params).provider);
    // The provider is checked before anything is built from it, because it ends up in the heading,
    // the script and the token address.
    if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider))
      return refuse(reply, 404, "Unknown provider");
    const target = text(asRecord(req.query).origin) ?? "";
    // The target later limits which window may receive the outcome: the browser drops a posted
    // message when the parent has a different origin.
    if (!appOrigins(req, state.appOrigins).includes(target))
      return refuse(reply, 400, "origin must be the app's own origin");
    // Capitalises the first letter, so facebook gives "Sign in with Facebook".
    const title = `Sign in with ${provider[0]?.toUpperCase()}${provider.slice(1)}`;
    // Each button carries its index in the account list. The script below holds the same list and
    // uses the index to find the account, so both must come from the same array.
    const buttons = PROVIDER_TEST_ACCOUNTS.map(
      (a, i) =>
        `<button data-account="${i}"><strong>${escapeHtml(a.name)}</strong><br><small>${escapeHtml(a.email)}</small></button>`,
    ).join("");
    // A click sends the chosen account to the provider's token route and posts signed-in with the
    // token and details, or failed when the answer is not ok. Cancel posts its outcome without any
    // request. Each message carries the type and provider, so the app can tell which sign-in it
    // answers.
    const script = `const accounts=${JSON.stringify(PROVIDER_TEST_ACCOUNTS)};const provider=${JSON.stringify(provider)};const target=${JSON.stringify(target)};
const post=(m)=>parent.postMessage(Object.assign({type:"social-sign-in",provider},m),target);
document.querySelectorAll("[data-account]").forEach((b)=>b.addEventListener("click",async()=>{const a=accounts[Number(b.dataset.account)];
const r=await fetch("/social-auth/"+provider+"/token",{method:"POST",headers:{"Content-Type":"text/plain"},body:JSON.stringify(a)});
if(!r.ok){post({outcome:"failed"});return;}const t=await r.json();post({outcome:"signed-in",access_token:t.access_token,name:t.name,email:t.email,user:t.user});}));
document.getElementById("cancel").addEventListener("click",()=>post({outcome:"cancelled"}));`;
    return page(
      reply,
      title,
      `<div class="card"><h1>${escapeHtml(title)}</h1><p>Choose an account to continue to the app</p>${buttons}<button id="cancel">Cancel</button></div>`,
      script,
    );
  });

  app.post("/links", async (req, reply) => {
    const body = asRecord(req.body);
    const metadata = body.metadata;
    // The record check comes first because Object.values would throw on null or undefined. An
    // empty record passes, since every holds for no values.
    if (!isRecord(metadata) || !Object.values(metadata).every((v) => typeof v === "string")) {
      return refuse(reply, 400, "metadata must be a record of texts");
    }
    if (text(body.canonical_identifier) === undefined)
      return refuse(reply, 400, "canonical_identifier is required");
    // Six random bytes make eight base64url characters, which need no escaping in a path.
    const id = randomBytes(6).toString("base64url");
    const url = `${originOf(req)}/links/${id}`;
    // Identity and title are optional and stored as empty text when absent; the data route gives
    // out just the address and metadata.
    state.links.set(id, {
      url,
      identity: text(body.identity) ?? "",
      title: text(body.title) ?? "",
      metadata: metadata as Record<string, string>,
    });
    return { success: true, url };
  });

  app.get("/links/:id", async (req, reply) => {
    const id = String(asRecord(req.params).id);
    if (!state.links.has(id)) return refuse(reply, 404, "Unknown link");
    // The redirect carries the id alone; the metadata is fetched separately through the data
    // route.
    return reply.redirect(`/?referral_link=${encodeURIComponent(id)}`);
  });

  app.get("/links/:id/data", async (req, reply) => {
    const link = state.links.get(String(asRecord(req.params).id));
    if (!link) return refuse(reply, 404, "Unknown link");
    return { url: link.url, metadata: link.metadata };
  });

  app.get("/support-chat/", async (req, reply) => {
    const name = text(asRecord(req.query).name) ?? "";
    // The name comes from the query, so it is escaped before it enters the body. Without a name
    // the greeting is left out.
    return page(
      reply,
      "Support chat",
      `<div class="card"><h1>Support chat</h1><p>${name ? `Hi ${escapeHtml(name)}, ` : ""}how can we help you today?</p></div>`,
    );
  });

  // Builds a handler for one brand page, so the pages below share the same id check and differ in
  // title and text.
  const brandPage =
    (title: string, lines: string) => async (req: { params: unknown }, reply: FastifyReply) => {
      const id = String(asRecord(req.params).id);
      // The id is compared as text, so for brand 7 the path id 7 matches while 07 does not.
      if (!/^\d+$/.test(id) || String(state.world.bizInfo.id) !== id)
        return refuse(reply, 404, "Unknown brand");
      return page(reply, title, `<h1>${escapeHtml(title)}</h1>${lines}`);
    };
  app.get(
    "/biz/:id/tos/",
    brandPage("Terms of service", "<p>Orders are prepared fresh by the store you choose.</p>"),
  );
  app.get(
    "/biz/:id/privacy/",
    brandPage("Privacy policy", "<p>We keep your phone number and addresses to deliver your orders.</p>"),
  );
  app.get(
    "/biz/:id/faq/",
    brandPage("Frequently asked questions", "<h2>How long does delivery take?</h2><p>About 35 minutes.</p>"),
  );
  // This page has no id in its path, so it skips the brand check.
  app.get("/about", async (_req, reply) =>
    page(reply, "About us", "<h1>About us</h1><p>Grilled to order since 2009.</p>"),
  );
}
