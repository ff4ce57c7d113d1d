import { getSdkBaseURL } from "./apiRoots";
import { requireConfig, sdkLang } from "./config";
import { sdkHttpClient } from "./sdkHttpClient";
import type { SdkReply } from "./sdkReply";

export interface SdkRequest {
  /** "get", "post", "PUT", "delete"…; "get" in any case puts `data` in the query. */
  method: string;
  /** Path after the API root (after "api/" with the prefix); may carry its own query. */
  urlFRag: string;
  data?: Record<string, unknown>;
  /** Full Authorization value of the user; when empty the brand's `USERNAME` is sent. */
  auth?: string | null;
  /**
   * The user's Authorization value sent as "X-User-Authorization" beside the brand credential, for calls
   * that are made with the brand's name but about the user's own data.
   */
  userAuth?: string | null;
}

/**
 * Sends one request to the platform's REST API and resolves the reply for every HTTP status; a 401 first emits
 * `onAuthorizationError` and signs the user out. Fails only without a reply (`SdkTransportError`, also after
 * 30 s). With `prefix` (the default) the path sits under the root's "api/".
 */
export async function sdkRequest(request: SdkRequest, prefix = true): Promise<SdkReply> {
  const config = requireConfig();
  const url = prefix ? `${getSdkBaseURL()}api/${request.urlFRag}` : `${getSdkBaseURL()}${request.urlFRag}`;
  const isGet = request.method.toLowerCase() === "get";
  const hasData = request.data !== undefined && Object.keys(request.data).length > 0;
  const response = await sdkHttpClient.request({
    method: request.method,
    url,
    headers: {
      "Content-Type": "application/json",
      Authorization: request.auth || config.USERNAME || "",
      "X-Use-Lang": sdkLang(),
      ...(request.userAuth ? { "X-User-Authorization": request.userAuth } : {}),
    },
    params: hasData && isGet ? request.data : undefined,
    data: hasData && !isGet ? request.data : undefined,
  });
  return {
    status: response.status,
    statusText: response.statusText,
    headers: { ...response.headers },
    data: response.data,
  };
}
