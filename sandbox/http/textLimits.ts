/**
 * The lengths the platform keeps of a customer's texts. A line note is held to what the cart's note form
 * allows; the others, which no form of the app bounds, to generous lengths a real platform keeps.
 */
export const TEXT_LIMITS = {
  name: 100,
  email: 254,
  addressLine: 250,
  /** City, locality, pin and tag of an address. */
  addressPart: 100,
  orderInstructions: 500,
  lineNote: 200,
  feedback: 500,
} as const;

/** One text to check: its field name, the value sent, and its limit. */
export type LimitedText = [field: string, value: unknown, limit: number];

/** The refusal of the first text over its limit (counted in characters, as a form counts them), or null. */
export function textTooLong(texts: LimitedText[]): string | null {
  for (const [field, value, limit] of texts) {
    if (typeof value === "string" && [...value].length > limit)
      return `${field} must be at most ${limit} characters`;
  }
  return null;
}

/** The texts of an address, under the names both the REST and the GraphQL address calls give them. */
export function addressTexts(address: Record<string, unknown>): LimitedText[] {
  return [
    ...(["address_1", "address_2", "landmark"] as const).map(
      (f): LimitedText => [f, address[f], TEXT_LIMITS.addressLine],
    ),
    ...(["city", "sub_locality", "pin", "tag"] as const).map(
      (f): LimitedText => [f, address[f], TEXT_LIMITS.addressPart],
    ),
    ["name", address.name, TEXT_LIMITS.name],
  ];
}
