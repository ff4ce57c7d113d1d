import type { RemoteMessage } from "./types";

/** A message from outside the app, reduced to what a message may carry: an id and text data. */
export function readRemoteMessage(raw: unknown): RemoteMessage | undefined {
  if (typeof raw !== "object" || raw === null) return undefined;
  const message: { messageId?: string; data?: Record<string, string> } = {};
  const messageId: unknown = Reflect.get(raw, "messageId");
  if (typeof messageId === "string") message.messageId = messageId;
  const data: unknown = Reflect.get(raw, "data");
  if (typeof data === "object" && data !== null) {
    message.data = Object.fromEntries(
      Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === "string"),
    );
  }
  return message;
}
