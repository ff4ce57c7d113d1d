import type { Client, FormattedExecutionResult, Sink } from "graphql-ws";
import { getSettings } from "../../platform/settings";
import { webHost } from "../../platform/webHost";
import { ConfigService } from "../config/ConfigService";
import { Injectable } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import { loadOnce } from "../shared/loadOnce";
import { userStore } from "../state/sdkStores";
import { GraphQLHttpClient, type HeaderRecord } from "./GraphQLHttpClient";
import { firstErrorMessage } from "./GraphQLRequestError";
import { defaultWrapper, getSdk, type OperationTable } from "./getSdk";
import { RequestMode } from "./RequestMode";
import { sendAgainWithNewToken, tokenToSend } from "./tokenExchanges";
import { webSocketImplementation } from "./webSocketImplementation";

export const REQUEST_TIMEOUT_MS = 30_000;
export const KEEP_ALIVE_MS = 5_000;

export type StoreIdArg = number | string | null | undefined;
export type TokenArg = string | null | undefined;
export type TableIdArg = number | string | null | undefined;

export type SubscriptionResult = FormattedExecutionResult<Record<string, unknown>, unknown>;
export type SubscriptionObserver = Partial<Sink<SubscriptionResult>>;

export interface SdkCall {
  fnName: string;
  args?: unknown[];
}

export interface SdkSubscription {
  /** The subscription's document text. */
  query: string;
  args?: Record<string, unknown>;
  subscriber: SubscriptionObserver;
}

function isAdminToken(token: string): boolean {
  const prefix = getSettings().keys.sdkAdminTokenPrefix;
  return prefix !== "" && token.startsWith(prefix);
}

function pageOrigin(): string {
  return webHost.isAvailable() ? new URL(webHost.pageAddress()).origin : getSettings().qrOrderingOrigin;
}

function sameHeaders(a: HeaderRecord, b: HeaderRecord): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Failures of the library's own transport steps keep only the first GraphQL error's message. */
function converted(failure: unknown): Error {
  return new Error(firstErrorMessage(failure));
}

type SocketLibrary = typeof import("graphql-ws/client");

/** Once arrived, later subscriptions open at once. */
let socketLibrary: SocketLibrary | undefined;

/** The websocket library, fetched on the first subscription so start-up does not carry it. */
const loadSocketLibrary = loadOnce(
  () => import("graphql-ws/client"),
  (library) => (socketLibrary = library),
);

/** Every exchange with the platform's GraphQL API: headers, one HTTP client per call, the shared websocket. */
export class GQLService {
  private readonly configService: ConfigService;
  webSocket: Client | undefined;
  private webSocketHeaders: HeaderRecord | undefined;
  /** Counts `closeWebSocket` calls, so a feed still waiting for the library knows it was cut off. */
  private closings = 0;

  constructor(injector: Injector) {
    this.configService = injector.require(ConfigService);
  }

  getHeaders(storeId?: StoreIdArg, token?: TokenArg, tableId?: TableIdArg): HeaderRecord {
    const config = this.configService;
    const apiKey = String(config.get("bizApiKey", "") ?? "");
    const headers: HeaderRecord = {
      authorization: apiKey,
      "x-api-key": apiKey,
      "x-use-lang": String(config.get("locale") ?? userStore.getLanguage()),
      "x-request-type": String(config.get("mode", RequestMode.web)),
    };
    if (storeId !== undefined && storeId !== null && storeId !== "" && storeId !== 0) {
      headers.location_id = String(storeId);
    }
    if (token && !isAdminToken(token)) headers.authorization = `Bearer ${token}`;
    if (tableId !== undefined && tableId !== null && tableId !== "") headers.table_id = String(tableId);
    if (config.get("channel") === "in_store") headers.origin = pageOrigin();
    return headers;
  }

