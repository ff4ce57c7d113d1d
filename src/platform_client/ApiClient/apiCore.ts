import axios, { type AxiosResponse, type Method } from "axios";
import { CrashReporter } from "../../app/crash";
import { getBaseURL } from "../../app/environment";
// The opener itself rather than NavigationHelper: the helper loads the UI theme, which needs a window.
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { beginSignOut } from "../../app/screens/signingOut";
import { SdkStateSelectors, store, UserActions } from "../../app/state";
import { AppStorage } from "../../app/storage";
import { followTokenExchanges, SaffrelSDK } from "../../client_sdk";
import {
  getLabel,
  LABEL_GENERAL_ERROR,
  LABEL_GENERAL_GENERIC_ERROR,
  LABEL_GENERAL_VALIDATION_ERROR,
  LABEL_NOTIFICATIONS_DESC_SESSION_EXPIRED,
  LABEL_NOTIFICATIONS_TITLE_SESSION_EXPIRED,
  LocaleManager,
} from "../../localisation";
import { device } from "../../platform/device";
import { type CheckoutSession, isUnauthorizedBody, QX_SDK } from "../QxSdkExport";

// ---------------------------------------------------------------------------------------------------------
// The held checkout session: the only state of ApiClient.

let session: CheckoutSession | undefined;

/** Raised by an operation that needs the checkout session before `init` has created one. */
export class NoSessionError extends Error {
  constructor() {
    super("No checkout session: ApiClient.init has not run");
    this.name = "NoSessionError";
  }
}

/** The session, or nothing before the first `init`. */
export function heldSession(): CheckoutSession | undefined {
  return session;
}

/** The session; throws `NoSessionError` (synchronously) before the first `init`. */
export function currentSession(): CheckoutSession {
  if (!session) throw new NoSessionError();
  return session;
}

/** Replaces the session with a new one made by the library (only `init` calls this). */
export function createCheckoutSession(
  options: { fullfilmentmode?: string } = { fullfilmentmode: "delivery" },
) {
  session = QX_SDK.checkoutSession(options);
}

/** Passes the three values to the session's `update`; does nothing without a session. */
export function updateCheckoutSession(changes: {
  fullfilmentmode?: string | null;
  phone?: string | null;
  payment_option?: string | null;
}) {
  if (!session) return undefined;
  const { fullfilmentmode, phone, payment_option } = changes;
  return session.update({ fullfilmentmode: fullfilmentmode ?? undefined, phone, payment_option });
}

// ---------------------------------------------------------------------------------------------------------
// The mirrored payload.

export function getBizInfoFromQXSDK() {
  return SdkStateSelectors.getBizInfo(store.getState());
}

/**
 * The brand id of the direct calls: the library's current brand, which is the mirrored payload's outside the
 * moment of a brand switch (when the mirror still holds the previous brand's payload); the mirror's before
 * the library knows any brand.
 */
export function brandId(): string | number | undefined {
  const own = QX_SDK.getBizConsts()?.BIZ_ID;
  if (own !== undefined && own !== null && own !== "") return own;
  return SdkStateSelectors.getBizConfig(store.getState()).BIZ_ID ?? undefined;
}

// ---------------------------------------------------------------------------------------------------------
// Accessors.

export function getChannel(): "app_ios" | "app_android" {
  return device.os === "ios" ? "app_ios" : "app_android";
}

export function getLanguage(): string {
  return LocaleManager.getCurrentLocale();
}

/** The user's Authorization value ("Bearer " and a token), absent while nobody is signed in. */
export function getAuthHeader(): string | undefined {
  return QX_SDK.authManager.userAuth.auth || undefined;
}

/** The brand's API user name; absent before the library has a brand. */
export function getBizAuthHeader(): string | undefined {
  return QX_SDK.getBizConsts()?.USERNAME;
}

/** Takes a token with or without "Bearer ", refreshing it when it has expired. */
export function setAuthHeader(token: string | null) {
  return QX_SDK.authManager.init(token);
}

/** Holds the Authorization value exactly as given. */
export function setAuth(value: string | null): void {
  QX_SDK.authManager.setAuth(value);
}

export async function refreshUserToken(): Promise<void> {
  await QX_SDK.refreshToken();
}

/**
 * Both libraries follow the language: the legacy one through `setLang` (its sessions emit a payload carrying
 * the new `lang`), the client SDK through its `locale`, which its catalogue reads send as "x-use-lang".
 * An empty code throws the legacy library's record before either changes.
 */
export function setLanguage(lang: string) {
  const result = QX_SDK.setLang({ lang });
  SaffrelSDK.initSync({ locale: lang });
  return result;
}

/**
 * Signs the customer out: the user slice and stored user go at once, the stored sign-in credentials are
 * blanked, and the library's own sign-out (the platform call while a token is held) is returned.
 */
export function logout(): Promise<void> {
  store.dispatch(UserActions.removeUser());
  AppStorage.saveLoginCredentials("").catch(report);
  return QX_SDK.v2.logout();
}

