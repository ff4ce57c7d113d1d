import type { Json } from "./types";

/** A reply of the library's HTTP layer: every status resolves, the body is parsed JSON (or text). */
export interface SdkReply {
  status: number;
  statusText?: string;
  headers?: unknown;
  data: unknown;
}

export interface SdkRequestRecord {
  method: string;
  urlFRag: string;
  data?: Json;
  auth?: string | null;
  userAuth?: string | null;
}

/** The library configuration keys the session reads. */
export interface SessionConfig {
  CHANNEL?: string;
  LANG?: string;
  ENV?: string;
  USERNAME?: string;
  BIZ_ID?: number | string;
  SUB_PATH?: string;
  modal?: unknown;
  [key: string]: unknown;
}

/** What the checkout session needs of the library's core; the live wiring passes the core itself. */
export interface SessionCore {
  getBizConsts(): SessionConfig | undefined;
  sdkRequest(request: SdkRequestRecord, withPrefix?: boolean): Promise<SdkReply>;
  sdkPaymentRequest(request: SdkRequestRecord): Promise<SdkReply>;
  getUserAuth(): { success: boolean; authHeader: string | null };
  /** The bare token of the signed-in user; throws when signed out. */
  getToken(): string | undefined;
  emit(event: string, payload: unknown): void;
  subscribe(event: string, callback: (payload: unknown) => void): void;
  resolveErrorMessage(error: unknown, fallback?: string): string;
  toFixedInt(value: number, decimals: number): number;
  getSdkPaymentURL(): string;
  getUserInfo(): Promise<{ success: boolean; data?: unknown }>;
}

export const channelOf = (config: SessionConfig | undefined): string => config?.CHANNEL || "web";
