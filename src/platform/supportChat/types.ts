/** The chat service's set-up; the key never leaves this layer's configuration call. */
export interface SupportChatConfig {
  appId: string;
  appKey: string;
  domain: string;
  cameraCaptureEnabled: boolean;
}

export interface SupportChatUser {
  firstName?: string;
  email?: string;
  phone?: string;
}

/**
 * The support chat. Guarantees: `showConversations` before `init` does nothing; `setUser` and `resetUser`
 * never reject; nothing is sent anywhere by calling them.
 */
export interface SupportChat {
  init(config: SupportChatConfig): void;
  showConversations(): void;
  setUser(user: SupportChatUser): void;
  resetUser(): void;
}

/** One call as the chat layer records it; the app key is left out. */
export interface SupportChatCall {
  name: "init" | "showConversations" | "setUser" | "resetUser";
  args?: Record<string, unknown>;
}
