import { swappable } from "../swappable";
import { createBrowserReferralLinks } from "./browserReferralLinks";
import type { ReferralLinkService } from "./types";

export { OPENED_LINK_PARAMETER } from "./browserReferralLinks";
export type * from "./types";

const holder = swappable<ReferralLinkService>(() => createBrowserReferralLinks());

export const referralLinkService = holder.service;
export const replaceReferralLinks = holder.replace;
export const restoreReferralLinks = holder.restore;
