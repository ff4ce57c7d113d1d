import cloneDeep from "lodash/cloneDeep";
import { AnalyticsHub } from "../../app/analytics";
import { CrashReporter } from "../../app/crash";
import { getBaseURL } from "../../app/environment";
import {
  CartActions,
  FavouriteActions,
  PayloadActions,
  SdkStateSelectors,
  store,
  UserActions,
} from "../../app/state";
import type { QXSDKPayload as MirroredPayload } from "../../app/state/QXSDKPayload";
import type { BizConfig } from "../../app/state/records";
import { AppStorage } from "../../app/storage";
import { SaffrelSDK } from "../../client_sdk";
import { keyValueStore } from "../../platform/keyValueStore";
import { type CheckoutSession, QX_SDK, type SessionPayload } from "../QxSdkExport";
import {
  createCheckoutSession,
  endRefusedSession,
  getChannel,
  getLanguage,
  heldSession,
  setAuthHeader,
  updateCheckoutSession,
} from "./apiCore";
import { type AddressInput, type StoreInput, storeOperations } from "./storeOperations";

const report = (error: unknown) => CrashReporter.captureException(error);

let mirroring = false;
let watchingAuthorization = false;
// The latest init's restore of the stored payload (settled either way).
let restoring: Promise<void> = Promise.resolve();

/** A copy of the payload in the app state and, without its token, on the device. */
function mirror(payload: SessionPayload): void {
  const copy = cloneDeep(payload) as MirroredPayload;
  AppStorage.setPayload(copy).catch(report);
  store.dispatch(PayloadActions.setPayload(copy));
}

/**
 * A replaced session stays subscribed to the library's sign-in and language events and re-emits its own
 * payload on them; only the held session's payloads are mirrored. A session's payload carries its own cart
 * lines, which tells them apart.
 */
function fromHeldSession(payload: SessionPayload): boolean {
  const session = heldSession();
  return session !== undefined && payload.cart?.items === session.cart.items;
}

/** One subscriber for the process: the mirror follows whichever session is held. */
function startSubscribers(): void {
  if (mirroring) return;
  mirroring = true;
  QX_SDK.subscribe(QX_SDK.events.onPayloadChange, (event) => {
    const payload = (event as { data?: SessionPayload } | undefined)?.data;
    if (payload && fromHeldSession(payload)) mirror(payload);
  });
}

/**
 * The library drops its token on a 401 to any of its calls; the app signs the customer out with it, so it
 * never shows someone signed in whose every call fails. Deferred until the library has dropped the token,
 * so the sign-out sends nothing under the refused one.
 */
function watchAuthorizationErrors(): void {
  if (watchingAuthorization) return;
  watchingAuthorization = true;
  QX_SDK.subscribe(QX_SDK.events.onAuthorizationError, () => {
    // Read now: by the time the token is gone, the mirrored payload may have dropped the user already.
    const signedIn = Boolean(store.getState().user);
    queueMicrotask(() => endRefusedSession(signedIn).catch(report));
  });
}

/** A stored payload is only replayed into the brand it was stored for (its store, cart and token are that brand's). */
function sameBrand(payload: MirroredPayload, config: BizConfig): boolean {
  const stored = SdkStateSelectors.getBizConfig({ qxsdk: payload }).BIZ_ID;
  return String(stored ?? "") === String(config.BIZ_ID ?? "");
}

class ReplayAbandoned extends Error {
  constructor() {
    super("A later init replaced the session being restored");
    this.name = "ReplayAbandoned";
  }
}

// The latest restore's store refresh, which goes on behind `init`.
let storeRefresh: Promise<unknown> = Promise.resolve();

/**
 * Puts the stored store, address, cart and token back into the session, all before the first wait: a change
 * the customer makes once the home shows is never overwritten by the stored cart.
 */
