/*
 * Carries out the customer's account calls against the platform and writes their results to the
 * shared user and cart stores. A call picks an SDK handle first: without credentials for sign-in,
 * with the stored token for account data, or scoped to the selected store where delivery matters.
 * Most request failures become a resolved error record, so callers must inspect the result and not
 * rely on a rejection. Sign-in has to come before the account calls, because they take their token
 * from the user store that sign-in fills through the session service. The order of store writes,
 * requests and events decides what is left behind when a step fails.
 */
import { AnalyticsService } from "../analytics/AnalyticsService";
import { publishGuarded } from "../analytics/publishGuarded";
import { ConfigService } from "../config/ConfigService";
import { SdkException } from "../Exceptions";
import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import type { Profile } from "../operations/accountOperations";
import type { AddressFields, SavedAddressRecord } from "../operations/addressOperations";
import type { FavouriteItem } from "../operations/catalogueOperations";
import type { Channel, FulfillmentMode, SocialLogin } from "../operations/graphqlEnums";
import { cartStore, storeStore, userStore } from "../state/sdkStores";
import { selectedStoreScope } from "../state/selectedStoreScope";
import { GQLService, type TableIdArg } from "../transport/GQLService";
import type { GraphQLReplyError } from "../transport/GraphQLRequestError";
import type { OperationTable } from "../transport/getSdk";
import { firstError, logFailure } from "./firstError";
import { getCaptchaToken } from "./getCaptchaToken";
import { UserSessionService } from "./UserSessionService";
import { USER_CALLS } from "./userCalls";

/**
 * The variables an operation takes, read off the operation table so that the input types below
 * follow it. NonNullable drops the undefined that an optional parameter adds.
 */
type VariablesOf<K extends keyof OperationTable> = NonNullable<Parameters<OperationTable[K]>[0]>;
/**
 * The data an operation resolves with, unwrapped from its promise.
 */
type DataOf<K extends keyof OperationTable> = Awaited<ReturnType<OperationTable[K]>>;

/** What a method resolves when its request fails: the platform's first error record, or nothing. */
export type FirstError = GraphQLReplyError | undefined;

export interface PhoneInput {
  phone: string;
  isd_code: string;
}
export type OtpInput = PhoneInput & { otp: string };
export type SignupInput = VariablesOf<"completeSignup">;
/**
 * The channel is left out because guestSignup fills it in from the configuration.
 */
export type GuestInput = Omit<VariablesOf<"guestSignup">, "channel">;
export type SocialSignIn = { token: string; name?: string | null; email?: string | null };
export type ProfileFields = VariablesOf<"updateProfile">;
export type AddressInput = VariablesOf<"updateAddress">;
/**
 * The quantity is optional because it is added only when the cart has lines, and the item can be
 * null, in which case the entry passes through as it came.
 */
export type FavouriteEntry = FavouriteItem & { item: (FavouriteItem["item"] & { quantity?: number }) | null };

/**
 * Fills social_auth in the events of phone sign-in and sign-up, the field where socialLogin puts
 * its type.
 */
const PHONE_SIGN_IN = "NA";

/**
 * Narrows a value of unknown type without converting it: numbers and strings pass as they are,
 * anything else, null included, becomes undefined.
 */
