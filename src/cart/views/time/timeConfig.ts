import { ApiClient } from "../../../platform_client/ApiClient";
import { configText } from "../cartConfig";

/** The configured fixed delivery and pickup texts, the Arabic keys while the language is Arabic. */
export function fixedTimeMessages(): { deliveryMessage: string; pickupMessage: string } {
  const suffix = ApiClient.getLanguage() === "ar" ? "_ar" : "";
  return {
    deliveryMessage: configText(`order_delivery_msg${suffix}`, ""),
    pickupMessage: configText(`order_pickup_msg${suffix}`, ""),
  };
}
