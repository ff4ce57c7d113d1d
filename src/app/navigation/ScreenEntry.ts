import type { ComponentType } from "react";
import { fetchModule } from "../../platform/codeRefetch";
import type { ScreenProps } from "../../platform/navigation";
import type { ScreenNameValue } from "./ScreenName";

export type ScreenComponent = ComponentType<ScreenProps>;

/**
 * One registered screen: its name and a factory of its implementation, called when the screen is first shown
 * (and again after its code failed to arrive). The factory yields the screen itself, or a promise of it while
 * its code is fetched; `overlay` marks a screen drawn over another, so that its wait and its failure keep what
 * lies beneath in view.
 */
export interface ScreenEntry {
  readonly name: ScreenNameValue;
  readonly component: () => ScreenComponent | Promise<ScreenComponent>;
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
 * it a chunk of its own; entries that share one loader share its fetch) and `exportName` the module's export
 * that is the screen.
 */
export function lazyScreenEntry<M, K extends keyof M & string>(
  name: ScreenNameValue,
  load: () => Promise<M>,
  exportName: K,
  look: { overlay?: boolean } = {},
): ScreenEntry {
  const screenOf = (module: M) => module[exportName] as unknown as ScreenComponent;
  return {
    name,
    component: () => {
      const module = fetchModule(load);
      return module instanceof Promise ? module.then(screenOf) : screenOf(module);
    },
    overlay: look.overlay ?? false,
  };
}
