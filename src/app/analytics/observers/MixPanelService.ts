import { analyticsVendors, type MixpanelClient } from "../../../platform/analyticsVendors";
import type { UserBizInfo } from "../../../platform_client/models/UserBizInfo";
import type { AnalyticsObserver, AnalyticsParams } from "../AnalyticsObserver";
import type { AppAnalyticsEvent } from "../AppAnalyticsEvent";
import { bestEffort } from "./eventValues";

const orNA = (value: unknown) => (value === undefined || value === null || value === "" ? "NA" : value);

/** Every event as is, with the vendor's super properties and people profile. Does nothing without a client. */
export class MixPanelService implements AnalyticsObserver {
  private client: MixpanelClient | undefined;

  /** Starts a client for `token` (replacing this observer's previous one); rejects when it cannot start. */
  async sharedInstance(token: string): Promise<void> {
    this.client = undefined;
    if (!token) return;
    const client = analyticsVendors.createMixpanel(token, true);
    await client.init();
    this.client = client;
  }

  registerSuperProperties(properties: AnalyticsParams): void {
    this.client?.registerSuperProperties(properties);
  }

  setUser(userBizInfo: UserBizInfo): void {
    const client = this.client;
    const phone = userBizInfo.phone;
    // Without a phone there is no identity: profiles must not merge under one made-up id.
    if (!client || (typeof phone !== "string" && typeof phone !== "number") || phone === "") return;
    void bestEffort(async () => {
      await client.identify(String(phone));
      client.setPeopleProperties({
        $email: userBizInfo.email,
        balance: userBizInfo.balance,
        $name: userBizInfo.name,
        last_order_dt: orNA(userBizInfo.last_order_dt),
        cardNumber: orNA(userBizInfo.card_number),
        total_order_value: userBizInfo.total_order_value,
        num_of_orders: userBizInfo.num_of_orders,
        days_since_last_order: userBizInfo.days_since_last_order,
      });
    });
  }

  removeUser(): void {
    this.client?.reset();
  }

  trackEvent(name: AppAnalyticsEvent, params?: AnalyticsParams): void {
    if (!this.client) return;
    if (params === undefined) this.client.track(name);
    else this.client.track(name, params);
  }
}
