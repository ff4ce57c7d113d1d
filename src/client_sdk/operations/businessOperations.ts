/*
 * Describes the read-only requests about the business itself: its settings, gallery images,
 * coupons and latest announcement. The interfaces give the shape of each answer, and each
 * operation wraps one of them under its root field. Answers are nullable at the root, and the
 * lists inside them too, so a reader has to test each level.
 */
import { defineOperation } from "./defineOperation";
import type { ImageType } from "./graphqlEnums";
import type { TimeSlotDay } from "./sharedSelections";

export interface BusinessInfo {
  id: number;
  name: string;
  currency: string | null;
  isd_code: string | null;
  timezone: string | null;
  cod_max_order_value: number | null;
  min_order_total: number | null;
  minimum_wallet_credit_threshold: number | null;
  /**
   * Typed `unknown` so that a reader must narrow the value before using it; the compiler rejects
   * direct property access.
   */
  payment_options: unknown;
  msg_no_stores_nearby: string | null;
  msg_nearest_store_closed: string | null;
  msg_store_closed_temporary: string | null;
  pg_provider: string | null;
  supported_languages: unknown;
  referral_ui_lbl: string | null;
  referral_share_lbl: string | null;
  features: { pg_service: boolean | null } | null;
  time_slots: TimeSlotDay[] | null;
  /**
   * Both the configuration list and the `choices` in each entry can be null, and `sort_order` may
   * be missing for a choice.
   */
  feedback_config: { choices: { id: number; sort_order: number | null; text: string }[] | null }[] | null;
}

export interface GalleryImage {
  id: number;
  image: string | null;
  markups: unknown;
  img_type: string;
}

export interface CouponSummary {
  title: string;
  description: string | null;
  redemption_code: string;
  valid_until: string | null;
}

export interface Announcement {
  title: string | null;
  description: string | null;
  styles: { color: string | null } | null;
  url: string | null;
}

export const getBusinessInfo = defineOperation<
  Record<string, never>,
  { getBusinessInfo: BusinessInfo | null }
>("getBusinessInfo");

/**
 * Takes a list, so one request can ask for several image types; `img_type` on each image tells
 * them apart afterwards.
 */
export const getGalleryImages = defineOperation<
  { type: ImageType[] },
  { getGalleryImages: { images: GalleryImage[] | null } | null }
>("getGalleryImages");

/**
 * The root field is `getCouponsList`, so the coupons are read from there and not from
 * `getCoupons`.
 */
export const getCoupons = defineOperation<
  Record<string, never>,
  { getCouponsList: { coupons: CouponSummary[] | null } | null }
>("getCoupons");

export const getLatestAnnouncement = defineOperation<
  Record<string, never>,
  { getLatestAnnouncement: Announcement | null }
>("getLatestAnnouncement");

export const businessOperations = { getBusinessInfo, getGalleryImages, getCoupons, getLatestAnnouncement };
