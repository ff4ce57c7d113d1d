import type { CommandName } from "../../platform/navigation";
import { getBottomTabs } from "./bottomTabs";
import { toolkit } from "./toolkit";

/** A change of what is on screen, as crash-report breadcrumbs name it. */
export interface NavigationChange {
  name: "push" | "pop" | "showModal" | "dismissModal" | "tabPress";
  routeName: string;
}

type ReportedCommand = Extract<CommandName, "push" | "pop" | "showModal" | "dismissModal">;
const REPORTED: ReadonlySet<CommandName> = new Set<ReportedCommand>([
  "push",
  "pop",
  "showModal",
  "dismissModal",
]);
const isReported = (name: CommandName): name is ReportedCommand => REPORTED.has(name);

/** Turns the toolkit's command and tab events into named navigation changes. */
export const NavigationTracker = {
  /**
   * Each call adds one command and one tab-press listener for good. Tab presses are named after the tabs
   * as they are at the time of the call; stacks (a deep-link page) name no screen and are not reported.
   */
  navigationChange(callback?: (change: NavigationChange) => void): void {
    if (!callback) return;
    const tabs = getBottomTabs();
    const { events } = toolkit();
    events.onCommand(({ name, params }) => {
      const routeName = params.layout?.name;
      if (isReported(name) && routeName) callback({ name, routeName });
    });
    events.onBottomTabPressed(({ tabIndex }) => {
      const routeName = tabs[tabIndex]?.stack.children[0]?.component.name;
      if (routeName) callback({ name: "tabPress", routeName });
    });
  },
};
