import { TilloraColors } from "./kit/TilloraColors";

export interface TilloraUser {
  id?: string;
  name?: string;
  email?: string;
  phone?: string;
}

/** The package's settings: what the frame around the paying surface last wrote. */
export interface TilloraSettings {
  primaryColor: string;
  token: string;
  bizId: string;
  currency: string;
  currencySymbol: string;
  operatingSystem: string;
  user: TilloraUser;
  purpose: string;
  env: string;
  storeId: string;
  locale: string;
  texts: Record<string, string | undefined>;
  /**
   * The paying customer's own Authorization value, sent beside the service token on every request about
   * their transaction, so the service knows the payer from a token it can verify.
   */
  userAuth?: () => string | null | undefined;
}

const INITIAL: TilloraSettings = {
  primaryColor: TilloraColors.BLACK,
  token: "",
  bizId: "",
  currency: "INR",
  currencySymbol: "₹",
  operatingSystem: "ios",
  user: { id: "", name: "", email: "", phone: "" },
  purpose: "ordering",
  env: "staging",
  storeId: "",
  locale: "en",
  texts: {},
};

/** One set for the whole app, read and written directly. */
export const Utility: TilloraSettings = { ...INITIAL, user: { ...INITIAL.user } };

/**
 * A copy of the settings as they stand now. A payment takes one when it starts and reads only that, so a
 * frame drawn while it runs (the reload sheet over the cart, for one) cannot turn it into another purpose.
 */
export function snapshotUtility(): TilloraSettings {
  return { ...Utility, user: { ...Utility.user }, texts: { ...Utility.texts } };
}

/** Test hook: the settings as before any frame. */
export function resetUtilityForTests(): void {
  Object.assign(Utility, INITIAL, { user: { ...INITIAL.user }, texts: {} });
}
