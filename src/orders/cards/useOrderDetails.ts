import { useEffect, useState } from "react";
import { ApiClient } from "../../platform_client/ApiClient";

/**
 * The details answer of one order, fetched once when a card is built (never for a placeholder); an answer
 * after the card has gone is dropped, and a failure leaves the card without details.
 */
export function useOrderDetails(id: unknown, enabled: boolean): { details: unknown; fetching: boolean } {
  const [state, setState] = useState<{ details: unknown; fetching: boolean }>({
    details: undefined,
    fetching: enabled,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a card fetches once, when built.
  useEffect(() => {
    if (!enabled) return;
    let live = true;
    Promise.resolve()
      .then(() => ApiClient.getPastOrderDetails(id as string | number))
      .then(
        (answer) => {
          const data =
            typeof answer === "object" && answer !== null ? (answer as { data?: unknown }).data : undefined;
          if (live) setState({ details: data, fetching: false });
        },
        () => {
          if (live) setState((before) => ({ ...before, fetching: false }));
        },
      );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
