export type Listener<S> = (state: S, previous: S) => void;

/** A state record that tells its subscribers of every change. */
export interface ReactiveContainer<S> {
  getState(): S;
  setState(fields: Partial<S>): void;
  /** Returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void;
}

export function createReactiveContainer<S extends object>(initial: S): ReactiveContainer<S> {
  let state = initial;
  const listeners = new Set<Listener<S>>();
  return {
    getState: () => state,
    setState(fields) {
      const previous = state;
      state = { ...state, ...fields };
      // A listener that unsubscribes another during delivery must not skip or repeat anyone.
      for (const listener of [...listeners]) listener(state, previous);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
