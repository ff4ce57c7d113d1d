export const SAVE_REFERRAL_DATA = "SAVE_REFERRAL_DATA";
export type SaveReferralDataAction = {
  type: typeof SAVE_REFERRAL_DATA;
  data: Record<string, unknown>;
};
export const saveReferralData = (data: Record<string, unknown>): SaveReferralDataAction => ({
  type: SAVE_REFERRAL_DATA,
  data,
});

export const REMOVE_REFERRAL_DATA = "REMOVE_REFERRAL_DATA";
/** Carries no data; an argument given is kept in `data` and read by nobody. */
export type RemoveReferralDataAction = {
  type: typeof REMOVE_REFERRAL_DATA;
  data?: unknown;
};
export const removeReferralData = (data?: unknown): RemoveReferralDataAction => ({
  type: REMOVE_REFERRAL_DATA,
  data,
});

export type ReferralAction = SaveReferralDataAction | RemoveReferralDataAction;
