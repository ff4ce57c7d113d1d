import type { SdkConfig } from "./config";

/** The hook names the library emits, each mapped to its own name. */
export const events = {
  onCartChange: "onCartChange",
  onPayloadChange: "onPayloadChange",
  onStoreChange: "onStoreChange",
  onFullfilmentChange: "onFullfilmentChange",
  onOrderingTimeChange: "onOrderingTimeChange",
  onBizConfigChange: "onBizConfigChange",
  onAuthChange: "onAuthChange",
  onAuthorizationError: "onAuthorizationError",
} as const;

export type SdkEventName = keyof typeof events;

/** What the library hands to `onAuthorizationError`; the request part never carries headers or a query. */
export interface AuthorizationErrorPayload {
  success?: false;
  url?: string;
  authType?: string;
  method?: string;
  data: { config: { url: string; method?: string }; response?: { status: number; data: unknown } };
}

/** Payloads of the hooks whose shape this layer fixes; the others are typed by their emitters. */
export interface SdkEventPayloads {
  onAuthChange: { success: true; data: string | null };
  onBizConfigChange: { success: true; data: SdkConfig };
  onAuthorizationError: AuthorizationErrorPayload;
  onOrderingTimeChange: undefined;
}

export type SdkEventPayload<K extends string> = K extends keyof SdkEventPayloads
  ? SdkEventPayloads[K]
  : unknown;

type Callback = (payload: unknown) => void;

const subscribers = new Map<string, Callback[]>();

/**
 * Appends `callback` to the event's list. There is no unsubscribe; the same callback subscribed twice runs twice.
 * Any text may name an event; the library only emits the names of `events`.
 */
export function subscribe<K extends string>(
  eventName: K,
  callback: (payload: SdkEventPayload<K>) => void,
): void {
  const list = subscribers.get(eventName) ?? [];
  list.push(callback as Callback);
  subscribers.set(eventName, list);
}

/**
 * Calls the event's callbacks synchronously, in subscription order, before returning. Emissions started by a
 * callback finish before the next callback runs. A callback's failure is not caught: it ends the emission and
 * reaches the emitter. Callbacks subscribed during an emission first run at the next one.
 */
export function emit<K extends string>(eventName: K, payload?: SdkEventPayload<K>): void {
  const list = subscribers.get(eventName);
  if (!list) return;
  const count = list.length;
  for (let i = 0; i < count; i++) list[i](payload);
}

/** Test hook: forgets every subscription. */
export function resetHooksForTests(): void {
  subscribers.clear();
}