function restoreSession(payload: MirroredPayload, session: CheckoutSession): void {
  session.setPayload(payload as SessionPayload);
  // A copy, as the mirror's: the session goes on changing the records it was given.
  store.dispatch(PayloadActions.setPayload(cloneDeep(payload)));
  setAuthHeader(SdkStateSelectors.getAuthHeader({ qxsdk: payload }) ?? null).catch(report);
  if (payload.selected_store) {
    // Its store-list failure has been reported by the request wrapper.
    storeRefresh = storeOperations
      .refreshSelectedStore(payload.selected_store as StoreInput)
      .catch(() => undefined);
  }
  updateCheckoutSession({ fullfilmentmode: payload.order_type });
  if (payload.selected_address) storeOperations.setDeliveryAddress(payload.selected_address as AddressInput);
  session.setCart((payload.cart ?? { total: 0, items: [] }) as SessionPayload["cart"]);
}

/**
 * Restores the stored user, favourites and last order; stops once a later `init` replaced the session. The
 * crash reporter's user is not waited for: it asks the platform and the device's position.
 */
async function restoreDeviceRecords(session: CheckoutSession): Promise<void> {
  const held = () => {
    if (heldSession() !== session) throw new ReplayAbandoned();
  };
  const user = await AppStorage.getUser();
  held();
  if (user) {
    store.dispatch(UserActions.fetchUser(user));
    AnalyticsHub.setUser().catch(() => undefined);
    CrashReporter.setUser().catch(report);
  }
  const favourites = await AppStorage.getFavourites();
  held();
  if (favourites) store.dispatch(FavouriteActions.setFavourite(favourites));
  const lastOrder = await AppStorage.getLastOrder();
  held();
  if (lastOrder) store.dispatch(CartActions.saveLastOrder(lastOrder));
}

/** The stored payload into the session, then the mirror on, then the device's other records. */
async function replay(payload: MirroredPayload, session: CheckoutSession): Promise<void> {
  if (heldSession() !== session) throw new ReplayAbandoned();
  try {
    restoreSession(payload, session);
  } finally {
    startSubscribers();
  }
  await restoreDeviceRecords(session);
}

/**
 * Starts both libraries for `bizConfig` and a new checkout session, then restores the stored payload. The
 * stored cart is back as soon as the stored payload has been read; resolves once the device's other records
 * are restored too (the store refresh and the crash reporter's user go on behind).
 */
export async function init(bizConfig: BizConfig): Promise<void> {
  const config = { ...bizConfig, LANG: getLanguage() };
  QX_SDK.init(config);
  watchAuthorizationErrors();
  SaffrelSDK.init({
    bizApiKey: bizConfig.USERNAME,
    channel: getChannel(),
    url: `${getBaseURL(true)}/graphql`,
    storage: keyValueStore,
    locale: getLanguage(),
  }).catch(report);
  createCheckoutSession({ fullfilmentmode: bizConfig.default_fulfillment_mode || "delivery" });
  const session = heldSession() as CheckoutSession;
  // An unreadable entry reads as nothing stored. The read is queued before the new session's first write.
  const reading = AppStorage.getPayload().catch(() => undefined);
  // Once the mirror runs it follows the new session from its first payload.
  if (mirroring) mirror(session.getPayload().data);

  const restore = reading.then(async (stored) => {
    if (stored && sameBrand(stored, config)) await replay(stored, session).catch(() => undefined);
  });
  restoring = restore;
  await restore;
  // Nothing (of this brand) stored: the mirror starts here; a replay has started it once the cart was back.
  startSubscribers();
}

/**
 * Resolves once the latest `init` has put the stored sign-in back and no token exchange is in flight. The
 * launch draws the home without waiting for the restore, so a call made for the customer at start waits
 * here: sent earlier it would go without the token, or with one the exchange is about to revoke.
 */
export async function whenSignInRestored(): Promise<void> {
  let seen: Promise<void>;
  do {
    seen = restoring;
    await seen;
  } while (seen !== restoring);
  await QX_SDK.authManager.settled();
}

/**
 * Test hook: resolves once the latest restore's store refresh has landed, so a run's store list never reaches
 * the platform of the test after it (where it would take that test's scripted failure).
 */
export function storeRefreshLandedForTests(): Promise<unknown> {
  return storeRefresh;
}

/** Test hook: the next `init` subscribes again (pair with the library's own reset, which drops subscribers). */
export function resetApiInitForTests(): void {
  mirroring = false;
  watchingAuthorization = false;
  restoring = Promise.resolve();
}
