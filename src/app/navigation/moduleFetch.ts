/** The address a failed dynamic import names, as the browser words it. */
const FAILED_MODULE = /dynamically imported module: (\S+)/;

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
 * new fetch starts only after a failure. The browser remembers a module that failed to load and refuses
 * it again without asking, so that new fetch goes to the failed module's address with a mark added; the
 * module's own imports still resolve to the modules already loaded.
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
  const failed = state.failure instanceof Error ? FAILED_MODULE.exec(state.failure.message)?.[1] : undefined;
  // Code is fetched by an address read from a message only when it is this page's own.
  if (!failed || !ofThisPage(failed)) return load();
  state.tries += 1;
  return import(/* @vite-ignore */ `${failed}${failed.includes("?") ? "&" : "?"}retry=${state.tries}`);
}

function ofThisPage(address: string): boolean {
  try {
    return new URL(address).origin === globalThis.location?.origin;
  } catch {
    return false;
  }
}
