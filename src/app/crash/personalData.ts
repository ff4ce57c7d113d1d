// Crash reports go to an outside service: what identifies a person beyond the account id is cut down to
// what still helps to read a report (the end of a phone number, the network, the area).

const KEPT_PHONE_DIGITS = 4;
const COORDINATE_DECIMALS = 2;

/** Every digit but the last four hidden; other characters kept. */
export function maskPhone(phone: unknown): string | undefined {
  if (typeof phone !== "string" && typeof phone !== "number") return undefined;
  const text = String(phone);
  let digitsLeft = text.replace(/\D/g, "").length;
  return text.replace(/\d/g, (digit) => (digitsLeft-- > KEPT_PHONE_DIGITS ? "*" : digit));
}

/** An IPv4 address with its last part zeroed, an IPv6 one cut to its first three groups. */
export function anonymiseIpAddress(address: unknown): string | undefined {
  if (typeof address !== "string" || address === "") return undefined;
  const v4 = address.split(".");
  if (v4.length === 4 && v4.every((part) => /^\d{1,3}$/.test(part))) return `${v4.slice(0, 3).join(".")}.0`;
  if (address.includes(":")) return `${address.split(":").slice(0, 3).join(":")}::`;
  return undefined;
}

/** A position rounded to about a kilometre. */
export function coarsenCoordinate(value: unknown): number | undefined {
  if (typeof value !== "number" || !Number.isFinite(value)) return undefined;
  return Number(value.toFixed(COORDINATE_DECIMALS));
}
