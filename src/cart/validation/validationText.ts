import { getLabel } from "../../localisation";

/** One entry of the `errors` list of a refused bill or order. */
export interface CartValidationError {
  error_type?: string;
  error_message?: string;
  current_stock?: number;
  item?: {
    id?: number | string;
    sig?: string;
    item_title?: string;
    image_url?: string;
    image_blur_hash?: string;
    quantity?: number;
    options?: Array<{ id?: number | string; title?: string }>;
  };
}

export const CartValidationErrorType = {
  VALIDATION_ERROR: "validation_error",
  UNAVAILABLE_AT_LOCATION: "unavailable_at_location",
  UNAVAILABLE: "unavailable",
  OUT_OF_STOCK: "out_of_stock",
  INADEQUATE_STOCK: "inadequate_stock",
  OPTION_NOT_FOUND: "option_not_found",
} as const;

/** The titles of the line's options whose ids occur in the platform's message, each once, in option order. */
export function missingOptions(record: CartValidationError): string {
  const message = record.error_message ?? "";
  const titles: string[] = [];
  for (const option of record.item?.options ?? []) {
    const title = option.title ?? "";
    if (option.id === undefined || option.id === null) continue;
    if (message.includes(String(option.id)) && !titles.includes(title)) titles.push(title);
  }
  return titles.join(", ");
}

/**
 * What the row says of a refused line, in the current language. A record without its line, or an unknown
 * type, reads as the generic error; "validation_error" shows the platform's own text.
 */
export function validationText(record: CartValidationError): string {
  const type = record.error_type;
  if (type === CartValidationErrorType.VALIDATION_ERROR) return record.error_message ?? "";
  const itemTitle = record.item?.item_title;
  if (!record.item || itemTitle === undefined) return getLabel("GENERAL.GENERIC_ERROR");
  switch (type) {
    case CartValidationErrorType.UNAVAILABLE_AT_LOCATION:
      return getLabel("GENERAL.ITEM_UNAVAILABLE_AT_LOCATION_ERROR", { itemTitle });
    case CartValidationErrorType.UNAVAILABLE:
      return getLabel("GENERAL.ITEM_UNAVAILABLE_ERROR", { itemTitle });
    case CartValidationErrorType.OUT_OF_STOCK:
      return getLabel("GENERAL.OUT_OF_STOCK_ERROR", { itemTitle });
    case CartValidationErrorType.INADEQUATE_STOCK:
      return getLabel("GENERAL.INADEQUATE_STOCK_ERROR", {
        currentStock: record.current_stock ?? 0,
        itemTitle,
      });
    case CartValidationErrorType.OPTION_NOT_FOUND:
      return getLabel("GENERAL.MISSING_OPTIONS_ERROR", { missingOptions: missingOptions(record), itemTitle });
    default:
      return getLabel("GENERAL.GENERIC_ERROR");
  }
}
