/**
 * A process-wide service whose implementation tests can replace.
 * The real implementation is created on first use, so importing a service never touches a browser API.
 */
export interface Swappable<T extends object> {
  /** The object feature code calls; it forwards to the implementation in force. */
  readonly service: T;
  /** Puts `next` in force (tests use a fake). */
  replace(next: T): void;
  /** Back to the real implementation, made anew on next use. */
  restore(): void;
}

export function swappable<T extends object>(create: () => T): Swappable<T> {
  let current: T | undefined;
  const impl = (): T => {
    current ??= create();
    return current;
  };
  const service = new Proxy({} as T, {
    get(_target, prop) {
      const target = impl();
      const value: unknown = Reflect.get(target, prop);
      return typeof value === "function" ? value.bind(target) : value;
    },
  });
  return {
    service,
    replace(next) {
      current = next;
    },
    restore() {
      current = undefined;
    },
  };
}
