import type { SupportChat, SupportChatCall } from "./types";

/** A chat that records every call as given (so a test can check the key stays out of the layer's log). */
export function createFakeSupportChat() {
  const calls: SupportChatCall[] = [];
  const service: SupportChat = {
    init: (config) => void calls.push({ name: "init", args: { ...config } }),
    showConversations: () => void calls.push({ name: "showConversations" }),
    setUser: (user) => void calls.push({ name: "setUser", args: { ...user } }),
    resetUser: () => void calls.push({ name: "resetUser" }),
  };
  return { service, calls };
}
