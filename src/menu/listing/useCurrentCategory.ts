import { useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import type { AppState, RecordId } from "../../app/state";
import { sameId } from "../../app/state/sameId";

/** The current category as the listing's views read it: a header's data or a category record. */
export type CurrentCategory = {
  readonly id?: unknown;
  readonly title?: string;
  readonly name?: string;
} | null;

const currentOf = (state: AppState) => state.config.category as CurrentCategory;

/**
 * What `select` makes of the current category, kept in the component's own state. A store subscription
 * through `useSelector` commits synchronously, and that commit takes in the list's pending work (the cards
 * entering its window) before the next paint; a state update is drawn in a task of its own, after the
 * scroll that changed the category has been painted. Only a change of the selected value redraws; a new
 * `key` (what `select` depends on) selects afresh.
 */
export function useCurrentCategory<T>(select: (current: CurrentCategory) => T, key?: unknown): T {
  const store = useStore<AppState>();
  const selectRef = useRef(select);
  selectRef.current = select;
  const [value, setValue] = useState(() => select(currentOf(store.getState())));
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key selects afresh through the ref
  useEffect(() => {
    const update = () => {
      const next = selectRef.current(currentOf(store.getState()));
      setValue(() => next);
    };
    // A change between the first drawing and the subscription (or of `key`) is caught here.
    update();
    return store.subscribe(update);
  }, [store, key]);
  return value;
}

/** Whether the category of `id` is the current one: a change elsewhere does not redraw its reader. */
export function useIsCurrentCategory(id: unknown): boolean {
  return useCurrentCategory((current) => sameId(current?.id as RecordId, id as RecordId), id);
}
