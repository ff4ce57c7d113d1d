import { defineOperation } from "../transport/OperationDocument";
import type { ImageType } from "./graphqlEnums";
import { TIME_SLOT_SELECTION, type TimeSlotDay } from "./sharedSelections";

export interface BusinessInfo {
  id: number;
  name: string;
  currency: string | null;
  isd_code: string | null;
  timezone: string | null;
  cod_max_order_value: number | null;
  min_order_total: number | null;
  minimum_wallet_credit_threshold: number | null;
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
>(`
  query getBusinessInfo {
    getBusinessInfo {
      id name currency isd_code timezone cod_max_order_value min_order_total minimum_wallet_credit_threshold
      payment_options msg_no_stores_nearby msg_nearest_store_closed msg_store_closed_temporary pg_provider
      supported_languages referral_ui_lbl referral_share_lbl
      features { pg_service }
      ${TIME_SLOT_SELECTION}
      feedback_config { choices { id sort_order text } }
    }
  }
`);

export const getGalleryImages = defineOperation<
  { type: ImageType[] },
  { getGalleryImages: { images: GalleryImage[] | null } | null }
>(`
  query getGalleryImages($type: [ImageType!]!) {
    getGalleryImages(type: $type) { images { id image markups img_type } }
  }
`);

export const getCoupons = defineOperation<
  Record<string, never>,
  { getCouponsList: { coupons: CouponSummary[] | null } | null }
>(`
  query getCoupons {
    getCouponsList { coupons { title description redemption_code valid_until } }
  }
`);

export const getLatestAnnouncement = defineOperation<
  Record<string, never>,
  { getLatestAnnouncement: Announcement | null }
>(`
  query getLatestAnnouncement {
    getLatestAnnouncement { title description styles { color } url }
  }
`);

export const businessOperations = { getBusinessInfo, getGalleryImages, getCoupons, getLatestAnnouncement };
