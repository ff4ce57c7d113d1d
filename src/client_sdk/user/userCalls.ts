/**
 * The user service's operations of the library object, all answering with a promise. Its module needs them
 * before the service's code arrives (that code is fetched on the first of them), so they stand apart.
 */
export const USER_CALLS = [
  "getOTP",
  "getWalletBalance",
  "verifyOTP",
  "completeSignup",
  "guestSignup",
  "getAddresses",
  "getDeliveryAddresses",
  "getTransactions",
  "getFavorites",
  "addItemAsFavourite",
  "removeItemAsFavourite",
  "saveAddress",
  "validateAddress",
  "deleteAddress",
  "getProfile",
  "updateProfile",
] as const;
