/*
 * Fetches one order and hands the result, with loading and busy flags, to whichever order-details
 * view is registered. Showing the screen and pulling to refresh both go through `fetchOrder`,
 * which numbers each request so that late answers can be told apart. Reordering runs separately
 * with its own flag, so it neither blocks nor is reset by a refresh. The screen draws no details
 * itself; the view calls back through `onRefresh` and `onReorder`.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { type RecordId, SdkStateSelectors } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../ui/registry";
import { ReorderService } from "../reorder/ReorderService";

export interface OrderDetailsScreenProps {
  readonly orderid?: RecordId;
  /** The deep link's order id, used when `orderid` is absent. */
  readonly id?: RecordId;
  readonly show_delivery_time?: boolean;
  readonly no_reorder?: boolean;
  /** Absent when embedded in the order-success view. */
  readonly componentId?: string;
}

interface State {
  /**
   * True only until the first fetch settles; later fetches use `refreshing`, so the order stays
   * visible during a pull.
   */
  loading: boolean;
  refreshing: boolean;
  data: unknown;
}

const answerData = (answer: unknown) =>
  typeof answer === "object" && answer !== null ? (answer as { data?: unknown }).data : undefined;

/**
 * "ORDER_DETAIL_SCREEN", also embedded in the order-success view. Fetches the order when shown and on every
 * pull; only the newest fetch's answer counts, so a slow earlier answer never replaces a newer one, and
 * nothing lands after the screen has gone.
 */
export function OrderDetailsScreen({
  orderid,
  id,
  show_delivery_time,
  no_reorder,
  componentId,
}: OrderDetailsScreenProps) {
  const [state, setState] = useState<State>({ loading: true, refreshing: false, data: undefined });
  const [reordering, setReordering] = useState(false);
  const selectedStore = useSelector(SdkStateSelectors.getStore);
  const fulfilmentMode = useSelector(SdkStateSelectors.getFullfilment);
  // Refs rather than state: changing them causes no render, and pending callbacks read the current
  // value instead of the one from their own render.
  const generation = useRef(0);
  const shown = useRef(true);
  // `??` falls back only on null or undefined, so an order id of 0 is still used.
  const wanted = orderid ?? id;

  const fetchOrder = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    const current = () => shown.current && mine === generation.current;
    Promise.resolve()
      .then(() => ApiClient.getPastOrderDetails(wanted as RecordId))
      .then((answer) => {
        if (!current()) return;
        const data = answerData(answer);
        // An answer without `data` keeps the order already shown.
        setState((before) => ({ loading: false, refreshing: false, data: data ?? before.data }));
      })
      .catch(() => {
        if (current()) setState((before) => ({ ...before, loading: false, refreshing: false }));
      });
  }, [wanted]);

  useEffect(() => {
    // Set again on each run, because the cleanup clears it when `wanted` changes as well as when
    // the screen goes.
    shown.current = true;
    fetchOrder();
    return () => {
      shown.current = false;
    };
  }, [fetchOrder]);

  const onRefresh = () => {
    setState((before) => ({ ...before, refreshing: true }));
    fetchOrder();
  };

  const onReorder = (orderId: unknown) => {
    setReordering(true);
    ReorderService.init(
      orderId as RecordId,
      selectedStore?.biz_location_id,
      String(fulfilmentMode ?? ""),
      componentId ?? "",
    )
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, but sets no state once the screen has gone.
        if (shown.current) setReordering(false);
      });
  };

  return (
    <ThemeView
      name={ViewNames.themeV2.OrderDetails}
      loading={state.loading}
      data={state.data}
      orderid={orderid}
      id={id}
      reordering={reordering}
      refreshing={state.refreshing}
      onRefresh={onRefresh}
      show_delivery_time={show_delivery_time}
      no_reorder={no_reorder}
      onReorder={onReorder}
      componentId={componentId}
    />
  );
}
