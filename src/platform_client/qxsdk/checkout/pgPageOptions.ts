import { webHost } from "../../../platform/webHost";
import type { Json } from "./types";

// The page options a gateway's checkout opens with: set while the app starts, read when a payment page opens,
// so they live apart from the payment code fetched on first use.

export interface PageOptions {
  razorpay: Json;
  stripe: Json;
  paytmEnvironment: string;
}

const pageText = (name: string) => {
  const value = webHost.isAvailable() ? webHost.pageGlobal(name) : undefined;
  return typeof value === "string" && value ? value : undefined;
};

const initialOptions = (): PageOptions => ({
  razorpay: {
    currency: pageText("__RAZR_CURR") ?? "INR",
    name: pageText("__RAZR_NAME") ?? "Zovudorud",
    description: pageText("__RAZR_DESC") ?? "Order payment",
  },
  stripe: { locale: "auto", name: "Zovudorud", zipCode: true },
  paytmEnvironment: "production",
});

let options: PageOptions | undefined;
export const pageOptions = () => {
  options ??= initialOptions();
  return options;
};

/** The page options a gateway's checkout opens with. */
export function getPgPageOptions(): Readonly<PageOptions> {
  return pageOptions();
}

interface RootConfig {
  biz?: { logoUrl?: string; theme?: { customizations?: { colors?: { primaryColor?: string } } } };
}

/** Sets the page options of one gateway from the host's configuration and the business information. */
export function setPGConfig(
  gateway: string,
  {
    rootConfig,
    bizInfo,
    gatewayConfig,
  }: { rootConfig?: RootConfig; bizInfo?: Json; gatewayConfig?: Json } = {},
): void {
  const current = pageOptions();
  const currency = (bizInfo?.currency as string | undefined) || "INR";
  const name = (bizInfo?.name as string | undefined) || "Tovalin";
  switch (gateway) {
    case "razorpay":
      current.razorpay = {
        ...current.razorpay,
        currency,
        name,
        description: "Order payment",
        image: rootConfig?.biz?.logoUrl,
        theme: { color: rootConfig?.biz?.theme?.customizations?.colors?.primaryColor || "#000" },
      };
      return;
    case "stripe":
      current.stripe = {
        ...current.stripe,
        currency,
        image: rootConfig?.biz?.logoUrl,
        locale: "auto",
        name,
        zipCode: false,
      };
      return;
    case "paytm_blink":
      current.paytmEnvironment = (gatewayConfig?.environment as string | undefined) || "production";
      return;
    default:
      console.log("No PG handler found");
  }
}
