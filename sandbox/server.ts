import { fileURLToPath } from "node:url";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { swapMadeUpTokens } from "./auth/recaptcha";
import { answerFailure } from "./control/answerFailure";
import { registerPaymentWorldRoutes } from "./control/paymentWorld";
import { registerControlRoutes } from "./control/routes";
import { registerGraphql } from "./graphql/registerGraphql";
import { registerAnswerCompression } from "./http/compression";
import { errorBody } from "./http/errors";
import { requestLanguage, translateAnswer } from "./http/messages";
import { appOrigins, appOriginsOnly, namesAppOrigin, OTHER_HOST_MESSAGE } from "./http/origin";
import {
  appFileHeaders,
  appPage,
  besideAppPageHeaders,
  COMMON_SECURITY_HEADERS,
} from "./http/securityHeaders";
import { SERVER_TIMEOUTS, type ServerTimeouts, serverWithTimeouts } from "./http/serverTimeouts";
import { chooseEncoding, isCompressedCopy, StaticFiles } from "./http/staticFiles";
import { registerAccountRoutes } from "./routes/account";
import { registerAddressRoutes } from "./routes/addresses";
import { registerAppStoreRoutes } from "./routes/appStore";
import { registerAuthRoutes } from "./routes/auth";
import { registerCatalogueRoutes } from "./routes/catalogue";
import { registerGatewayStandIns } from "./routes/gatewayStandIns";
import { registerLegacyPaymentRoutes } from "./routes/legacyPayments";
import { registerMapDataRoutes } from "./routes/mapData";
import { registerMapsRoutes } from "./routes/maps";
import { registerOrderFollowUpRoutes } from "./routes/orderFollowUps";
import { registerOrderRoutes } from "./routes/orders";
import { registerPaymentServiceRoutes } from "./routes/paymentService";
import { registerPlacesRoutes } from "./routes/places";
import { registerResourceRoutes } from "./routes/resources";
import { registerRobotsRoute } from "./routes/robots";
import { registerStandInRoutes } from "./routes/standIns";
import { registerStoreRoutes } from "./routes/stores";
import { registerUpdateRoutes } from "./routes/updates";
import { releaseEndedHolds } from "./settlement";
import { type SandboxOptions, SandboxState } from "./state";
import type { World } from "./world/types";

export interface StartOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** Folder of the built web app served at "/" (default: dist/ at the repository root). */
  staticDir?: string;
  /**
   * Folder of the browser-test pages (`vite build --mode test-pages`), served beside the app for browser
   * tests and benchmarks only; the app's own build holds none of them.
   */
  testPagesDir?: string;
  /** Changes to the seed world, applied at start and after every reset. */
  seed?: (world: World) => void;
  /** Lifetime of issued user tokens, in seconds. */
  tokenTtlSeconds?: number;
  /** Origins beside the sandbox's own that serve the app and may be returned to. */
  appOrigins?: string[];
  /** The instant the sandbox clock starts at and goes back to on every reset; unset, the wall clock. */
  clockStart?: number;
  /**
   * For test clients that cannot reach the verification stand-in: made-up verification tokens are swapped
   * for tokens the stand-in issues (`swapMadeUpTokens`). Browser tests and the demo never set it.
   */
  issueTestTokens?: boolean;
  /** How long a client may take to send a request (default `SERVER_TIMEOUTS`). */
  timeouts?: ServerTimeouts;
}

export interface RunningSandbox {
  /** Origin of the sandbox, without a trailing slash, e.g. "http://127.0.0.1:8080". */
  url: string;
  port: number;
  close(): Promise<void>;
}

const DEFAULT_STATIC_DIR = fileURLToPath(new URL("../dist", import.meta.url));
/** Paths that are never the web app: unknown ones there answer a JSON 404, not index.html. */
const API_PREFIXES = [
  "/p/",
  "/graphql",
  "/payment",
  "/payments/",
  "/__sandbox/",
  "/remote-config/",
  "/media/",
  "/social-auth/",
  "/places/",
  "/vendor-stand-ins/",
  "/recaptcha/",
  "/links/",
  "/vendor-stand-ins/",
];

function safelyDecoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((p) => path === p.replace(/\/$/, "") || path.startsWith(p));
}

