import { useCallback, useEffect, useRef, useState } from "react";
import { ApiClient } from "../../platform_client/ApiClient";
import type { Coupon } from "../../platform_client/models/Coupon";

/**
 * The business's coupons, fetched when first shown. A failed fetch keeps the list as it was (the request
 * wrapper shows its own notice); `data` stays null when the platform sends no list at all.
 */
export function useCouponList(initial: Coupon[] | null = []) {
  const [data, setData] = useState<Coupon[] | null>(initial);
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);
  const fetchList = useCallback(() => {
    setLoading(true);
    ApiClient.getCoupons()
      .then((coupons) => {
        if (alive.current) setData(coupons ?? null);
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setLoading(false);
      });
  }, []);
  useEffect(() => {
    alive.current = true;
    fetchList();
    return () => {
      alive.current = false;
    };
  }, [fetchList]);
  return { data, loading, setLoading, refetch: fetchList };
}
