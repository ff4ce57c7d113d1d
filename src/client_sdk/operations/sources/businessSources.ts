/*
 * Holds the query texts for business settings, gallery images, coupons and the latest
 * announcement, keyed by operation name.
 */
import { TIME_SLOT_SELECTION } from "../sharedSelections";

/**
 * `getCoupons` reads the root field `getCouponsList`, so its result comes under that name. The
 * time slot selection stands without braces around it because it already contains its field name.
 */
export const businessSources = {
  getBusinessInfo: `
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
`,
  getGalleryImages: `
  query getGalleryImages($type: [ImageType!]!) {
    getGalleryImages(type: $type) { images { id image markups img_type } }
  }
`,
  getCoupons: `
  query getCoupons {
    getCouponsList { coupons { title description redemption_code valid_until } }
  }
`,
  getLatestAnnouncement: `
  query getLatestAnnouncement {
    getLatestAnnouncement { title description styles { color } url }
  }
`,
};
