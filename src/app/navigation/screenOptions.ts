/*
 * Turns short descriptions of how a screen should look into the options object the navigation
 * toolkit takes. Each builder adds a key only when it has something to say, so an absent key
 * leaves the toolkit's own setting in force. Pushed screens, transparent modals and overlays each
 * have their own shape.
 */
import type { Options, TopBarButton } from "../../platform/navigation";

/** How a pushed screen treats the bottom-tab bar. */
export type TabBarRule = "hidden, animated" | "hidden" | "shown";

function tabBarOptions(rule: TabBarRule): Options["bottomTabs"] {
  switch (rule) {
    case "hidden, animated":
      return { visible: false, animate: true };
    case "hidden":
      return { visible: false };
    case "shown":
      // No rule is sent at all, so pushOptions drops the bottomTabs key instead of forcing the bar
      // visible.
      return undefined;
  }
}

export interface PushLook {
  title: string;
  tabBar: TabBarRule;
  centred?: boolean;
  rightButtons?: TopBarButton[];
}

export function pushOptions({ title, tabBar, centred, rightButtons }: PushLook): Options {
  const bottomTabs = tabBarOptions(tabBar);
  return {
    topBar: {
      visible: true,
      title: centred ? { text: title, alignment: "center" } : { text: title },
      ...(rightButtons ? { rightButtons } : {}),
    },
    ...(bottomTabs ? { bottomTabs } : {}),
  };
}

const TRANSPARENT = "transparent";

/** A transparent modal: what lies beneath shows through. */
export const transparentModalOptions: Options = {
  layout: { backgroundColor: TRANSPARENT, componentBackgroundColor: TRANSPARENT },
};

/** Touches outside an overlay's content: passed to the screens beneath, taken, or the toolkit's default. */
export type OutsideTouches = "passes" | "takes" | "default";

export function overlayOptions(touches: OutsideTouches, handleKeyboardEvents = false): Options {
  // For "passes" this holds interceptTouchOutside: false; for "default" without keyboard handling
  // it stays empty, and the overlay key is then left out below.
  const overlay: NonNullable<Options["overlay"]> = {
    ...(touches === "default" ? {} : { interceptTouchOutside: touches === "takes" }),
    ...(handleKeyboardEvents ? { handleKeyboardEvents: true } : {}),
  };
  return {
    layout: { backgroundColor: TRANSPARENT, componentBackgroundColor: TRANSPARENT },
    ...(Object.keys(overlay).length > 0 ? { overlay } : {}),
  };
}
