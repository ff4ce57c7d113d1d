import type { Subscription } from "./types";

export interface Listeners<T> {
  add(listener: (value: T) => void): Subscription;
  emit(value: T): void;
}

/** Listeners called in the order they were added; one added or removed during an event counts from the next. */
export function createListeners<T>(): Listeners<T> {
  let list: Array<(value: T) => void> = [];
  return {
    add(listener) {
      const entry = (value: T) => listener(value);
      list = [...list, entry];
      return {
        remove() {
          list = list.filter((item) => item !== entry);
        },
      };
    },
    emit(value) {
      for (const listener of list) listener(value);
    },
  };
}
