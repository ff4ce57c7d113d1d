import { AnalyticsService } from "../analytics/AnalyticsService";
import { publishGuarded } from "../analytics/publishGuarded";
import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import { parseJwt } from "../shared/parseJwt";
import { cartStore, userStore } from "../state/sdkStores";
import { GQLService } from "../transport/GQLService";
import type { OperationTable } from "../transport/getSdk";
import { firstError, logFailure } from "./firstError";
import type { FirstError } from "./UserService";

type DataOf<K extends keyof OperationTable> = Awaited<ReturnType<OperationTable[K]>>;

/** The stored token is refreshed once less than this is left of it. */
const REFRESH_BEFORE_S = 3600;

function claimsOf(token: string): Record<string, unknown> | undefined {
  try {
    const claims: unknown = parseJwt(token);
    return typeof claims === "object" && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The platform turned the token down: an error answer or a 4xx, not a failure of its own or no answer. */
function isRefusal(failure: unknown): boolean {
  const response = (failure as { response?: { status?: number; errors?: unknown[] } } | null)?.response;
  if (!response) return false;
  const status = response.status ?? 0;
  return (status >= 400 && status < 500) || (status < 500 && (response.errors?.length ?? 0) > 0);
}

/**
 * The signed-in customer's token and its upkeep: whether someone is signed in, the language, sign-out, the token
 * a sign-in hands over, and its refresh. It stays loaded, since these answer at once; the rest of the account
 * (`UserService`) is fetched on its first call.
 */
export class UserSessionService {
  private readonly gqlService: GQLService;
  private readonly analyticsService: AnalyticsService;

  constructor(injector: Injector) {
    this.gqlService = injector.require(GQLService);
    this.analyticsService = injector.require(AnalyticsService);
  }

  isUserAuthenticated(): boolean {
    return Boolean(userStore.getAccessToken()) && userStore.getUser()?.is_guest_checkout !== true;
  }

  setLanguage(language: string): void {
    userStore.setLanguage(language);
  }

  /** Signs out even when the event cannot be published: a sign-out that keeps the token is none. */
  logout(): void {
    const user = userStore.getUser();
    publishGuarded(this.analyticsService, "LOGOUT", { username: user?.phone });
    userStore.setAccessToken(null);
    userStore.setUser(null);
    cartStore.removeCouponCode();
    // The open feeds run under the signed-out user's credential.
    this.gqlService.closeWebSocket();
  }

  /** The embedding page decides when to call it; a refresh starts once less than an hour is left. */
  revalidateToken(): void {
    const token = userStore.getAccessToken();
    if (!token) return;
    const exp = claimsOf(token)?.exp;
    if (typeof exp !== "number") return;
    if (exp - Math.floor(Date.now() / 1000) < REFRESH_BEFORE_S) void this.refreshAuthToken();
  }

  /**
   * Signs out only when the platform refuses the token; without an answer (no network, time-out) the session
   * stays, since the token may still be good.
   */
  async refreshAuthToken(): Promise<DataOf<"refreshAuthToken"> | FirstError> {
    const token = userStore.getAccessToken();
    if (!token || userStore.getUser()?.is_guest_checkout === true) return undefined;
    try {
      const data = await this.sdk().refreshAuthToken({ token });
      const fresh = data.refreshAuthToken?.token;
      if (fresh) userStore.setAccessToken(fresh);
      return data;
    } catch (failure) {
      logFailure("refresh token error", failure);
      if (isRefusal(failure)) this.logout();
      return firstError(failure);
    }
  }

  /** Keeps a token only with readable claims; one that cannot be read signs the user out instead. */
  setToken(token: string): void {
    const claims = claimsOf(token);
    if (!claims) {
      this.logout();
      return;
    }
    userStore.setAccessToken(token);
    userStore.setUser(claims);
  }

  private sdk(): OperationTable {
    return this.gqlService.getSDK();
  }
}
Injectable()(UserSessionService);
PublicMethod<typeof UserSessionService>(
  "isUserAuthenticated",
  "setLanguage",
  "logout",
  "revalidateToken",
  "refreshAuthToken",
)(UserSessionService);
