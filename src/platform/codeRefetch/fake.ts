import type { CodeRefetch } from "./types";

/** Answers the modules it holds, by the address a failure's message names; records every call. */
export function createFakeCodeRefetch(
  modules: Record<string, unknown> = {},
): CodeRefetch & { calls: { failure: unknown; attempt: number }[] } {
  const calls: { failure: unknown; attempt: number }[] = [];
  return {
    calls,
    refetch(failure, attempt) {
      calls.push({ failure, attempt });
      if (!(failure instanceof Error)) return undefined;
      const address = Object.keys(modules).find((known) => failure.message.endsWith(known));
      return address === undefined ? undefined : Promise.resolve(modules[address]);
    },
  };
}
