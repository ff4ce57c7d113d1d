/** The library's rule-violation codes: an error whose message is one of these values. */
export const Exceptions = {
  LOGIN_REQUIRED: "LOGIN_REQUIRED",
  STORE_SELECTION_REQUIRED: "STORE_SELECTION_REQUIRED",
  DELIVERY_ADDRESS_REQUIRED: "DELIVERY_ADDRESS_REQUIRED",
  ORDER_DELIVERY_TIME_REQUIRED: "ORDER_DELIVERY_TIME_REQUIRED",
  CART_ALREADY_EXISTS: "CART_ALREADY_EXISTS",
  NO_STORE_FOUND: "NO_STORE_FOUND",
  ITEM_CUSTOMIZATION_REQUIRED: "ITEM_CUSTOMIZATION_REQUIRED",
  ITEM_REPEAT_OR_NOT_REQUIRED: "ITEM_REPEAT_OR_NOT_REQUIRED",
  STORE_ORDERING_NOT_ENABLED: "STORE_ORDERING_NOT_ENABLED",
  STORE_TEMPORARY_CLOSED: "STORE_TEMPORARY_CLOSED",
  PAYMENT_FAILED: "PAYMENT_FAILED",
  CART_EMPTY: "CART_EMPTY",
  INVALID_GOOGLE_EMAIL: "INVALID_GOOGLE_EMAIL",
} as const;

export type ExceptionCode = (typeof Exceptions)[keyof typeof Exceptions];

/** A rule violation; its message is exactly the code, which is how hosts tell them apart. */
export class SdkException extends Error {
  readonly code: ExceptionCode;

  constructor(code: ExceptionCode) {
    super(code);
    this.name = "SdkException";
    this.code = code;
  }
}
