import type { Share, ShareOutcome } from "./types";

/** A share sheet that records each message and ends as a test says (default "shared"). */
export function createFakeShare() {
  const messages: string[] = [];
  let next: ShareOutcome | Error = "shared";
  const service: Share = {
    async share({ message }) {
      messages.push(message);
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return {
    service,
    messages,
    endWith(outcome: ShareOutcome | Error): void {
      next = outcome;
    },
  };
}
