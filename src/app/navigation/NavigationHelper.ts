import { registerCrashReportSources } from "../crash";
import { layoutOperations } from "./layoutOperations";
import { modalOpeners } from "./modalOpeners";
import { NavigationTracker } from "./NavigationTracker";
import { overlayOpeners } from "./overlayOpeners";
import { pushOpeners } from "./pushOpeners";
import { rootOpeners } from "./rootOpeners";
import { prepareToolkitWith } from "./toolkit";
import { createTopBarButtonAnswer } from "./topBarButtons";

export {
  HomeScreenId,
  PhoneVerificationScreenId,
  ShowLoginScreenId,
  ShowSignInScreenId,
} from "./ComponentIds";

/**
 * The one way the app changes what is on screen: defaults, the tabs root, closing screens and every opener.
 * Members return at once; a refused command shows nothing and is reported, never left unhandled.
 */
export const NavigationHelper = {
  ...layoutOperations,
  ...pushOpeners,
  ...modalOpeners,
  ...overlayOpeners,
  ...rootOpeners,
};

export type NavigationHelperApi = typeof NavigationHelper;

const topBarButtons = createTopBarButtonAnswer(NavigationHelper);
// One listener per toolkit, put in place before the app's first command to it: importing this module then
// creates no toolkit, and every screen that shows these buttons is opened through here.
const listening = new WeakSet<object>();
prepareToolkitWith(({ events }) => {
  if (listening.has(events)) return;
  listening.add(events);
  events.onTopBarButtonPressed(topBarButtons.answer);
});

registerCrashReportSources({ navigation: NavigationTracker });

/** Test hook: the top-bar buttons may open their screens at once again, and breadcrumbs have their tracker. */
export function resetNavigationHelperForTests(): void {
  topBarButtons.reset();
  registerCrashReportSources({ navigation: NavigationTracker });
}
