import { resources } from "../../platform/resources";
import { type BrandFile, type BrandRecord, toBrandRecord } from "./BrandRecord";

const BRAND_FILE = "tovalin.json";

/** Reads the brand file; rejects when it is missing, not JSON, or holds anything but brand records. */
export async function readQXConfig(): Promise<BrandFile> {
  const parsed: unknown = JSON.parse(await resources.readText(BRAND_FILE));
  if (Array.isArray(parsed)) {
    const records = parsed.map(toBrandRecord);
    if (records.some((record) => record === undefined))
      throw new Error(`${BRAND_FILE} holds an unreadable brand`);
    return records as BrandRecord[];
  }
  const record = toBrandRecord(parsed);
  if (!record) throw new Error(`${BRAND_FILE} is not a brand record or a list of them`);
  return record;
}
