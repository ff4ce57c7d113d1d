/*
 * Answers the brand-level reads: business details, banners, coupons and announcements. Each
 * resolver awaits ctx.caller() before it builds an answer, and none of them changes the world.
 * Banners and announcements also call ctx.store(), which refuses a location that does not exist.
 */
import { absolute } from "../views";
import { BRAND_CONFIG, CONFIG_FILE } from "../world/brand";
import type { BrandRecord } from "../world/types";
import type { GraphqlContext } from "./graphqlContext";
import { timeSlotDays } from "./graphqlViews";

/** The demo stores are all in Bengaluru. */
const BUSINESS_TIMEZONE = "Asia/Kolkata";

/**
 * A brand with its own config section takes the code from there, and the shared config serves the
 * rest. The array check is needed because typeof gives "object" for arrays too.
 */
function isdCodeOf(brand: BrandRecord): unknown {
  const section = brand.REMOTE_CONFIG_KEY ? CONFIG_FILE[brand.REMOTE_CONFIG_KEY] : undefined;
  return typeof section === "object" && !Array.isArray(section)
    ? section.biz_isd_code
    : BRAND_CONFIG.biz_isd_code;
}

export const businessResolvers = {
  getBusinessInfo: async (_args: unknown, ctx: GraphqlContext) => {
    const { brand } = await ctx.caller();
    const info = ctx.state.world.bizInfo;
    // The stored info is spread first so that the fields after it win. Spread last, it would bring
    // back the raw time_slots and feedback_config.
    return {
      ...info,
      id: brand.BIZ_ID,
      isd_code: isdCodeOf(brand),
      timezone: BUSINESS_TIMEZONE,
      cod_max_order_value: null,
      minimum_wallet_credit_threshold: null,
      msg_no_stores_nearby: "We do not deliver to this location yet",
      time_slots: timeSlotDays(info.time_slots),
      feedback_config: info.feedback_config.map((config) => ({
        choices: config.choices.map((choice, index) => ({ ...choice, sort_order: index + 1 })),
      })),
    };
  },

  getGalleryImages: async ({ type }: { type: string[] }, ctx: GraphqlContext) => {
    await ctx.caller();
    const store = ctx.store();
    // An empty type list matches every type. With no store the right side of the location test is
    // undefined, so banners tied to a location drop out and the ones with null remain.
    const images = ctx.state.world.banners
      .filter(
        (b) =>
          (type.length === 0 || type.includes(b.img_type)) &&
          (b.location_id === null || b.location_id === store?.biz_location_id),
      )
      .map((b) => ({
        id: b.id,
        img_type: b.img_type,
        image: absolute(ctx.origin, b.image),
        markups: { title: b.title, url: b.url || null },
      }));
    return { images };
  },

  getCouponsList: async (_args: unknown, ctx: GraphqlContext) => {
    await ctx.caller();
    return { coupons: ctx.state.world.coupons.filter((c) => c.listed) };
  },

  getLatestAnnouncement: async (_args: unknown, ctx: GraphqlContext) => {
    await ctx.caller();
    // The result is not used; the call matters because it throws for an unknown location.
    ctx.store();
    // The demo world publishes no announcements.
    return null;
  },
};
