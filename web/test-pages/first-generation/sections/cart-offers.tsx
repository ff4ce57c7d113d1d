// The older coupon list "Offers", drawn by name with the sandbox's coupons; applying one makes it the cart's
// default coupon, which the card then shows as applied.
import { useEffect, useState } from "react";
import { Provider } from "react-redux";
import { ConfigManager } from "../../../../src/app/config";
import { buildBizConfig, readQXConfig } from "../../../../src/app/startup";
import { CartActions, store } from "../../../../src/app/state";
import "../../../../src/cart/coupons/couponViews";
import { ApiClient } from "../../../../src/platform_client/ApiClient";
import type { Coupon } from "../../../../src/platform_client/models/Coupon";
import { ThemeView } from "../../../../src/ui/registry";
import type { GallerySection } from "../gallerySection";

/**
 * `ApiClient.init` needs the brand's configuration, so the coupons are asked for last. When the
 * brand arrives as a list, its first entry is used. A reply of null or undefined becomes an empty
 * list.
 */
async function load(): Promise<Coupon[]> {
  await ConfigManager.readLocalConfig();
  const brand = await readQXConfig();
  await ApiClient.init(buildBizConfig(Array.isArray(brand) ? brand[0] : brand));
  return (await ApiClient.getCoupons()) ?? [];
}

function OffersGallery() {
  // Null means the coupons are still being loaded, and an empty array means there are none to
  // show. The view's `loading` depends on that difference.
  const [data, setData] = useState<Coupon[] | null>(null);
  useEffect(() => {
    // A failure is logged and stored as an empty list. Leaving `data` null would keep the view
    // loading for good.
    load().then(setData, (error: unknown) => {
      console.warn("Gallery coupons not loaded:", error);
      setData([]);
    });
  }, []);
  return (
    <Provider store={store}>
      <ThemeView
        name="Offers"
        loading={data === null}
        data={data ?? []}
        refreshing={false}
        onRefresh={() => undefined}
        applyCoupon={(code: string) => store.dispatch(CartActions.selectDefaultCoupon(code))}
      />
    </Provider>
  );
}

export const section: GallerySection = { title: "Offers", Component: OffersGallery };
