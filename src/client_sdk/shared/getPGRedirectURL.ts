import { webHost } from "../../platform/webHost";
import type { ConfigService } from "../config/ConfigService";

/** Where payment-gateway pages send the customer back; a web page's address only. */
export function getPGRedirectURL(configService: ConfigService): string {
  const origin = new URL(webHost.pageAddress()).origin;
  return `${origin}${configService.get("subPath", "")}/pg`;
}
