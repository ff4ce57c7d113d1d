import { type NavigationToolkit, navigation } from "../../platform/navigation";

type Preparation = (toolkit: NavigationToolkit) => void;

let preparation: Preparation | undefined;

/** Runs `prepare` before every command the app gives, so the app's listeners sit on the toolkit in force. */
export function prepareToolkitWith(prepare: Preparation): void {
  preparation = prepare;
}

/** The navigation toolkit, with the app's listeners in place. */
export function toolkit(): NavigationToolkit {
  preparation?.(navigation);
  return navigation;
}