/** Builds the app of one sandbox instance (exported for in-process tests). */
export function buildSandbox(
  options: SandboxOptions & {
    staticDir?: string;
    testPagesDir?: string;
    issueTestTokens?: boolean;
    timeouts?: ServerTimeouts;
  } = {},
): {
  app: FastifyInstance;
  state: SandboxState;
  routes: { method: string; url: string }[];
} {
  const state = new SandboxState(options);
  const files = new StaticFiles(options.staticDir ?? DEFAULT_STATIC_DIR);
  const testPages = options.testPagesDir ? new StaticFiles(options.testPagesDir) : null;
  // No logger: request bodies, tokens and card fields must never reach a log.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    serverFactory: (handler) =>
      serverWithTimeouts(options.timeouts ?? SERVER_TIMEOUTS)(appOriginsOnly(handler, state.appOrigins)),
  });
  const routes: { method: string; url: string }[] = [];
  app.addHook("onRoute", (route) => {
    for (const method of [route.method].flat())
      if (method !== "HEAD") routes.push({ method, url: route.url });
  });

  app.removeContentTypeParser("application/json");
  // Clients send "Content-Type: application/json" on bodiless calls too; an empty body reads as {}.
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_req, body, done) => {
    const textBody = String(body);
    if (textBody.trim() === "") return done(null, {});
    try {
      done(null, JSON.parse(textBody));
    } catch {
      const error = new Error("The request body is not valid JSON") as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.addHook("onRequest", async (req, reply) => {
    const [path, search = ""] = req.url.split("?", 2);
    if (path.startsWith("/__sandbox/")) return;
    const failure = state.failures.take(req.method, path, undefined, new URLSearchParams(search));
    if (!failure) return;
    return answerFailure(state, req, reply, failure);
  });

  if (options.issueTestTokens) {
    app.addHook("preValidation", async (req) => swapMadeUpTokens(state.recaptcha, req));
  }

  // Routes write their messages in English; the customer reads them in the language the app asks for.
  app.addHook("preSerialization", async (req, _reply, payload) =>
    req.url.startsWith("/__sandbox/")
      ? payload
      : translateAnswer(payload, requestLanguage(req.headers["x-use-lang"])),
  );

  app.addHook("onSend", async (req, reply, payload) => {
    reply.headers(COMMON_SECURITY_HEADERS);
    // The app's own pages carry the app's policy already; every other page runs sandboxed.
    const html = String(reply.getHeader("content-type") ?? "").startsWith("text/html");
    if (html && !reply.hasHeader("content-security-policy"))
      reply.headers(besideAppPageHeaders(appOrigins(req, state.appOrigins)));
    return payload;
  });

  app.addHook("onResponse", async (req, reply) => {
    if (!req.url.startsWith("/__sandbox/")) state.requests.add(req.method, req.url, reply.statusCode);
  });

  registerAnswerCompression(app);
  // An unpaid order's lapse on the sandbox clock gives its credit and stock back before anything reads them.
  app.addHook("onRequest", async () => releaseEndedHolds(state));

  app.setErrorHandler((error: FastifyError, _req, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const message = status === 500 ? "Something went wrong. Please try again later" : error.message;
    return reply.code(status).send(errorBody(message));
  });

  app.setNotFoundHandler(async (req, reply) => {
    const path = req.url.split("?")[0];
    // Judged on the decoded path too: "/index.html%2Ebr" names the compressed copy as much as its plain form.
    if (
      (req.method === "GET" || req.method === "HEAD") &&
      !isApiPath(path) &&
      !isCompressedCopy(path) &&
      !isCompressedCopy(safelyDecoded(path))
    ) {
      const file = (await files.read(path)) ?? (await testPages?.read(path)) ?? (await files.index());
      if (file) {
        reply.type(file.type).header("cache-control", file.cacheControl).header("vary", "accept-encoding");
        const encoding = file.compressed ? chooseEncoding(req.headers["accept-encoding"]) : "identity";
        const page = file.type.startsWith("text/html")
          ? appPage(file.body, encoding, state.paymentWorld.pageHosts)
          : null;
        reply.headers(page?.headers ?? appFileHeaders());
        if (page && encoding !== "identity") reply.header("content-encoding", encoding);
        if (page) return reply.send(page.body);
        if (encoding === "identity" || !file.compressed) return reply.send(file.body);
        return reply.header("content-encoding", encoding).send(file.compressed[encoding]);
      }
    }
    return reply.code(404).send(errorBody(`Nothing at ${req.method} ${path}`));
  });

  const graphql = registerGraphql(app, state);

  registerControlRoutes(app, state);
  registerResourceRoutes(app, state);
  registerRobotsRoute(app);
  registerAuthRoutes(app, state);
  registerStoreRoutes(app, state);
  registerCatalogueRoutes(app, state);
  registerAccountRoutes(app, state);
  registerAddressRoutes(app, state);
  registerOrderRoutes(app, state);
  registerOrderFollowUpRoutes(app, state);
  registerLegacyPaymentRoutes(app, state);
  registerPaymentServiceRoutes(app, state);
  registerGatewayStandIns(app, state);
  registerPaymentWorldRoutes(app, state);
  registerUpdateRoutes(app);
  registerPlacesRoutes(app, state);
  registerMapDataRoutes(app, state);
  registerStandInRoutes(app, state);
  registerMapsRoutes(app);
  registerAppStoreRoutes(app);

  app.server.on("upgrade", (req, socket, head) => {
    const named = namesAppOrigin(req, state.appOrigins);
    if (named && graphql.accepts(req)) return graphql.upgrade(req, socket, head);
    const [status, message] = named
      ? ["404 Not Found", `No websocket at ${req.url ?? ""}`]
      : ["421 Misdirected Request", OTHER_HOST_MESSAGE];
    const body = JSON.stringify(errorBody(message));
    socket.end(
      `HTTP/1.1 ${status}\r\ncontent-type: application/json\r\ncontent-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
    );
  });

  return { app, state, routes };
}

/** Starts one sandbox on 127.0.0.1. Each instance has its own world; many may run side by side. */
export async function startSandbox(options: StartOptions = {}): Promise<RunningSandbox> {
  const { app } = buildSandbox({
    staticDir: options.staticDir,
    testPagesDir: options.testPagesDir,
    adjustSeed: options.seed,
    tokenTtlSeconds: options.tokenTtlSeconds,
    appOrigins: options.appOrigins,
    clockStart: options.clockStart,
    issueTestTokens: options.issueTestTokens,
    timeouts: options.timeouts,
  });
  await app.listen({ host: "127.0.0.1", port: options.port ?? 0 });
  const address = app.server.address();
  if (address === null || typeof address === "string") throw new Error("The sandbox did not get a TCP port");
  return {
    url: `http://127.0.0.1:${address.port}`,
    port: address.port,
    close: async () => {
      await app.close();
    },
  };
}
