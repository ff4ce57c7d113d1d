/*
 * Checks the browser support chat with a spy in place of opening a tab: what it records, when it
 * opens and at which address.
 */
import { describe, expect, it, vi } from "vitest";
import { overrideSettings, resetSettings } from "../settings";
import { createBrowserSupportChat } from "./browserSupportChat";

describe("the support chat in a page", () => {
  it("never records the app key, and opens the chat page only once set up", () => {
    overrideSettings({ supportChatUrl: "http://127.0.0.1:9/support-chat/" });
    const open = vi.fn();
    const chat = createBrowserSupportChat(open);
    // Before `init` the call is recorded but opens nothing.
    chat.showConversations();
    expect(open).not.toHaveBeenCalled();
    chat.init({ appId: "app", appKey: "secret-key", domain: "chat.test", cameraCaptureEnabled: false });
    chat.setUser({ firstName: "Asha Rao", email: "a@x.test", phone: "+91" });
    chat.showConversations();
    // Query encoding writes the space in the name as `+`.
    expect(open).toHaveBeenCalledWith("http://127.0.0.1:9/support-chat/?name=Asha+Rao");
    expect(JSON.stringify(chat.calls)).not.toContain("secret-key");
    resetSettings();
  });
});
