import { useEffect, useState } from "react";
import { navigation } from "../../../platform/navigation";

/**
 * Whether the screen of `componentId` is the one on show: false while another screen covers it (the menu
 * listing pushed over the home, the store locator opened over it), true again once it is back on top.
 */
export function useShownOnScreen(componentId: string | undefined): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    if (componentId === undefined) return;
    const appeared = navigation.events.onComponentDidAppear((event) => {
      if (event.componentId === componentId) setShown(true);
    });
    const disappeared = navigation.events.onComponentDidDisappear((event) => {
      if (event.componentId === componentId) setShown(false);
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);
  return shown;
}