function asTableId(value: unknown): TableIdArg {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

/**
 * The customer's account: sign-in, addresses, favourites, profile and wallet. Its module fetches this code on
 * the first of these calls (`userCalls.ts`); the token's upkeep stays loaded (`UserSessionService`).
 */
export class UserService {
  private readonly gqlService: GQLService;
  private readonly configService: ConfigService;
  private readonly analyticsService: AnalyticsService;
  /**
   * Tokens from phone, social and completed sign-ups go through its setToken, which stores a token
   * only if its claims can be read and makes those claims the user.
   */
  private readonly session: UserSessionService;

  constructor(injector: Injector) {
    this.gqlService = injector.require(GQLService);
    this.configService = injector.require(ConfigService);
    this.analyticsService = injector.require(AnalyticsService);
    this.session = injector.require(UserSessionService);
  }

  /** The verification token is outside the guard: a page that cannot produce one makes the call fail. */
  async getOTP(input: PhoneInput): Promise<DataOf<"getOTP">["getOTP"] | FirstError> {
    const verification_token = await this.getCaptchaToken();
    return this.guarded(async () => {
      const data = await this.sdk().getOTP({ ...input, channel: this.channel(), verification_token });
      // Comes after the request, so a request for a code that fails reports no started login.
      this.publish("LOGIN_START", { username: input.phone, social_auth: PHONE_SIGN_IN });
      return data.getOTP;
    });
  }

  async getWalletBalance() {
    return this.guarded(async () => (await this.userSdk().getWalletBalance()).userBusinessInfo);
  }

  /** Only an answer with a token counts as a sign-in; anything else is reported as a failed one. */
  async verifyOTP(input: OtpInput): Promise<DataOf<"verifyOTP">["verifyOTP"] | FirstError> {
    // Builds the same event data for the three outcomes below, so they differ only in the success
    // flag.
    const login = (success: boolean) => ({ success, username: input.phone, social_auth: PHONE_SIGN_IN });
    try {
      const answer = (await this.sdk().verifyOTP({ ...input })).verifyOTP;
      if (answer?.token) {
        this.session.setToken(answer.token);
        this.publish("LOGIN_SUCCESS", login(true));
      } else {
        this.publish("LOGIN_FAILED", login(false));
      }
      return answer;
    } catch (failure) {
      logFailure("AnalyticsPublish: LOGIN", failure);
      // Published through the guarded helper because this runs inside the catch block, where an
      // error thrown by publishing would reject the call and lose the platform's error record.
      publishGuarded(this.analyticsService, "LOGIN_FAILED", login(false));
      return firstError(failure);
    }
  }

  async socialLogin(
    signIn: SocialSignIn,
    type: SocialLogin,
  ): Promise<DataOf<"socialLogin">["socialLogin"] | FirstError> {
    try {
      const answer = (await this.sdk().socialLogin({ ...signIn, type })).socialLogin;
      // Storing the token and choosing the event are separate decisions: the token is kept
      // whenever there is one, while the status picks the event.
      if (answer?.token) this.session.setToken(answer.token);
      if (answer?.status === "error") {
        this.publish("SOCIAL_LOGIN_FAILED", {
          success: false,
          username: answer.phone,
          social_auth: type,
          message: answer.message,
        });
      } else {
        this.publish("SOCIAL_LOGIN_SUCCESS", { success: true, username: answer?.phone, social_auth: type });
      }
      return answer;
    } catch (failure) {
      logFailure("AnalyticsPublish: SocialLogin", failure);
      return firstError(failure);
    }
  }

  /**
   * Sign-up counts as complete only when the platform hands out the account's token. It goes with the token of
   * the one-time-code sign-in, so only that customer can name their own account.
   */
  async completeSignup(
    input: SignupInput,
    username: unknown,
  ): Promise<DataOf<"completeSignup"> | FirstError> {
    const signup = { username, social_auth: PHONE_SIGN_IN };
    try {
      // Goes out before the request, so a refused sign-up shows in the events as a start without a
      // completion.
      this.publish("SIGNUP_START", signup);
      const data = await this.userSdk().completeSignup(input);
      const token = data.completeSignup?.token;
      if (token) {
        // Replaces the token of the code check, which authorised the request above, along with the
        // user made from its claims.
        this.session.setToken(token);
        this.publish("SIGNUP_COMPLETE", signup);
      }
      return data;
    } catch (failure) {
      logFailure("AnalyticsPublish: SIGNUP", failure);
      return firstError(failure);
    }
  }

  async guestSignup(input: GuestInput): Promise<DataOf<"guestSignup"> | FirstError> {
    return this.guarded(async () => {
      // The cast only satisfies the compiler; the configured text is sent without a check against
      // the enum.
      const data = await this.sdk().guestSignup({ ...input, channel: this.channel() as Channel });
      const answer = data.guestSignup;
      if (answer?.status === "success") {
        // Writes the stores directly and not through setToken, which would replace this record
        // with the token's claims. The record's is_guest_checkout flag is what later marks the
        // session as a guest's.
        userStore.setUser((answer.data as Record<string, unknown> | null) ?? null);
        userStore.setAccessToken(answer.data?.access_token ?? null);
      }
      return data;
    });
  }

  async getAddresses() {
    return this.guarded(async () => (await this.userSdk().getAddresses()).addresses);
  }

  /**
   * The addresses an order may go to, keeping the cart's choice when it is still one of them. A guest has only
   * the address given with the store.
   */
  async getDeliveryAddresses(): Promise<SavedAddressRecord[] | FirstError> {
    return this.guarded(async () => {
      // Read before the request, so the addresses are compared with the choice the cart held when
      // the call began.
      const chosen = cartStore.getCart().delivery_address;
      const user = userStore.getUser();
      const { selection, storeId, tableId } = selectedStoreScope();
      // Tested before the check for a selected store, so a guest without a store gets an empty
      // list, where a customer gets undefined.
      if (user?.is_guest_checkout === true) {
        const guestAddress = selection?.guestAddress;
        cartStore.updateDeliveryAddress(guestAddress ? guestAddress.id : null);
        return guestAddress ? [guestAddress as unknown as SavedAddressRecord] : [];
      }
      // Without a store no request is sent and the cart's address stays as it was.
      if (!selection) return undefined;
      const sdk = this.gqlService.getSDK(storeId, userStore.getAccessToken(), tableId);
      const addresses = (await sdk.getAddresses()).addresses ?? [];
      // The ids are compared strictly, so a choice held as the text "302" does not match the
      // number 302. With addresses 301, 302 and 303, a choice of 999 becomes 301; an empty list
      // sets the choice to null.
      if (chosen === undefined || chosen === null || !addresses.some((address) => address.id === chosen)) {
        cartStore.updateDeliveryAddress(addresses[0]?.id ?? null);
      }
      return addresses;
    });
  }

  async getTransactions() {
    return this.guarded(async () => (await this.userSdk().getTransactions()).transactions);
  }

  /** Each favourite shows how many units of it the cart holds, once the cart has lines. */
  async getFavorites(): Promise<FavouriteEntry[] | null | FirstError> {
    if (!userStore.getAccessToken()) return undefined;
    return this.guarded(async () => {
      const entries = (await this.userSdk().getFavouriteItems()).favouriteItems;
      const lines = cartStore.getCart().items;
      // With an empty cart the entries are returned untouched, so a missing quantity means there
      // was nothing to compare with, while 0 means the item is not among the lines.
      if (!entries || lines.length === 0) return entries;
      return entries.map((entry) =>
        entry.item
          ? {
              ...entry,
              item: {
                ...entry.item,
                quantity: lines.find((line) => line.id === entry.item?.id)?.quantity ?? 0,
              },
            }
          : entry,
      );
    });
  }

  async addItemAsFavourite(itemId: number): Promise<DataOf<"addFavouriteItem"> | FirstError> {
    // Obtained outside the guard so that LOGIN_REQUIRED rejects the call; inside, it would be
    // caught and turned into a resolved value like a failed request.
    const sdk = this.favouriteSdk();
    return this.guarded(async () => {
      const data = await sdk.addFavouriteItem({ itemId });
      this.publish("ITEM_LIKED", { itemId, like: true });
      return data;
    }, "AnalyticsPublish: ITEM_LIKED");
  }

  async removeItemAsFavourite(itemId: number): Promise<DataOf<"removeFavouriteItem"> | FirstError> {
    const sdk = this.favouriteSdk();
    return this.guarded(async () => {
      const data = await sdk.removeFavouriteItem({ itemId });
      this.publish("ITEM_LIKED", { itemId, like: false });
      return data;
    }, "AnalyticsPublish: ITEM_LIKED");
  }

  /** Saves only an address the selected store delivers to; a range check that fails saves nothing. */
  async saveAddress(address: AddressInput): Promise<DataOf<"updateAddress"> | FirstError> {
    const inRange = await this.validateAddress(address);
    // The check has three kinds of result: true goes on to save, false resolves undefined, and an
    // error record is passed on to the caller. Testing for truth alone would let an error record
    // through as if the address were in range.
    if (inRange !== true) return inRange === false ? undefined : inRange;
    return this.guarded(async () => {
      // The store and the token are read again after the range check, since either can change
      // while that request is under way.
      const { selection, storeId, tableId } = selectedStoreScope();
      if (!selection) return undefined;
      return this.gqlService.getSDK(storeId, userStore.getAccessToken(), tableId).updateAddress(address);
    });
  }

  async validateAddress(address: Pick<AddressFields, "lat" | "lng">): Promise<boolean | FirstError> {
    return this.guarded(async () => {
      const selection = storeStore.getSelectedStore();
      // The lookup is scoped to the selected store and its table but carries no customer token, so
      // it also works before anyone has signed in.
      const sdk = this.gqlService.getSDK(selection?.id, undefined, asTableId(selection?.tableId));
      // An empty mode falls back to delivery too, which ?? would not do.
      const ffMode = (selection?.ffMode || "delivery") as FulfillmentMode;
      const stores = (await sdk.getStoresFromLatLng({ lat: address.lat, lng: address.lng, ffMode }))
        .getStoresFromLatLng;
      if (!stores || stores.length === 0) return false;
      // Number lets a store id held as text match, "101" becoming 101. With no store selected it
      // gives NaN, which equals nothing, so the result is false.
      return stores.some((store) => store.biz_location_id === Number(selection?.id));
    });
  }

  async deleteAddress(addressId: number) {
    return this.guarded(() => this.userSdk().deleteAddress({ address_id: addressId }));
  }

  async getProfile(): Promise<Profile | null | FirstError> {
    return this.guarded(async () => (await this.userSdk().getProfile()).profile);
  }

  /** After a change the stored user takes on the profile as the platform now holds it. */
  async updateProfile(fields: ProfileFields): Promise<DataOf<"updateProfile"> | FirstError> {
    return this.guarded(async () => {
      const data = await this.userSdk().updateProfile(fields);
      // A change the platform did not confirm is returned as it is, without a read of the profile
      // or a write to the user.
      if (data.updateProfile?.success !== true) return data;
      // Read unguarded: a failed read must not lay an error record over the user.
      const profile = (await this.userSdk().getProfile()).profile;
      if (!profile) return undefined;
      const names: Record<string, string> = {};
      // Splits at single spaces and takes the first two words, so "Asha Devi Rao" yields Asha and
      // Devi, and "Asha" an empty last name. Without a full name both fields are left out, and the
      // merge below keeps the earlier ones.
      if (profile.full_name) {
        const words = profile.full_name.split(" ");
        names.first_name = words[0] ?? "";
        names.last_name = words[1] ?? "";
      }
      // Later spreads win: fields found only in the stored user, such as the token's sub, remain,
      // the profile overrides the rest, and the split names come last.
      userStore.setUser({ ...userStore.getUser(), ...profile, ...names });
      return data;
    });
  }

  async getCaptchaToken(): Promise<string> {
    return getCaptchaToken(this.configService);
  }

  private channel(): string {
    return String(this.configService.get("channel", ""));
  }

  /**
   * A handle without store or customer token, for calls made before there is a signed-in customer.
   */
  private sdk(): OperationTable {
    return this.gqlService.getSDK();
  }

  /** Read when the call starts, so a sign-out meanwhile does not change whose request this is. */
  private userSdk(): OperationTable {
    return this.gqlService.getSDK(undefined, userStore.getAccessToken(), undefined);
  }

  /**
   * Throws at once when no token is stored, so the favourite methods stop before any request is
   * built.
   */
  private favouriteSdk(): OperationTable {
    if (!userStore.getAccessToken()) throw new SdkException("LOGIN_REQUIRED");
    return this.userSdk();
  }

  private publish(eventName: string, data: Record<string, unknown>): void {
    this.analyticsService.analyticsPublish(eventName, data);
  }

  /** A failure of the work resolves the platform's first error record instead of failing the call. */
  private async guarded<T>(work: () => Promise<T>, logLine?: string): Promise<T | FirstError> {
    try {
      // The await is needed here: returning the bare promise would let its rejection pass by the
      // catch block. Errors thrown before the first request, while the handle is being made, are
      // caught as well.
      return await work();
    } catch (failure) {
      // Without a label the failure is not logged and shows only in the resolved value.
      if (logLine) logFailure(logLine, failure);
      return firstError(failure);
    }
  }
}
Injectable()(UserService);
PublicMethod<typeof UserService>(...USER_CALLS)(UserService);
