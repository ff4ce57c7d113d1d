import { getLabel } from "../../../localisation";
import type { IconName } from "./IconName";

const modes: Record<string, { name: () => string; icon: IconName }> = {
  cash: { name: () => getLabel("PAYMENT_MODE.CASH"), icon: "PAYMENT_METHOD_CASH_ICON" },
  // The same English text in every language.
  card_on_delivery: { name: () => "Card on Delivery", icon: "PAYMENT_METHOD_CARD_ON_DELIVERY" },
  prepaid: { name: () => getLabel("PAYMENT_MODE.WALLET"), icon: "PAYMENT_METHOD_WALLET_ICON" },
  payment_gateway: {
    name: () => getLabel("PAYMENT_MODE.PAYMENT_GATEWAY"),
    icon: "PAYMENT_METHOD_ONLINE_ICON",
  },
  paytm: { name: () => getLabel("PAYMENT_MODE.PAYTM"), icon: "PAYMENT_METHOD_PAYTM_ICON" },
};

/** How one payment option is shown; the name is taken in the language current when it is built. */
export class PaymentMode {
  readonly type: string;
  readonly name: string;
  readonly icon: IconName | "";

  constructor(type: string) {
    this.type = type;
    const mode = Object.hasOwn(modes, type) ? modes[type] : undefined;
    this.name = mode ? mode.name() : "";
    this.icon = mode ? mode.icon : "";
  }
}
