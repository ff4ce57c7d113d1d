/*
 * Supplies the coupons and banners of the demo world, as new records on each call. Their texts
 * repeat numbers, codes and dishes that are defined as data elsewhere, and nothing checks that the
 * two agree.
 */
import { bannerPicture } from "./dishes";
import type { BannerRecord, CouponRecord } from "./types";

/**
 * `kind` holds the terms as data, and title and description restate them by hand, so change both
 * together. At BIG20's minimum of 799, 20% is 159.80, already above its cap of 150. BURGERDEAL
 * lists the four burgers by item id, so a new burger has to be added there. Past orders 9003 and
 * 9005 use SAVE10 and FLAT50.
 */
export function seedCoupons(): CouponRecord[] {
  return [
    {
      redemption_code: "FLAT50",
      title: "₹50 off",
      description: "Flat ₹50 off on orders above ₹299",
      valid_until: "2030-12-31T23:59:59Z",
      min_order_total: 299,
      kind: { type: "flat", amount: 50 },
      listed: true,
    },
    {
      redemption_code: "SAVE10",
      title: "10% off",
      description: "10% off your order, up to ₹100",
      valid_until: "2030-12-31T23:59:59Z",
      min_order_total: 0,
      kind: { type: "percent", percent: 10, max_discount: 100 },
      listed: true,
    },
    {
      redemption_code: "BIG20",
      title: "20% off big orders",
      description: "20% off on orders above ₹799, up to ₹150",
      valid_until: "2030-12-31T23:59:59Z",
      min_order_total: 799,
      kind: { type: "percent", percent: 20, max_discount: 150 },
      listed: true,
    },
    {
      redemption_code: "BURGERDEAL",
      title: "30% off a burger",
      description: "30% off one burger, up to ₹120",
      valid_until: "2030-12-31T23:59:59Z",
      min_order_total: 0,
      kind: { type: "item", item_ids: [10, 11, 12, 13], percent: 30, max_discount: 120, max_qty: 1 },
      listed: true,
    },
    {
      redemption_code: "OLDIE5",
      title: "5% off",
      description: "An expired offer",
      valid_until: "2020-01-31T23:59:59Z",
      min_order_total: 0,
      kind: { type: "percent", percent: 5, max_discount: 50 },
      listed: false,
    },
  ];
}

export function seedBanners(): BannerRecord[] {
  // The id also selects the picture. A location_id of 101 ties a banner to that store; null names
  // no store.
  const banner = (id: number, img_type: string, title: string, location_id: number | null): BannerRecord => ({
    id,
    img_type,
    title,
    image: bannerPicture(id).path,
    url: "",
    location_id,
  });
  return [
    banner(1, "app_banner", "Burgers from ₹199", null),
    banner(2, "app_banner", "Flat ₹50 off with FLAT50", null),
    banner(3, "app_banner", "Indiranagar specials", 101),
    banner(4, "web_banner", "Order on the web", null),
    banner(5, "mobile_web_banner", "Mobile web deals", null),
    banner(6, "app_bg_img", "Background", null),
  ];
}
