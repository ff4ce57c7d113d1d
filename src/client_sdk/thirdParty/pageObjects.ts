import { webHost } from "../../platform/webHost";

type Loose = Record<string, unknown>;

const asObject = (value: unknown): Loose | undefined =>
  (typeof value === "object" || typeof value === "function") && value !== null ? (value as Loose) : undefined;

/** A page global reached through a dotted path ("google.accounts.id"), absent when any step is missing. */
export function pageObject<T>(path: string): T | undefined {
  const [first, ...rest] = path.split(".");
  let value: unknown = webHost.pageGlobal(first);
  for (const step of rest) value = asObject(value)?.[step];
  return asObject(value) as T | undefined;
}

/** The message of a failure, for logs: the failure itself may hold request details. */
export const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === "string" ? failure : "";
