import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { deleteAuth } from "../auth/authHolder";
import { userAuthAfterRefusal, userAuthToSend } from "../auth/tokenRefresh";
import { emit, events } from "./hooks";
import { encodeRequestParams } from "./queryEncoding";
import { requestTimeoutMs } from "./requestTimeout";
import { withoutQuery } from "./sdkLog";

/** A request that got no reply (refused, aborted, timed out), without the request's headers or address. */
export class SdkTransportError extends Error {
  readonly code: string | undefined;
  constructor(message: string, code?: string) {
    super(message);
    this.name = "SdkTransportError";
    this.code = code;
  }
}

// A call sent again comes back through the first call's handlers too: its refusal is announced once.
const announced = new WeakSet<AxiosResponse>();
// The answer bodies of the 401s announced: the failure records made from them are that sign-out, told.
const unauthorizedBodies = new WeakSet<object>();

/** Whether a body is that of a 401 the library announced (and signed the user out for). */
export function isUnauthorizedBody(body: unknown): boolean {
  return typeof body === "object" && body !== null && unauthorizedBodies.has(body);
}

function announceUnauthorized(response: AxiosResponse): void {
  if (announced.has(response)) return;
  announced.add(response);
  if (typeof response.data === "object" && response.data !== null) unauthorizedBodies.add(response.data);
  const url = withoutQuery(response.config.url ?? "");
  emit(events.onAuthorizationError, {
    success: false,
    data: {
      config: { url, method: response.config.method },
      response: { status: response.status, data: response.data },
    },
  });
  deleteAuth();
}

/**
 * Makes `client` follow the token exchanges: a signed-in call waits for one in flight and goes with the new
 * token, and one refused 401 with a token since replaced is sent again, once. For the library's client and
 * the app's own.
 */
export function followTokenExchanges(client: AxiosInstance): void {
  client.interceptors.request.use(async (config) => {
    await followTokenExchange(config);
    return config;
  });
  client.interceptors.response.use(
    async (response) =>
      response.status === 401 ? ((await sendAgainAfterExchange(client, response)) ?? response) : response,
    async (error: unknown) => {
      const response = axios.isAxiosError(error) ? error.response : undefined;
      const again = response?.status === 401 ? await sendAgainAfterExchange(client, response) : undefined;
      if (again) return again;
      throw error;
    },
  );
}

/**
 * Holds a signed-in call while a token exchange is in flight and sends it with the token that replaced the
 * one it read: sent with the old token, the platform (which revokes it in the exchange) refuses it.
 */
async function followTokenExchange(config: InternalAxiosRequestConfig): Promise<void> {
  for (const name of USER_HEADERS) {
    const read = config.headers.get(name);
    if (typeof read !== "string") continue;
    const value = await userAuthToSend(read);
    if (value && value !== read) config.headers.set(name, value);
  }
}

/**
 * A 401 to a call sent with a token an exchange has since replaced (or was replacing) is no refusal of the
 * customer: the call goes again, once, with the new token. Nothing when the refused token is the current one.
 */
async function sendAgainAfterExchange(
  client: AxiosInstance,
  response: AxiosResponse,
): Promise<AxiosResponse | undefined> {
  const config = response.config as InternalAxiosRequestConfig & { sentAgain?: boolean };
  if (config.sentAgain) return undefined;
  const headers = AxiosHeaders.from(config.headers);
  let replaced = false;
  for (const name of USER_HEADERS) {
    const sent = headers.get(name);
    if (typeof sent !== "string") continue;
    const value = await userAuthAfterRefusal(sent);
    if (value) {
      headers.set(name, value);
      replaced = true;
    }
  }
  if (!replaced) return undefined;
  return client.request({ ...config, headers, sentAgain: true } as InternalAxiosRequestConfig);
}

// The headers that carry the customer's token ("X-User-Authorization" beside the brand's, for some calls).
const USER_HEADERS = ["Authorization", "X-User-Authorization"] as const;

function createSdkHttpClient(): AxiosInstance {
  const client = axios.create({
    // Every reply resolves: callers read the status and the body's own fields.
    validateStatus: () => true,
    paramsSerializer: { serialize: (params) => encodeRequestParams(params as Record<string, unknown>) },
  });
  followTokenExchanges(client);
  client.interceptors.request.use((config) => {
    config.timeout = requestTimeoutMs();
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      if (response.status === 401) announceUnauthorized(response);
      return response;
    },
    (error: unknown) => {
      const { message, code } = axios.isAxiosError(error)
        ? { message: error.message, code: error.code }
        : { message: error instanceof Error ? error.message : String(error), code: undefined };
      return Promise.reject(new SdkTransportError(message, code));
    },
  );
  return client;
}

/** The library's own HTTP client; the app's client is a different instance and is not affected. */
export const sdkHttpClient: AxiosInstance = createSdkHttpClient();
