import type { CustomerRecord, World } from "../world/types";

/** Full international form ("+919876543210") of a phone given with or without its dialling code. */
export function fullPhone(isdCode: unknown, phone: unknown): string | null {
  if (typeof phone !== "string" && typeof phone !== "number") return null;
  const raw = String(phone).replace(/[\s().-]/g, "");
  let full: string;
  if (raw.startsWith("+")) full = raw;
  else {
    if (typeof isdCode !== "string" || !/^\+?\d{1,4}$/.test(isdCode.trim())) return null;
    const isd = isdCode.trim().startsWith("+") ? isdCode.trim() : `+${isdCode.trim()}`;
    full = `${isd}${raw}`;
  }
  return /^\+\d{8,15}$/.test(full) ? full : null;
}

export function customerPhone(c: CustomerRecord): string {
  return `${c.isd_code}${c.phone}`;
}

/** A customer by full phone, or by national number when the caller sent no dialling code. */
export function findByPhone(world: World, phone: unknown, isdCode?: unknown): CustomerRecord | undefined {
  const full = fullPhone(isdCode, phone);
  if (full) {
    const hit = world.customers.find((c) => customerPhone(c) === full);
    if (hit) return hit;
  }
  if (typeof phone !== "string" && typeof phone !== "number") return undefined;
  const digits = String(phone).replace(/\D/g, "");
  return digits.length >= 6 ? world.customers.find((c) => c.phone === digits) : undefined;
}
