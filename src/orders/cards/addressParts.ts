import { getLabel, LABEL_GENERAL_HOME, LABEL_GENERAL_WORK } from "../../localisation";

/** A saved address as the platform sends it with an order. */
export interface AddressRecordData {
  readonly line_1?: string | null;
  readonly landmark?: string | null;
  readonly sub_locality?: string | null;
  readonly pin?: string | number | null;
  readonly tag?: string | null;
}

export interface AddressParts {
  readonly tag: string;
  readonly line: string;
}

const TAG_END = "':";

function tagLabel(tag: string): string {
  if (tag === "home") return getLabel(LABEL_GENERAL_HOME);
  if (tag === "work") return getLabel(LABEL_GENERAL_WORK);
  return tag;
}

/**
 * The tag and the address line of an address record, or of an address text written "'tag': address"
 * (the platform's text form; text after a second "':" is not shown). "home" and "work" read as labels.
 */
export function addressParts(data: AddressRecordData | string): AddressParts {
  if (typeof data === "string") {
    const pieces = data.split(TAG_END);
    return { tag: tagLabel(pieces[0].slice(1)), line: pieces[1] ?? "" };
  }
  const fields = [data.line_1, data.landmark, data.sub_locality, data.pin];
  const line = fields
    .filter((field) => field !== undefined && field !== null && String(field) !== "")
    .join(", ");
  return { tag: tagLabel(typeof data.tag === "string" ? data.tag : ""), line };
}
