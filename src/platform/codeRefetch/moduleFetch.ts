import { codeRefetch } from "./holder";

interface Fetch {
  arrived: boolean;
  module?: unknown;
  pending?: Promise<unknown>;
  failed: boolean;
  failure?: unknown;
  tries: number;
}

const fetches = new WeakMap<() => Promise<unknown>, Fetch>();

/**
 * The module of a dynamic import, shared by every screen that names the same loader: the module itself once it
 * has arrived (so a screen whose code came with another's draws at once), else the one fetch under way; a
 * new fetch starts only after a failure, through the platform's `codeRefetch` where the failure names a
 * module it can fetch again (a browser will not fetch a failed module a second time by the same address).
 */
export function fetchModule<M>(load: () => Promise<M>): M | Promise<M> {
  let fetch = fetches.get(load);
  if (!fetch) {
    fetch = { arrived: false, failed: false, tries: 0 };
    fetches.set(load, fetch);
  }
  if (fetch.arrived) return fetch.module as M;
  if (fetch.pending) return fetch.pending as Promise<M>;
  const state = fetch;
  const pending = state.failed ? importAgain(state, load) : load();
  state.pending = pending;
  pending.then(
    (module) => {
      Object.assign(state, { arrived: true, module, pending: undefined });
    },
    (error: unknown) => {
      Object.assign(state, { failed: true, failure: error, pending: undefined });
    },
  );
  return pending;
}

function importAgain<M>(state: Fetch, load: () => Promise<M>): Promise<M> {
  const again = codeRefetch.refetch(state.failure, state.tries + 1);
  if (!again) return load();
  state.tries += 1;
  return again as Promise<M>;
}
