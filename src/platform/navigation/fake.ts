import { createNavigationModel, type NavigationModel } from "./navigationModel";
import { visibleScreens } from "./navigationState";
import type { CommandEvent, ComponentEvent } from "./types";

export interface FakeNavigation extends NavigationModel {
  /** Every command carried out, in order. */
  readonly commands: CommandEvent[];
  /** The screens on screen now: the front layout's top screen, then the overlays. */
  visible(): ComponentEvent[];
}

/** The real layout model with nothing drawn: every change counts as shown at once. */
export function createFakeNavigation(): FakeNavigation {
  const model = createNavigationModel();
  const commands: CommandEvent[] = [];
  model.events.onCommand((event) => commands.push(event));
  model.subscribe(() => model.commit(model.getState().revision));
  return Object.assign(model, {
    commands,
    visible: () =>
      visibleScreens(model.getState()).map((node) => ({ componentId: node.id, componentName: node.name })),
  });
}
