import { useContext, useEffect, useState } from "react";
import { fetchDetails, OrderDetailsVisitContext } from "./orderDetailsVisit";

/**
 * The details answer of one order, fetched once when a card is built (never for a placeholder); an answer
 * after the card has gone is dropped, and a failure leaves the card without details. Within a list's visit
 * (`OrderDetailsVisitContext`) a card built again takes the visit's answer instead of fetching again.
 */
export function useOrderDetails(id: unknown, enabled: boolean): { details: unknown; fetching: boolean } {
  const visit = useContext(OrderDetailsVisitContext);
  const [state, setState] = useState<{ details: unknown; fetching: boolean }>(
    () => (enabled ? visit?.answered(id) : undefined) ?? { details: undefined, fetching: enabled },
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a card fetches once, when built.
  useEffect(() => {
    if (!enabled || !state.fetching) return;
    let live = true;
    (visit ? visit.details(id) : fetchDetails(id)).then((settled) => {
      if (live) setState(settled);
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
