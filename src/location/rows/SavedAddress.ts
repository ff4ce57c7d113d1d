import type { RecordId } from "../../app/state";

/** A customer's saved delivery address, as the app writes and reads it. */
export interface SavedAddress {
  readonly id?: RecordId;
  readonly tag?: string;
  readonly address_1?: string;
  readonly address_2?: string;
  readonly landmark?: string;
  readonly city?: string;
  readonly pin?: string;
  readonly sub_locality?: string;
  readonly lat?: number;
  readonly lng?: number;
  /** Only in the deliverable-address answer: the session's store delivers here. */
  readonly deliverable?: unknown;
  readonly address_id?: RecordId;
  readonly place_id?: string;
}
