/*
 * Stands in for the app store's review service, logging calls and answering that a prompt was
 * shown unless told to fail.
 */
import type { StoreReview, StoreReviewCall } from "./types";

/** Records every call; `failNext` makes the next call reject. */
export function createFakeStoreReview(): StoreReview & { calls: StoreReviewCall[]; failNext(): void } {
  const calls: StoreReviewCall[] = [];
  let fail = false;
  const settle = <T>(value: T): Promise<T> => {
    if (!fail) return Promise.resolve(value);
    // Cleared before rejecting, so one `failNext` fails a single call and the following one
    // succeeds.
    fail = false;
    return Promise.reject(new Error("Store review failed"));
  };
  return {
    calls,
    failNext: () => {
      fail = true;
    },
    requestReview() {
      calls.push({ call: "requestReview", at: Date.now() });
      return settle(true);
    },
    openStorePage(packageName) {
      calls.push({ call: "openStorePage", packageName, at: Date.now() });
      return settle(undefined);
    },
  };
}
