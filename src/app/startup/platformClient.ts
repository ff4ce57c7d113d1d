import { device } from "../../platform/device";
import type { LoginCredentials } from "../state";
import type { BizConfig } from "./BizConfig";

/** The reply of an automatic sign-in, as the country switcher reads it. */
export interface SignInReply {
  success: boolean;
  error_message?: string;
}

/** What start-up and the switchers need of the platform client; the client registers itself. */
export interface StartupPlatformClient {
  /** Its synchronous part has run when it returns; what it returns is not awaited. */
  init(bizConfig: BizConfig): unknown;
  getChannel(): string;
  removeStore(): unknown;
  clearCart(): unknown;
  removeDeliveryAddress(): unknown;
  setLanguage(code: string): unknown;
  logout(): unknown;
  /** Signs in again after a brand switch: undefined when nothing was tried, rejects when no reply arrives. */
  signInWithStoredCredentials(credentials: LoginCredentials): Promise<SignInReply | undefined>;
}

let client: StartupPlatformClient | undefined;

export function registerStartupPlatformClient(next: StartupPlatformClient | undefined): void {
  client = next;
}

/** The registered client; until there is one, brand selection cannot start the platform's session. */
export function startupPlatformClient(): StartupPlatformClient | undefined {
  return client;
}

/** The request channel; the client's own answer once registered. */
export function channel(): string {
  return client ? client.getChannel() : device.os === "ios" ? "app_ios" : "app_android";
}
