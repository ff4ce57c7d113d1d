/*
 * Builds the `API` class whose prototype holds one placeholder per entry of `API_OPERATIONS`, and
 * the type that says how each operation is called. The table's entries give every name a loose
 * signature; the services' own method types then replace the loose ones where a service is listed.
 * At run time only the table counts: the loop at the end turns each entry into a method that
 * rejects or throws `NotWiredError`. A name listed only in the types would compile yet have no
 * placeholder, so a new operation belongs in both places. The services are imported as types only,
 * so loading the facade loads none of them.
 */
import type { AnalyticsService } from "../analytics/AnalyticsService";
import type { BusinessService } from "../business/BusinessService";
import type { CartService } from "../cart/CartService";
import type { CatalogueService } from "../catalogue/CatalogueService";
import type { DineInService } from "../dinein/DineInService";
import type { OrderFeedService } from "../order/OrderFeedService";
import type { OrderService } from "../order/OrderService";
import type { PaymentService } from "../payment/PaymentService";
import type { SaffrelService } from "../saffrel/SaffrelService";
import type { CartStore } from "../state/CartStore";
import type { CatalogueStore } from "../state/CatalogueStore";
import type { ConfigStore } from "../state/ConfigStore";
import type { StoreStore } from "../state/StoreStore";
import type { UserStore } from "../state/UserStore";
import type { StoresService } from "../stores/StoresService";
import type { ThirdPartyService } from "../thirdParty/ThirdPartyService";
import type { UserService } from "../user/UserService";
import type { UserSessionService } from "../user/UserSessionService";
import { API_OPERATIONS, type ApiOperationName } from "./apiOperations";

/**
 * The union of the table's rows, each a pair of an operation name and its way of answering.
 */
type Entry = (typeof API_OPERATIONS)[number];
/**
 * Picks the loose signature by the second element of the pair: `["onOrderDetailUpdates",
 * "atOnce"]` fails the "promise" test, so it returns plain `unknown` and a caller may not await it
 * as a promise.
 */
type Operation<E> = E extends readonly [string, "promise"]
  ? (...args: unknown[]) => Promise<unknown>
  : (...args: unknown[]) => unknown;

/**
 * These hand out whole stores and are written by hand because no service class is picked for them
 * here.
 */
interface StateOperations {
  getCartState(): CartStore;
  getStoreState(): StoreStore;
  getUserState(): UserStore;
  getCatalogueState(): CatalogueStore;
  getConfigState(): ConfigStore;
}

/**
 * Re-keys the rows by their first element, so every table row becomes one property and renaming a
 * row renames the operation.
 */
type FacadeOperations = { [E in Entry as E[0]]: Operation<E> };

/** Operations whose service is built carry that service's own signature. */
type ServiceOperations = StateOperations &
  Pick<AnalyticsService, "analyticsInit" | "analyticsPublish"> &
  Pick<ThirdPartyService, "getBranchIO" | "getGoogleSignIn" | "getFacebookSignIn" | "getFreshChat"> &
  Pick<
    CatalogueService,
    | "getCatalogue"
    | "searchItems"
    | "removeRecentSearch"
    | "getItemOptions"
    | "getItemById"
    | "getCategories"
    | "getCategory"
    | "getCategoryItems"
    | "searchAutoComplete"
    | "getSortFilters"
    | "getRecommendedItems"
  > &
  Pick<
    StoresService,
    | "getStoresFromLatLng"
    | "getStores"
    | "getStoreDeliveryParams"
    | "populateOrderNowLater"
    | "getQSRStore"
    | "setSelectedStore"
    | "searchStore"
    | "getAnnouncement"
  > &
  Pick<BusinessService, "getBannerImages" | "getCoupons" | "getBusinessInfo"> &
  Pick<SaffrelService, "initSync" | "init"> &
  Pick<
    CartService,
    | "updateCartItemBySignature"
    | "updateCartItem"
    | "findLastItemById"
    | "applyCoupon"
    | "removeCoupon"
    | "applyWalletCredit"
    | "setSpecialInstructions"
    | "replaceCart"
    | "removeItemsFromCart"
  > &
  Pick<
    OrderService,
    | "reorder"
    | "getActiveOrders"
    | "getDineInOrders"
    | "getPastOrders"
    | "getOrderDetails"
    | "getBillBreakup"
    | "placeOrder"
    | "placePartialOrder"
    | "getDeliveryEstimate"
    | "getOrderRequests"
    | "submitFeedback"
  > &
  Pick<
    UserSessionService,
    "isUserAuthenticated" | "setLanguage" | "logout" | "revalidateToken" | "refreshAuthToken"
  > &
  Pick<
    UserService,
    | "getOTP"
    | "getWalletBalance"
    | "verifyOTP"
    | "completeSignup"
    | "guestSignup"
    | "getAddresses"
    | "getDeliveryAddresses"
    | "getTransactions"
    | "getFavorites"
    | "addItemAsFavourite"
    | "removeItemAsFavourite"
    | "saveAddress"
    | "validateAddress"
    | "deleteAddress"
    | "getProfile"
    | "updateProfile"
  > &
  Pick<OrderFeedService, "onOrderDetailUpdates"> &
  Pick<
    PaymentService,
    "setPGModal" | "isTransactionOngoing" | "finalizePayment" | "getPaymentStatus" | "reloadWallet"
  > &
  Pick<
    DineInService,
    "requestWater" | "callWaiter" | "requestServiceChargeRemoval" | "onDineInErrors" | "onTableUpdate"
  >;

/** The operations of the library object; argument types are each answering service's. */
export type ApiOperations = Omit<FacadeOperations, keyof ServiceOperations> & ServiceOperations;

/**
 * Carries the operation's name in its message, and its own `name` lets a caller tell it from an
 * error raised by a service.
 */
export class NotWiredError extends Error {
  constructor(operation: ApiOperationName) {
    super(`${operation} is not available in this build of the library`);
    this.name = "NotWiredError";
  }
}

/**
 * The facade: declares every operation of the library object. The root module puts each service's
 * operation in place of these bodies; one that no service answers fails the way its operation fails.
 */
export const API = class API {} as new () => ApiOperations;

// Runs once when the module loads, before any class deriving from `API` can be declared.
for (const [name, answer] of API_OPERATIONS) {
  const placeholder =
    answer === "promise"
      ? () => Promise.reject(new NotWiredError(name))
      : () => {
          // Thrown at the call itself, because a caller of an operation that answers at once has
          // no promise on which to see a rejection.
          throw new NotWiredError(name);
        };
  // Non-enumerable by default, like a method written in a class body; a deriving class that
  // defines the same name on its own prototype shadows this one.
  Object.defineProperty(API.prototype, name, { value: placeholder, writable: true, configurable: true });
}
