import type { Subscription } from "./types";

export interface BackHandlers {
  add(handler: () => boolean): Subscription;
  /** Offers the press to the newest handler first; true once one has handled it. */
  dispatch(): boolean;
}

export function createBackHandlers(): BackHandlers {
  let handlers: Array<() => boolean> = [];
  return {
    add(handler) {
      const entry = () => handler();
      handlers = [entry, ...handlers];
      return {
        remove() {
          handlers = handlers.filter((item) => item !== entry);
        },
      };
    },
    dispatch() {
      for (const handler of handlers) if (handler()) return true;
      return false;
    },
  };
}