/**
 * Signs out a customer whose token the platform refused, and says so: without the notice the screen simply
 * lost its customer, and the next tap asked for a sign-in nobody expected. Only the refusal that finds a
 * customer signed in tells them; the calls refused beside it (or while signed out) sign out quietly.
 */
export function endRefusedSession(signedIn: boolean = Boolean(store.getState().user)): Promise<void> {
  if (signedIn) {
    overlayOpeners.showInAppNotification({
      title: getLabel(LABEL_NOTIFICATIONS_TITLE_SESSION_EXPIRED),
      message: getLabel(LABEL_NOTIFICATIONS_DESC_SESSION_EXPIRED),
    });
  }
  // Under way until the platform has let go of the refused token, which is held till then: a screen that
  // refreshes on the emptied user slice would read with it, be refused again, and stack its own notice.
  const ended = beginSignOut();
  return logout().finally(ended);
}

// ---------------------------------------------------------------------------------------------------------
// The request wrapper: the error convention of every wrapped operation.

function report(error: unknown): void {
  CrashReporter.captureException(error);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function text(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

// Failures the wrapper has already told the customer about, so a screen adds no second notice.
const toldFailures = new WeakSet<object>();

/** Whether the request wrapper showed its notice for this failure; a screen tells the others itself. */
export function failureWasShown(error: unknown): boolean {
  return isRecord(error) && toldFailures.has(error);
}

/**
 * The failure a caller throws in place of one the wrapper passed on, still counted as shown when that one was:
 * a screen reading the new failure then adds no second notice.
 */
export function passedOnAs<T extends object>(original: unknown, next: T): T {
  if (failureWasShown(original)) toldFailures.add(next);
  return next;
}

/**
 * Tells the customer a call failed, unless the wrapper has already shown the platform's notice for it: the
 * generic failure text under "Error!" (a server failure without the platform's shape, a time-out, no reply).
 */
export function showFailure(error: unknown): void {
  if (failureWasShown(error)) return;
  overlayOpeners.showInAppNotification({
    title: getLabel(LABEL_GENERAL_ERROR),
    message: getLabel(LABEL_GENERAL_GENERIC_ERROR),
  });
}

/** Shows the back end's message under the "Validation error" title. */
function showValidationError(message: string | undefined): void {
  overlayOpeners.showInAppNotification({ title: getLabel(LABEL_GENERAL_VALIDATION_ERROR), message });
}

/** What a refused result fails with. */
export interface RefusedResult {
  error: string | undefined;
}

function statusOf(error: unknown): unknown {
  return isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
}

/**
 * A 401: a direct call's refusal, or the library's record of one, which the library has announced and
 * signed the customer out for (with the session notice) already.
 */
function sessionEnded(error: unknown): { announced: boolean } | undefined {
  if (statusOf(error) === 401) return { announced: false };
  return isRecord(error) && isUnauthorizedBody(error.data) ? { announced: true } : undefined;
}

// The HTTP responses of the direct calls: their refusal is in the body, not on the response.
const directResponses = new WeakSet<object>();

/** The refused record a value carries: itself, or the body of a direct call's response. */
function refusalIn(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  if (value.success === false) return value;
  if (directResponses.has(value) && isRecord(value.data) && value.data.success === false) return value.data;
  return undefined;
}

/** The notice for a failure in the platform's error shape (a library record, a direct call's error body). */
function shapedNotice(error: unknown): { message: string | undefined } | undefined {
  if (!isRecord(error)) return undefined;
  if (isRecord(error.data)) {
    const { data } = error;
    if ((data.errors && error.success === false) || data.status === "error")
      return { message: text(error.error_message) ?? text(error.message) ?? text(data.message) };
  }
  // axios puts a refused direct call's body on the error's response.
  const body = isRecord(error.response) ? error.response.data : undefined;
  const message = isRecord(body) ? (text(body.error_message) ?? text(body.message)) : undefined;
  if (isRecord(body) && (body.success === false || body.status === "error") && message) return { message };
  return undefined;
}

/**
 * The refusal the platform answers with an expired rider bid (`error_code` beside its message): the cart asks
 * for a new bid and bills again, and says itself what changed.
 */
export const BID_EXPIRED = "delivery_estimate_expired";

/** The records a refusal may carry its fields on: itself, its answer body, a refused call's body. */
function refusalBodies(error: unknown): Record<string, unknown>[] {
  if (!isRecord(error)) return [];
  const bodies = [error, error.data, isRecord(error.response) ? error.response.data : undefined];
  return bodies.filter(isRecord);
}

/** The platform's `error_code` of a refusal: on a library record, its answer body, or a refused call's body. */
export function refusalCode(error: unknown): string | undefined {
  const code = refusalBodies(error).find((body) => typeof body.error_code === "string")?.error_code;
  return code as string | undefined;
}

/**
 * Refusals the cart tells itself: an expired rider bid (it asks for a new one and says what changed) and
 * refused cart lines (its validation sheet, with the platform's notice over it, once per refusal).
 */
export function cartTells(error: unknown): boolean {
  if (refusalCode(error) === BID_EXPIRED) return true;
  return refusalBodies(error).some((body) => Array.isArray(body.errors) && body.errors.length > 0);
}

export interface WrapperOptions {
  /** Refusals the calling screen tells itself: the wrapper shows no notice for them. */
  readonly screenTells?: (failure: unknown) => boolean;
}

/**
 * Resolves a result unless it is refused: its `success` false, or for a direct call its body's (then:
 * notification, crash report, failure `{error}`). A failure with an HTTP 401 signs the customer out and
 * resolves with nothing; a failure in the platform's error shape with a message also shows the notification,
 * unless the screen tells it itself (`options.screenTells`); every other failure is reported
 * and passed on, for the screen to tell (`failureWasShown` is false for it).
 */
export async function requestWrapper<T>(
  promise: Promise<T>,
  options: WrapperOptions = {},
): Promise<T | undefined> {
  const screenTells = (error: unknown) => options.screenTells?.(error) === true;
  try {
    const value: unknown = await promise;
    const refusal = refusalIn(value);
    if (!refusal) return value as T;
    if (screenTells(refusal) || sessionEnded(refusal)) throw refusal;
    const message = text(refusal.error_message) ?? text(refusal.message);
    showValidationError(message);
    const failure: RefusedResult = { error: message };
    toldFailures.add(failure);
    throw failure;
  } catch (error) {
    const ended = sessionEnded(error);
    if (ended) {
      if (!ended.announced) endRefusedSession().catch(report);
      return undefined;
    }
    const notice = failureWasShown(error) || screenTells(error) ? undefined : shapedNotice(error);
    if (notice && isRecord(error)) {
      showValidationError(notice.message);
      toldFailures.add(error);
    }
    report(error);
    throw error;
  }
}

/** What an operation fails with when the wrapper resolved nothing because the customer was signed out. */
export class SignedOutError extends Error {
  readonly error_message: string;
  constructor() {
    super("Please login and try again");
    this.name = "SignedOutError";
    this.error_message = this.message;
  }
}

/**
 * The wrapped value, or a `SignedOutError` when a 401 left nothing to read. The wrapper told the customer
 * their session ended (once, for the calls refused together), so the failure counts as shown: a screen adds
 * no notice of its own over the session notice.
 */
export function answered<T>(value: T | undefined): T {
  if (value !== undefined && value !== null) return value;
  const failure = new SignedOutError();
  toldFailures.add(failure);
  throw failure;
}

// ---------------------------------------------------------------------------------------------------------
// Direct REST calls on the platform root.

/** Which Authorization value a direct call sends. */
export type CallerAuth = "user" | "brand" | "userElseBrand";

export interface RestCall {
  method: Method;
  /** Below the root, starting with "/"; values written into it must be percent-encoded by the caller. */
  path: string;
  auth: CallerAuth;
  /** Query parameters, encoded by the HTTP client. */
  params?: Record<string, unknown>;
  data?: unknown;
  /** "X-Use-Lang"; the current locale unless given. */
  lang?: string;
  /**
   * The answer's `success` false names a next step rather than a refusal (the social sign-in's
   * "phone_number_required"…), so the wrapper resolves it for the screen to read.
   */
  stepsInBody?: boolean;
}

// The library's requests give up after 30 s; the app's own do the same, so no screen waits forever.
const REQUEST_TIMEOUT_MS = 30_000;

const http = axios.create({ timeout: REQUEST_TIMEOUT_MS });
// A call made while the customer's token is being exchanged waits and goes with the new one (see the
// library); the client SDK's signed-in calls follow the same exchanges.
QX_SDK.authManager.followExchanges(http);
followTokenExchanges({ toSend: QX_SDK.authManager.toSend, afterRefusal: QX_SDK.authManager.afterRefusal });

function authorizationOf(auth: CallerAuth): string | undefined {
  switch (auth) {
    case "user":
      return getAuthHeader();
    case "brand":
      return getBizAuthHeader();
    case "userElseBrand":
      return getAuthHeader() || getBizAuthHeader();
  }
}

/** The three headers of a direct call; an absent Authorization is left out rather than sent empty. */
export function restHeaders(auth: CallerAuth, lang: string = getLanguage()): Record<string, string> {
  const authorization = authorizationOf(auth);
  return {
    "Content-Type": "application/json",
    ...(authorization ? { Authorization: authorization } : {}),
    "X-Use-Lang": lang,
  };
}

/**
 * One JSON request on `getBaseURL()` + `path`, not wrapped: it fails for every status outside 2xx with the
 * response (`status`, `data`) on the error. Pass it through `requestWrapper` for the error convention.
 */
export function platformRequest<T = unknown>(call: RestCall): Promise<AxiosResponse<T>> {
  return http
    .request<T>({
      method: call.method,
      url: `${getBaseURL()}${call.path}`,
      headers: restHeaders(call.auth, call.lang),
      params: call.params,
      data: call.data,
      responseType: "json",
    })
    .then((response) => {
      if (!call.stepsInBody) directResponses.add(response);
      return response;
    });
}

// ---------------------------------------------------------------------------------------------------------

/** Test hook: no session (the library, store and SDK have their own hooks). */
export function resetApiCoreForTests(): void {
  session = undefined;
}
