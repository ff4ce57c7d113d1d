import type { ScreenComponent, ScreenFactory } from "./types";

interface Entry {
  wrapped: ScreenFactory;
  /** Kept with the registration; the layer reads nothing a screen declares about itself. */
  bare?: ScreenFactory;
  built?: ScreenComponent;
}

export interface ComponentRegistry {
  register(name: string, wrapped: ScreenFactory, bare?: ScreenFactory): void;
  has(name: string): boolean;
  /** The wrapped screen, built on the first call for that name. */
  build(name: string): ScreenComponent;
}

export function createComponentRegistry(): ComponentRegistry {
  const entries = new Map<string, Entry>();
  return {
    register(name, wrapped, bare) {
      entries.set(name, { wrapped, bare });
    },
    has: (name) => entries.has(name),
    build(name) {
      const entry = entries.get(name);
      if (!entry) throw new Error(`No screen is registered as "${name}"`);
      entry.built ??= entry.wrapped();
      return entry.built;
    },
  };
}
