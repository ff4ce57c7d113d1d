/*
 * Joins the coupon list hook to the themed offers view, which gets the list, the loading and
 * refreshing flags and the callbacks as props. The bare import of `./couponViews` matters: it runs
 * the registration of the offers views, and the view here is looked up by name. Picking a coupon
 * shows a notice and stores its code through redux.
 */
import { useEffect, useRef, useState } from "react";
import { useDispatch } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import { CartActions } from "../../app/state";
import { getLabel } from "../../localisation";
import { ThemeView, ViewNames } from "../../ui/registry";
import { Colors } from "../../ui/theme";
import "./couponViews";
import { useCouponList } from "./useCouponList";

const REFRESH_MS = 2000;

/** "COUPONS_SCREEN": the business's coupons; applying one makes it the cart's default coupon. */
export function CouponsScreen(_props: { readonly componentId: string }) {
  const dispatch = useDispatch();
  const { data, loading, setLoading } = useCouponList();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending refresh timer on unmount, so its callback does not set state on a screen that
  // is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The list is not fetched again: the skeleton shows for two seconds and the same list returns.
  const onRefresh = () => {
    setRefreshing(true);
    setLoading(true);
    // A second pull restarts the wait: pulls at 0 s and 1.5 s end together at 3.5 s.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setRefreshing(false);
      setLoading(false);
    }, REFRESH_MS);
  };
  const applyCoupon = (code: string) => {
    NavigationHelper.showInAppNotification({
      title: getLabel("NOTIFICATIONS.APPLY_COUPON_SUCCESS.TITLE"),
      message: getLabel("NOTIFICATIONS.APPLY_COUPON_SUCCESS.DESC"),
      color: Colors.SUCCESS_COLOR,
    });
    dispatch(CartActions.selectDefaultCoupon(code));
  };
  return (
    <ThemeView
      name={ViewNames.themeV2.Offers}
      loading={loading}
      data={data}
      refreshing={refreshing}
      onRefresh={onRefresh}
      applyCoupon={applyCoupon}
    />
  );
}
