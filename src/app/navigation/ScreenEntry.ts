import type { ComponentType } from "react";
import type { ScreenProps } from "../../platform/navigation";
import type { ScreenNameValue } from "./ScreenName";

export type ScreenComponent = ComponentType<ScreenProps>;

/**
 * One registered screen: its name and a factory of its implementation, called when the screen is first shown.
 * The factory yields the screen itself, or a promise of it when its code is fetched on demand; then
 * `fromModule` picks the screen out of its module (a module fetched again after a failure), and `overlay`
 * marks a screen drawn over another, so that its wait and its failure keep what lies beneath in view.
 */
export interface ScreenEntry {
  readonly name: ScreenNameValue;
  readonly component: () => ScreenComponent | Promise<ScreenComponent>;
  readonly fromModule?: (module: Record<string, unknown>) => ScreenComponent;
  readonly overlay?: boolean;
}

/** An entry whose implementation is part of the start-up code. */
export function screenEntry<P extends { componentId: string }>(
  name: ScreenNameValue,
  component: () => ComponentType<P>,
): ScreenEntry {
  // Openers and screen agree on the props by name; the toolkit hands them over as an untyped record.
  return { name, component: component as unknown as () => ScreenComponent };
}

/**
 * An entry whose code is fetched the first time it is shown: `load` is a dynamic `import()` (the bundler makes
 * it a chunk of its own) and `exportName` the module's export that is the screen.
 */
export function lazyScreenEntry<M, K extends keyof M & string>(
  name: ScreenNameValue,
  load: () => Promise<M>,
  exportName: K,
  look: { overlay?: boolean } = {},
): ScreenEntry {
  const fromModule = (module: Record<string, unknown>) => module[exportName] as ScreenComponent;
  return {
    name,
    component: () => load().then((module) => fromModule(module as Record<string, unknown>)),
    fromModule,
    overlay: look.overlay ?? false,
  };
}
