/*
 * Derives a scrypt key under a fresh random salt, then checks a candidate by deriving again with
 * the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";

/** Passwords are kept only as salted scrypt hashes ("salt:hash", hex). */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${scryptSync(password, salt, 32).toString("hex")}`;
}

export function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(":");
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, "hex");
  // The derived length follows the stored hash, because timingSafeEqual throws on buffers of
  // unequal length.
  const actual = scryptSync(password, Buffer.from(salt, "hex"), expected.length);
  return timingSafeEqual(expected, actual);
}
