export type AlertButtonStyle = "default" | "cancel" | "destructive";

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** A tap outside the alert or a back press closes it without running any action; default false. */
  cancelable?: boolean;
  /** Runs when a tap outside or a back press closed a cancelable alert. */
  onDismiss?: () => void;
}

/**
 * The platform's alert dialog.
 * Guarantees: one alert at a time, in the order asked, drawn above everything (modals and overlays too);
 * at most three buttons, in the order given, and one "OK" that only closes the alert when none is given;
 * a button closes the alert before its action runs; while an alert is open it takes every back press.
 */
export interface AlertDialog {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}
