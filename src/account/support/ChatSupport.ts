import type { UserProfile } from "../../app/state";
import { supportChat } from "../../platform/supportChat";
import { configFlag, configText, once } from "../config";

/** The chat vendor's own domain for its India region, used when the brand names none. */
export const DEFAULT_CHAT_DOMAIN = "msdk.in.freshchat.com";

// Read once, on the first use of the chat or the contact card.
export const chatSettings = once(() => ({
  enabled: configFlag("enable_freshchat", false),
  appId: configText("freshchat_app_id", ""),
  appKey: configText("freshchat_app_key", ""),
  domain: configText("freshchat_app_domain", "") || DEFAULT_CHAT_DOMAIN,
}));

const CHAT_DELAY_MS = 500;

/** The app's one wrapper of the support chat. */
export const ChatSupport = {
  init(): void {
    const { appId, appKey, domain } = chatSettings();
    supportChat.init({ appId, appKey, domain, cameraCaptureEnabled: false });
  },
  /** The conversation opens half a second after the tap, once the card has closed. */
  showConversations(): void {
    setTimeout(() => supportChat.showConversations(), CHAT_DELAY_MS);
  },
  updateUserInfo(user: UserProfile): void {
    supportChat.setUser({ firstName: user.name, email: user.email, phone: user.phone });
  },
  resetUser(): void {
    supportChat.resetUser();
  },
};
