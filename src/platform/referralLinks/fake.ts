/*
 * Keeps links, identity and listeners in memory, shared by the service handed to the app and the
 * controls kept by the test. Nothing is replayed: a report reaches just the listeners subscribed
 * when `open` runs.
 */
import type { ReferralContent, ReferralLinkReport, ReferralLinkService } from "./types";

/** A link service that records links asked for; a test fails the next one or opens a link. */
export function createFakeReferralLinks() {
  const created: Array<ReferralContent & { identity: string }> = [];
  const listeners = new Set<(report: ReferralLinkReport) => void>();
  let identity = "";
  let failNext = false;
  const service: ReferralLinkService = {
    async setIdentity(next) {
      identity = next;
    },
    async createShortLink(content) {
      if (failNext) {
        // Cleared before the throw, so one `failNextLink` fails one call and the next succeeds.
        failNext = false;
        throw new Error("link service down");
      }
      created.push({ ...content, identity });
      // The count after the push numbers the address: the first link ends in /1.
      return `https://links.test/${created.length}`;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getLatestReferringParams: async () => ({}),
  };
  return {
    service,
    created,
    failNextLink(): void {
      failNext = true;
    },
    open(report: ReferralLinkReport): void {
      for (const listener of listeners) listener(report);
    },
  };
}
