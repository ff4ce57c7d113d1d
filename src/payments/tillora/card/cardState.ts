import valid from "card-validator";

export type CardKey = "number" | "expiry" | "cvc" | "name";

export interface CardValues {
  number: string;
  expiry: string;
  cvc: string;
  name: string;
  /** The card's brand ("visa", "mastercard", …), empty while unknown. */
  type: string;
}

/** The validator's report, which the form keeps as its card state. */
export interface CardState {
  valid: boolean;
  values: CardValues;
  status: Record<CardKey, "valid" | "invalid" | "incomplete">;
  /** A one-line reason per field that holds text and failed its check. */
  reasons: Partial<Record<CardKey, string>>;
}

export const EMPTY_CARD: CardState = {
  valid: false,
  values: { number: "", expiry: "", cvc: "", name: "", type: "" },
  status: { number: "incomplete", expiry: "incomplete", cvc: "incomplete", name: "incomplete" },
  reasons: {},
};

const digits = (text: string) => text.replace(/\D/g, "");

/** Digits grouped at the brand's gaps ("4111 1111 1111 1111"), cut at the brand's longest length. */
export function formatCardNumber(raw: string): { text: string; type: string; cvcLength: number } {
  const plain = digits(raw);
  const card = valid.number(plain).card;
  const gaps = card?.gaps ?? [4, 8, 12];
  const longest = card ? Math.max(...card.lengths) : 19;
  const cut = plain.slice(0, longest);
  let text = "";
  for (let i = 0; i < cut.length; i++) {
    if (gaps.includes(i)) text += " ";
    text += cut[i];
  }
  return { text, type: card?.type ?? "", cvcLength: card?.code.size ?? 3 };
}

/** Month, "/", two-digit year; a lone first digit above 1 is taken as the month ("4" becomes "04/"). */
export function formatExpiry(raw: string, previous = ""): string {
  let plain = digits(raw).slice(0, 4);
  if (plain.length === 1 && Number(plain) > 1) plain = `0${plain}`;
  if (plain.length < 2) return plain;
  // Deleting the slash deletes the month's last digit too, so the field can be emptied.
  if (plain.length === 2 && previous.length === 3 && raw.length < previous.length) return plain.slice(0, 1);
  return `${plain.slice(0, 2)}/${plain.slice(2)}`;
}

function expiryCheck(expiry: string, now: Date): { status: CardState["status"]["expiry"]; reason?: string } {
  const [month, year] = expiry.split("/");
  if (!month || !year || year.length < 2) return { status: "incomplete" };
  const m = Number(month);
  if (m < 1 || m > 12) return { status: "invalid", reason: "Expiry date is not valid" };
  const y = 2000 + Number(year);
  const thisMonth = now.getUTCFullYear() * 12 + now.getUTCMonth();
  if (y * 12 + (m - 1) < thisMonth) return { status: "invalid", reason: "Card has expired" };
  // Both ends are read from the one clock the caller gives: cards are issued for at most 20 years.
  if (y > now.getUTCFullYear() + 20) return { status: "invalid", reason: "Expiry date is not valid" };
  return { status: "valid" };
}

/** Formats and checks each field as typed; the holder's name is required. */
export function readCard(
  raw: Record<CardKey, string>,
  previous: CardValues = EMPTY_CARD.values,
  now: Date = new Date(),
): CardState {
  const number = formatCardNumber(raw.number);
  const expiry = formatExpiry(raw.expiry, previous.expiry);
  const cvc = digits(raw.cvc).slice(0, Math.max(3, number.cvcLength));
  const name = raw.name.replace(/^\s+/, "");
  const numberCheck = valid.number(digits(number.text));
  const numberStatus = numberCheck.isValid
    ? "valid"
    : numberCheck.isPotentiallyValid
      ? "incomplete"
      : "invalid";
  const expiryResult = expiryCheck(expiry, now);
  const cvcCheck = valid.cvv(cvc, number.cvcLength);
  const cvcStatus = cvcCheck.isValid ? "valid" : cvcCheck.isPotentiallyValid ? "incomplete" : "invalid";
  const nameStatus = valid.cardholderName(name).isValid && name.trim() !== "" ? "valid" : "incomplete";
  const status = {
    number: numberStatus,
    expiry: expiryResult.status,
    cvc: cvcStatus,
    name: nameStatus,
  } as const;
  const reasons: CardState["reasons"] = {};
  // A complete number of the wrong checksum is "not valid" even though a longer one could still be.
  const fullLength = numberCheck.card ? numberCheck.card.lengths.includes(digits(number.text).length) : false;
  if (numberStatus === "invalid" || (numberStatus === "incomplete" && fullLength && !numberCheck.isValid))
    reasons.number = "Card number is not valid";
  if (expiryResult.reason) reasons.expiry = expiryResult.reason;
  if (cvcStatus === "invalid") reasons.cvc = "CVV is not valid";
  return {
    valid: Object.values(status).every((s) => s === "valid"),
    values: { number: number.text, expiry, cvc, name, type: number.type },
    status: {
      ...status,
      number: reasons.number ? "invalid" : status.number,
    },
    reasons,
  };
}

/** The card fields record the flow tokenises. */
export interface CardFields {
  card_number: string;
  expiration_date: string;
  holder_name: string;
  credit_card_cvv: string;
}

export function cardFields(values: CardValues): CardFields {
  return {
    card_number: values.number.replace(/ /g, ""),
    expiration_date: values.expiry.replace("/", "-"),
    holder_name: values.name,
    credit_card_cvv: values.cvc,
  };
}
