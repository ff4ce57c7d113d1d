import type { SmsRetriever } from "./types";

/** A phone that holds `hashes` and receives what a test `deliverSms`es while a listener is added. */
export function createFakeSmsRetriever(hashes: string[] = ["AbCdEfGh123"]) {
  let listener: ((event: { message: string }) => void) | undefined;
  const calls: string[] = [];
  const service: SmsRetriever = {
    async getHash() {
      calls.push("getHash");
      return hashes;
    },
    async startSmsRetriever() {
      calls.push("start");
      return true;
    },
    addSmsListener(next) {
      calls.push("add");
      listener = next;
    },
    removeSmsListener() {
      calls.push("remove");
      listener = undefined;
    },
  };
  return {
    service,
    calls,
    listening: () => listener !== undefined,
    deliverSms(message: string): void {
      listener?.({ message });
    },
  };
}
