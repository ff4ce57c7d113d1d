import type { RecordId } from "../state";

/** A brand as the brand file, a stored payload or a brand code writes it; every field optional. */
export interface BrandRecord {
  LABEL?: string;
  BIZ_ID?: RecordId;
  API_KEY?: string;
  USERNAME?: string;
  API_USERNAME?: string;
  ENV?: string;
  LANG?: string;
  REMOTE_CONFIG_KEY?: string;
}

/** One record (a single-brand build) or the country list of a several-brand build. */
export type BrandFile = BrandRecord | BrandRecord[];

const TEXT_FIELDS = [
  "LABEL",
  "API_KEY",
  "USERNAME",
  "API_USERNAME",
  "ENV",
  "LANG",
  "REMOTE_CONFIG_KEY",
] as const;

/**
 * The brand fields of an outside record, checked: a brand reaches request headers, hosts and configuration
 * sections, so a field of the wrong kind makes the whole record unreadable rather than half used.
 */
export function toBrandRecord(value: unknown): BrandRecord | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  const source = value as Record<string, unknown>;
  const record: BrandRecord = {};
  for (const field of TEXT_FIELDS) {
    const text = source[field];
    if (text === undefined || text === null) continue;
    if (typeof text !== "string") return undefined;
    record[field] = text;
  }
  const id = source.BIZ_ID;
  if (id !== undefined && id !== null) {
    if (!(typeof id === "number" && Number.isFinite(id)) && typeof id !== "string") return undefined;
    record.BIZ_ID = id;
  }
  return record;
}

/** A stored brand that can be selected again: it names the brand's key and user name. */
export function isRestorableBrand(record: BrandRecord | undefined): record is BrandRecord {
  return Boolean(record?.API_KEY && record.USERNAME);
}
