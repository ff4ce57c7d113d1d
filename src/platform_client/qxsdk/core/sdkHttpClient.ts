import axios, { type AxiosInstance, type AxiosResponse } from "axios";
import { deleteAuth } from "../auth/authHolder";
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

function announceUnauthorized(response: AxiosResponse): void {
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

function createSdkHttpClient(): AxiosInstance {
  const client = axios.create({
    // Every reply resolves: callers read the status and the body's own fields.
    validateStatus: () => true,
    paramsSerializer: { serialize: (params) => encodeRequestParams(params as Record<string, unknown>) },
  });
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
