import { type BrandRecord, toBrandRecord } from "../../app/startup";
import { getSettings } from "../../platform/settings";

const ENVIRONMENTS = new Set(["production", "staging", "pos-int"]);

/**
 * The brand a scanned code names, when it may be previewed: a JSON brand record with the brand's key, user
 * name and a known environment, whose id is one of the preview ids of the build. Anything else is nothing.
 * Only the record's known fields are kept, so no host or other address can come from a code.
 */
export function previewBrand(text: string): BrandRecord | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = toBrandRecord(parsed);
  if (!record?.API_KEY || !(record.USERNAME || record.API_USERNAME)) return undefined;
  if (!record.ENV || !ENVIRONMENTS.has(record.ENV)) return undefined;
  const id = record.BIZ_ID;
  if (id === undefined || !getSettings().previewBrandIds.includes(String(id))) return undefined;
  return record;
}
