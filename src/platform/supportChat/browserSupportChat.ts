import { getSettings } from "../settings";
import type { SupportChat, SupportChatCall } from "./types";

/**
 * The chat in a page: calls are recorded (never the app key), and the conversation opens the chat page of
 * the `supportChatUrl` setting in a new tab, with the customer's first name when one was set.
 */
export function createBrowserSupportChat(
  open: (url: string) => void = (url) => window.open(url, "_blank", "noopener"),
) {
  const calls: SupportChatCall[] = [];
  let ready = false;
  let firstName = "";
  const chat: SupportChat & { calls: SupportChatCall[] } = {
    calls,
    init({ appId, domain, cameraCaptureEnabled }) {
      ready = true;
      calls.push({ name: "init", args: { appId, domain, cameraCaptureEnabled } });
    },
    showConversations() {
      calls.push({ name: "showConversations" });
      if (!ready) return;
      const address = new URL(getSettings().supportChatUrl);
      if (firstName) address.searchParams.set("name", firstName);
      open(address.toString());
    },
    setUser(user) {
      firstName = user.firstName ?? "";
      calls.push({ name: "setUser", args: { ...user } });
    },
    resetUser() {
      firstName = "";
      calls.push({ name: "resetUser" });
    },
  };
  return chat;
}
