/*
 * Turns an opener's description of a screen into a layout and issues it as a push, a modal, an
 * overlay or a new root. The toolkit is fetched on each call, and a rejected command goes to
 * reportRefusal with the opener's and the screen's name, so callers need no catch. Only the
 * overlay path tells its caller the outcome.
 */
import type { ComponentLayout, Options } from "../../platform/navigation";
import { reportRefusal } from "./reportRefusal";
import type { ScreenNameValue } from "./ScreenName";
import { toolkit } from "./toolkit";

interface Presentation {
  /** The opener's name, for reports. */
  operation: string;
  name: ScreenNameValue;
  props?: object;
  id?: string;
  options?: Options;
}

/**
 * Fields that are undefined are left out, not passed as undefined: name and props alone give a
 * component with just those two keys.
 */
function layoutOf({ name, props, id, options }: Presentation): ComponentLayout {
  return {
    component: {
      name,
      ...(id === undefined ? {} : { id }),
      ...(props === undefined ? {} : { props }),
      ...(options === undefined ? {} : { options }),
    },
  };
}

/** Pushes onto the stack holding `componentId`. */
export function pushScreen(componentId: string, presentation: Presentation): void {
  toolkit()
    .push(componentId, layoutOf(presentation))
    .catch(reportRefusal(presentation.operation, presentation.name));
}

export function showModalScreen(presentation: Presentation): void {
  toolkit().showModal(layoutOf(presentation)).catch(reportRefusal(presentation.operation, presentation.name));
}

/** Settles true once shown, false when refused (the refusal is reported here). */
export function showOverlayScreen(presentation: Presentation): Promise<boolean> {
  return toolkit()
    .showOverlay(layoutOf(presentation))
    .then(
      () => true,
      (error: unknown) => {
        // reportRefusal returns a handler, hence the second call with the error.
        reportRefusal(presentation.operation, presentation.name)(error);
        return false;
      },
    );
}

export function setRootScreen(presentation: Presentation): void {
  toolkit().setRoot(layoutOf(presentation)).catch(reportRefusal(presentation.operation, presentation.name));
}
