import type { KeyboardEvent } from "react";

// react-native-web activates buttons on Space and everything else on Enter only; a native check box, radio,
// tab or switch answers Space, so these roles get it here. Buttons keep react-native-web's own handling.
const SPACE_ROLES = new Set(["checkbox", "radio", "tab", "switch"]);

const isSpace = (event: KeyboardEvent) => event.key === " " || event.key === "Spacebar";

// One keyboard: the control Space went down on, so the key's release activates only that control, as a
// native control does when focus moved away while the key was held.
let spaceDownOn: EventTarget | null = null;

/**
 * Key handlers that make a control of one of those roles activate on Space: the key going down keeps the page
 * from scrolling, its release presses. Capture phase for the key going down, because the touchables put their
 * own key-down handler over the caller's.
 */
export function spaceActivation(
  role: string | undefined,
  onPress: ((event: KeyboardEvent) => void) | undefined,
  disabled?: boolean | null,
) {
  if (!role || !SPACE_ROLES.has(role) || !onPress || disabled) return {};
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (!isSpace(event) || event.target !== event.currentTarget) return;
      event.preventDefault();
      spaceDownOn = event.currentTarget;
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (!isSpace(event) || event.target !== event.currentTarget) return;
      const pressed = spaceDownOn === event.currentTarget;
      spaceDownOn = null;
      if (pressed) onPress(event);
    },
  };
}
