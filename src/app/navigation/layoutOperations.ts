import type { StackLayout } from "../../platform/navigation";
import { splashScreen } from "../../platform/splashScreen";
import { CrashReporter } from "../crash";
import { getBottomTabs } from "./bottomTabs";
import { BottomTabsId } from "./ComponentIds";
import { defaultOptions } from "./defaultOptions";
import { ignoreRefusal, reportRefusal } from "./reportRefusal";
import { ScreenName } from "./ScreenName";
import { toolkit } from "./toolkit";

// Index 1 is Search when search is on and Orders when it is off; its callers only exist with search on.
const SEARCH_TAB_INDEX = 1;

/** The layout side of the navigation operations: defaults, the tabs root and closing screens. */
export const layoutOperations = {
  /** Sets the look of every later screen from the colours configured now. */
  setDefaults(): void {
    toolkit().setDefaultOptions(defaultOptions());
  },

  getBottomTabs(): StackLayout[] {
    return getBottomTabs();
  },

  /** Replaces everything with fresh tab stacks; the splash goes at once, breadcrumbs once the tabs show. */
  home(): void {
    layoutOperations.setDefaults();
    const shown = toolkit().setRoot({
      bottomTabs: {
        id: BottomTabsId,
        children: getBottomTabs(),
        options: { bottomTabs: { currentTabIndex: 0 } },
      },
    });
    splashScreen.hide();
    shown.then(() => CrashReporter.addSentryBreadCrumbs(), reportRefusal("home", ScreenName.BOTTOM_TABS));
  },

  dismissOverlay(componentId: string): void {
    toolkit().dismissOverlay(componentId).catch(ignoreRefusal);
  },

  /** The completion fails when no such modal is shown; that failure is handled here already. */
  dismissModal(componentId: string): Promise<string> {
    const done = toolkit().dismissModal(componentId);
    done.catch(ignoreRefusal);
    return done;
  },

  dismissAllModals(): void {
    toolkit().dismissAllModals().catch(ignoreRefusal);
  },

  /** The completion fails when nothing can be popped; that failure is handled here already. */
  popController(componentId: string): Promise<string> {
    const done = toolkit().pop(componentId);
    done.catch(ignoreRefusal);
    return done;
  },

  popToRoot(componentId: string): void {
    toolkit().popToRoot(componentId).catch(ignoreRefusal);
  },

  /** Makes the Home tab, the first, current on the tabs root, whichever tab is shown. */
  selectHomeTab(): void {
    toolkit()
      .mergeOptions(BottomTabsId, { bottomTabs: { currentTabIndex: 0 } })
      .catch(ignoreRefusal);
  },

  showSearchTab(componentId: string): void {
    toolkit()
      .mergeOptions(componentId, { bottomTabs: { currentTabIndex: SEARCH_TAB_INDEX } })
      .catch(ignoreRefusal);
  },
};
