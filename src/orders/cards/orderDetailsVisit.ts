import { createContext } from "react";
import { ApiClient } from "../../platform_client/ApiClient";

type Settled = { readonly details: unknown; readonly fetching: false };

/** One order's details fetch: the answer's `data`, absent after a failure (which never rejects here). */
export function fetchDetails(id: unknown): Promise<Settled> {
  return Promise.resolve()
    .then(() => ApiClient.getPastOrderDetails(id as string | number))
    .then(
      (answer) => ({
        details:
          typeof answer === "object" && answer !== null ? (answer as { data?: unknown }).data : undefined,
        fetching: false as const,
      }),
      () => ({ details: undefined, fetching: false as const }),
    );
}

/**
 * The details fetched during one visit of the orders list (from one first-page load to the next): a card the
 * list's window discards and builds again takes its order's answer from here, drawn at once, rather than
 * fetching again, so each order is asked for once per visit.
 */
export class OrderDetailsVisit {
  private readonly fetches = new Map<string, Promise<Settled>>();
  private readonly answers = new Map<string, Settled>();

  /** The answer already in for the order, if any. */
  answered(id: unknown): Settled | undefined {
    return this.answers.get(String(id));
  }

  /** The order's fetch of this visit: started on the first ask, shared by every later one. */
  details(id: unknown): Promise<Settled> {
    const key = String(id);
    let fetch = this.fetches.get(key);
    if (!fetch) {
      fetch = fetchDetails(id).then((settled) => {
        this.answers.set(key, settled);
        return settled;
      });
      this.fetches.set(key, fetch);
    }
    return fetch;
  }
}

/** The visit the cards share; outside a list (none given) each card fetches for itself. */
export const OrderDetailsVisitContext = createContext<OrderDetailsVisit | undefined>(undefined);
