import { NavigationHelper } from "../../app/navigation";
import { store, UserActions, type UserProfile } from "../../app/state";
import { getLabel } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import type { FormData } from "../../ui/form";
import { readsAsNumber } from "../rules/nameRules";

/** The profile fields the platform gives beyond the app's `UserProfile` record. */
export interface HeldProfile extends UserProfile {
  gender?: string | null;
  birthday?: unknown;
  anniversary?: unknown;
  promo_sms?: boolean | null;
  recv_promo?: boolean | null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== "";
const asDate = (value: unknown) => (value instanceof Date ? value : new Date(value as string | number));

/** The editor's starting values: name, phone and e-mail; gender and the dates only when the record has them. */
export function profileFormData(user: HeldProfile | null): FormData {
  const data: FormData = { name: user?.name, phone: user?.phone, email: user?.email };
  if (present(user?.gender)) data.gender = user?.gender;
  if (present(user?.anniversary)) data.anniversary = asDate(user?.anniversary);
  if (present(user?.birthday)) data.birthday = asDate(user?.birthday);
  return data;
}

/** The opt-out box's start: `promo_sms`, else `recv_promo` when `promo_sms` is absent. */
export function startingOptOut(user: HeldProfile | null): boolean | undefined {
  const value = user?.promo_sms ?? user?.recv_promo;
  return value === null || value === undefined ? undefined : Boolean(value);
}

/** The name check of the editors: not blank and not a number; a refusal is told by toast. */
export function profileNameAccepted(name: unknown): boolean {
  if (typeof name === "string" && !readsAsNumber(name)) return true;
  NavigationHelper.showToastNotification({ title: getLabel("NOTIFICATIONS.SIGNUP_FAILED.INVALID_USERNAME") });
  return false;
}

/**
 * Reads the saved profile back and lays its dates, gender and promotions flag over the held record. Nothing
 * is merged once the customer has been signed out meanwhile. Resolves whether it merged.
 */
export async function readProfileBack(phone: string): Promise<boolean> {
  // Without the customer's token there is nothing to read back (and asking would only be refused).
  if (!ApiClient.getAuthHeader()) return false;
  const answer = (await ApiClient.getUserData(phone)) as Record<string, unknown> | undefined;
  const held = store.getState().user as HeldProfile | null;
  if (!answer || !held) return false;
  const merged: HeldProfile = { ...held };
  if (present(answer.birthday)) merged.birthday = asDate(answer.birthday);
  if (present(answer.anniversary)) merged.anniversary = asDate(answer.anniversary);
  if (present(answer.gender)) merged.gender = String(answer.gender);
  merged.promo_sms = answer.promo_sms as boolean | null | undefined;
  store.dispatch(UserActions.fetchUser(merged));
  return true;
}
