import { getSdkBaseURL } from "../core/apiRoots";
import { getBizConsts, sdkLang } from "../core/config";
import { emit, events } from "../core/hooks";
import { isRecord } from "../core/isRecord";
import { toFormQuery } from "../core/queryEncoding";
import { requestTimeoutMs } from "../core/requestTimeout";
import { logSdkError } from "../core/sdkLog";
import { deleteAuth, userAuth } from "./authHolder";
import { SdkApiError } from "./SdkApiError";
import { SdkNetworkError } from "./SdkNetworkError";
import { userAuthAfterRefusal, userAuthToSend } from "./tokenRefresh";

export type RestAuthType = "biz" | "user";

export interface RestRequest {
  method: "GET" | "POST";
  /** Path after the API root; may carry its own query. */
  url: string;
  params?: Record<string, unknown>;
  body?: Record<string, unknown>;
  authType?: RestAuthType;
}

/** A 2xx reply: its JSON body and the reply itself. */
export interface RestResult<T = unknown> {
  data: T;
  response: Response;
}

function getLang(): string {
  return sdkLang();
}

/** The brand's `USERNAME` for "biz", the held Authorization for "user"; throws when the one asked for is missing. */
function getAuth(authType: string): string | undefined {
  if (authType === "biz") {
    const username = getBizConsts()?.USERNAME;
    if (!username) throw new SdkNetworkError("Configuration error, no api key set");
    return username;
  }
  if (authType === "user") {
    if (!userAuth.auth) throw new SdkNetworkError("Please login and try again");
    return userAuth.auth;
  }
  return undefined;
}

/** The API root and `path`, then the form-encoded `params` when there are any. */
function makeUrl(path: string, params: Record<string, unknown> = {}): string {
  const query = toFormQuery(params);
  return `${getSdkBaseURL()}${path}${query ? `?${query}` : ""}`;
}

async function send(request: RestRequest, authorization: string | undefined): Promise<Response> {
  const headers: Record<string, string> = { "Content-Type": "application/json", "X-Use-Lang": getLang() };
  if (authorization !== undefined) headers.Authorization = authorization;
  let response: Response;
  try {
    response = await fetch(makeUrl(request.url, request.params), {
      method: request.method,
      headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      redirect: "manual",
      signal: AbortSignal.timeout(requestTimeoutMs()),
    });
  } catch (error) {
    logSdkError("FetchFailed with a network error", {
      method: request.method,
      url: request.url,
      message: error instanceof Error ? error.message : String(error),
    });
    throw new SdkNetworkError("Could not connect to the server", error);
  }
  // A redirect is not followed: browsers hand back an opaque reply, Node the 3xx itself.
  if (response.type === "opaqueredirect" || (response.status >= 300 && response.status < 400)) {
    logSdkError("FetchFailed with a network error", {
      method: request.method,
      url: request.url,
      message: "redirect",
    });
    throw new SdkNetworkError("Could not connect to the server", new Error(`redirect ${response.status}`));
  }
  return response;
}

/**
 * One call to the platform. Resolves {data, response} for a 2xx JSON reply; fails with `SdkNetworkError` without a
 * reply (redirects and a 30 s silence included) and `SdkApiError` for any other status. A 401 outside
 * "auth/token" first emits `onAuthorizationError` and signs the user out.
 */
async function call<T = unknown>(request: RestRequest): Promise<RestResult<T>> {
  const authType = request.authType ?? "biz";
  // A signed-in call waits for a token exchange in flight and goes with the new token; refused with a token
  // an exchange has replaced, it goes again once with the new one (see `tokenRefresh.ts`).
  const authorization = (await userAuthToSend(getAuth(authType))) ?? undefined;
  let response = await send(request, authorization);
  if (response.status === 401) {
    const again = await userAuthAfterRefusal(authorization);
    if (again) response = await send(request, again);
  }
  const text = await response.text();
  if (response.ok) return { data: JSON.parse(text) as T, response };
  let body: unknown = null;
  try {
    body = JSON.parse(text);
  } catch {
    logSdkError("Error parsing response data", { method: request.method, url: request.url });
  }
  if (response.status === 401 && !request.url.includes("auth/token")) {
    emit(events.onAuthorizationError, {
      url: request.url,
      authType,
      method: request.method,
      data: { config: { url: request.url } },
    });
    deleteAuth();
  }
  throw new SdkApiError(body, response);
}

/** Passes `result` on when its body's `key` field is truthy; else fails with `SdkApiError` of the body. */
function handle200StatusResponse<T>(result: RestResult<T>, key = "success"): RestResult<T> {
  if (isRecord(result.data) && result.data[key]) return result;
  throw new SdkApiError(result.data, result.response);
}

/** The v2 client of the platform's REST API: plain HTTP, failing on every error status. */
export const RestClient = {
  call,
  get: <T = unknown>(url: string, params: Record<string, unknown> = {}, authType: RestAuthType = "biz") =>
    call<T>({ method: "GET", url, params, authType }),
  getWithUserAuth: <T = unknown>(url: string, params: Record<string, unknown> = {}) =>
    call<T>({ method: "GET", url, params, authType: "user" }),
  post: <T = unknown>(
    url: string,
    body: Record<string, unknown> = {},
    authType: RestAuthType = "biz",
    params: Record<string, unknown> = {},
  ) => call<T>({ method: "POST", url, body, params, authType }),
  postWithUserAuth: <T = unknown>(
    url: string,
    body: Record<string, unknown> = {},
    params: Record<string, unknown> = {},
  ) => call<T>({ method: "POST", url, body, params, authType: "user" }),
  handle200StatusResponse,
  getLang,
  getAuth,
  makeUrl,
};