  getSDK(storeId?: StoreIdArg, token?: TokenArg, tableId?: TableIdArg): OperationTable {
    try {
      const signedIn = typeof token === "string" && token !== "" && !isAdminToken(token) ? token : undefined;
      const client = new GraphQLHttpClient({
        url: String(this.configService.get("url", "")),
        // A signed-in call follows the app's token refresh (`tokenExchanges.ts`): it waits for one in
        // flight and goes with the new token; refused with a token since replaced, it goes again once.
        headers: signedIn
          ? async () => this.getHeaders(storeId, await tokenToSend(signedIn), tableId)
          : () => this.getHeaders(storeId, token, tableId),
        timeoutMs: REQUEST_TIMEOUT_MS,
        ...(signedIn ? { sendAgainWhenRefused: () => sendAgainWithNewToken(signedIn) } : {}),
      });
      return getSdk(client, defaultWrapper);
    } catch (failure) {
      throw converted(failure);
    }
  }

  async callSDK(
    { fnName, args = [] }: SdkCall,
    storeId?: StoreIdArg,
    token?: TokenArg,
    tableId?: TableIdArg,
  ) {
    try {
      const entry = (this.getSDK(storeId, token, tableId) as Record<string, unknown>)[fnName];
      if (typeof entry !== "function") throw new Error(`No operation ${fnName}`);
      return (await entry(...args)) as Record<string, unknown>;
    } catch (failure) {
      throw converted(failure);
    }
  }

  /**
   * The one websocket client. A connection keeps the header record it was opened with; a subscription with
   * other headers (another user, store or table) closes it and opens one with its own, so a later user's
   * subscriptions never run under an earlier user's credential.
   */
  private singletonWebSocket(library: SocketLibrary, url: string, connectionParams: HeaderRecord): Client {
    if (this.webSocket && this.webSocketHeaders && sameHeaders(this.webSocketHeaders, connectionParams)) {
      return this.webSocket;
    }
    const params = { ...connectionParams };
    const client = library.createClient({
      url,
      connectionParams: () => params,
      keepAlive: KEEP_ALIVE_MS,
      retryAttempts: Number.POSITIVE_INFINITY,
      shouldRetry: () => true,
      webSocketImpl: webSocketImplementation(),
    });
    const previous = this.webSocket;
    this.webSocket = client;
    this.webSocketHeaders = params;
    if (previous) void previous.dispose();
    return client;
  }

  /**
   * Starts a live feed and returns its stop function at once. Before the websocket library has arrived the
   * feed waits for it: stopped meanwhile, it opens nothing; cut off by `closeWebSocket` meanwhile, it
   * completes without opening, as an open feed would; a failed fetch of the library reaches `error`.
   */
  subscribeSDK(
    { query, args, subscriber }: SdkSubscription,
    storeId?: StoreIdArg,
    token?: TokenArg,
    tableId?: TableIdArg,
  ): () => void {
    let url: string;
    let headers: HeaderRecord;
    try {
      headers = this.getHeaders(storeId, token, tableId);
      url = this.configService.getSocketURL();
    } catch (failure) {
      throw converted(failure);
    }
    const open = (library: SocketLibrary) =>
      this.singletonWebSocket(library, url, headers).subscribe<Record<string, unknown>, unknown>(
        { query, variables: args },
        {
          next: (result) => subscriber.next?.(result),
          error: (error) => subscriber.error?.(error),
          complete: () => subscriber.complete?.(),
        },
      );
    if (socketLibrary) {
      try {
        return open(socketLibrary);
      } catch (failure) {
        throw converted(failure);
      }
    }

    let stop: (() => void) | undefined;
    let stopped = false;
    const closings = this.closings;
    loadSocketLibrary().then(
      (library) => {
        if (stopped) return;
        if (closings !== this.closings) {
          subscriber.complete?.();
          return;
        }
        try {
          stop = open(library);
        } catch (failure) {
          subscriber.error?.(converted(failure));
        }
      },
      (failure: unknown) => {
        if (!stopped) subscriber.error?.(new Error("Live updates could not be started", { cause: failure }));
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  /** Closes the websocket (a host calls it at sign-out); the next subscription opens a new one. */
  closeWebSocket(): void {
    this.closings += 1;
    const client = this.webSocket;
    this.webSocket = undefined;
    this.webSocketHeaders = undefined;
    if (client) void client.dispose();
  }
}
Injectable()(GQLService);
