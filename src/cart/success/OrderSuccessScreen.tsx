/*
 * Confirms a placed order and runs the work that goes with it. Creating the screen saves the order
 * as the last one, counts it towards the rating prompt, reports it to two analytics channels and
 * asks for a refresh of the user; drawing is left to the themed view. Leaving the screen clears
 * the delivery time held in `LastOrderDetails`.
 */
import { Component } from "react";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { ConfigManager } from "../../app/config";
import { CartActions, ConfigActions, store } from "../../app/state";
import { LastOrderDetails } from "../../orders/AppGlobals";
import "../../orders/views";
import { analyticsVendors } from "../../platform/analyticsVendors";
import { ThemeView, ViewNames } from "../../ui/registry";
import { countOrderAndAskForRating } from "./orderCount";

export interface OrderSuccessScreenProps {
  readonly componentId: string;
  readonly orderid: string | number;
  readonly payment_mode?: string;
  readonly serverData?: Record<string, unknown>;
}

/** "ORDER_SUCCESS_SCREEN": confirms a placed order; the view "OrderSuccess" shows its details. */
export class OrderSuccessScreen extends Component<OrderSuccessScreenProps> {
  constructor(props: OrderSuccessScreenProps) {
    super(props);
    // Once per confirmed order, before the first drawing, none waiting for the one before.
    store.dispatch(CartActions.saveLastOrder({ orderId: props.orderid, orderTime: Date.now() } as never));
    // Not awaited, and its rejection is swallowed, so neither slow storage nor a failed prompt can
    // hold up the confirmation.
    countOrderAndAskForRating().catch(() => undefined);
    const bizName = ConfigManager.get("biz_name", "", "string");
    analyticsVendors.appCenter
      .trackEvent(`Order Placed - ${typeof bizName === "string" ? bizName : ""}`)
      .catch(() => undefined);
    AnalyticsHub.trackEvent(AppAnalyticsEvent.ORDER_PLACED, props.serverData ?? {});
    store.dispatch(ConfigActions.refreshUser());
  }

  override componentWillUnmount(): void {
    // `LastOrderDetails` is shared and outlives this component, so a time left there would still
    // be set when the next order is confirmed.
    LastOrderDetails.deliveryTime = null;
  }

  override render() {
    return (
      <ThemeView
        name={ViewNames.OrderSuccess}
        orderid={this.props.orderid}
        componentId={this.props.componentId}
      />
    );
  }
}
