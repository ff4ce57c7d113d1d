import type { ImageSourcePropType } from "react-native";

/** What a feature hands over to raise the standard notice of an action's result. */
export interface InAppNotificationContent {
  title: string;
  /** Drawn only when non-empty. */
  message?: string;
  /** Colour of the title only; an error red when not given. */
  color?: string;
  /** Text of the card's button; "Dismiss" when not given. */
  buttonLabel?: string;
  /** Picture standing over the card's upper edge. */
  icon?: ImageSourcePropType;
}

/** The screen name under which the card is registered and opened as an overlay. */
export const IN_APP_NOTIFICATION_SCREEN = "IN_APP_NOTIFICATION";
