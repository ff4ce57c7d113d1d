import type { CrashEvent, EventHint } from "../../platform/crashReporting";

/** Known, harmless failures: the service drops an event whose message contains one of these. */
export const IGNORE_ERRORS: readonly string[] = [
  "Error: Failed to execute stack command",
  "Abort",
  "Error: The network connection was lost",
  "Non-Error exception captured with keys",
  "Error: Could not set root",
  "Error: A stack can't contain two children with the same id",
  "Error: Not connected to",
  "TypeError: Network request failed",
  "Error: [messaging/unknown]",
  "RuntimeException: Unable to resume activity",
  "IndexOutOfBoundsException",
  "Error: 500",
  "Error: Request timed out in 6000ms",
  "Error: ForegroundService: Foreground service failed to start.",
  "ApplicationNotResponding",
  "Application Not Responding for at least 5000 ms",
  "Error: Network Error",
  "Error: Connection reset",
  "HTTPClientError: HTTP Client Error with status code: 500",
  "HTTPClientError: HTTP Client Error with status code: 502",
  "HTTPClientError: HTTP Client Error with status code: 504",
  // The in-app update library's start-update and update-check errors, by the part of their text that
  // names them (the rest is the library's advice, which it may reword).
  "Error while starting the update flow: android.content.IntentSender$SendIntentException",
  "Update unavailable",
  "Update type unavailable",
  "Install Error(-10): The app is not owned by any user on this device",
  "android.os.RemoteException: AppUpdateService : Binder has died.",
  "SyntaxError: JSON Parse error: Unexpected token: <",
  "You should always pass contentWidth prop to properly handle screen rotations and have a seamless support for images scaling.",
  "will be removed from React Native, along with all other PropTypes",
];

/** Fragments compared without regard to case; the duplicate entry is kept as the list has always had it. */
export const DROP_FRAGMENTS: readonly string[] = [
  "Abort",
  "HeadlessJsTaskSupportModule.notifyTaskFinished",
  "HTTP Client Error with status code",
  "Network Error",
  "AxiosError",
  "Error while starting the update flow",
  "Tried to finish non-existent task with id",
  "JSON Parse error: Unexpected token: <",
  "The app is not owned by any user on this device",
  "AdapterService cancelDiscovery",
  "Unable to destroy activity",
  "Update unavailable",
  "Update type unavailable",
  "Binder has died",
  "Need android.permission.BLUETOOTH_SCAN permission",
  "An internal error happened in the Play Store",
  "HTTP Client Error with status code",
];

const lowerFragments = DROP_FRAGMENTS.map((fragment) => fragment.toLowerCase());

function messageOf(error: unknown): string {
  if (typeof error !== "object" || error === null) return "";
  const message = (error as { message?: unknown }).message;
  return typeof message === "string" ? message : "";
}

/** Whether the error behind an event is a known, harmless one that is not worth a report. */
export function isDroppedError(error: unknown): boolean {
  const message = messageOf(error).toLowerCase();
  return message !== "" && lowerFragments.some((fragment) => message.includes(fragment));
}

/** The service's last look at an event before it is sent. */
export function dropKnownErrors(event: CrashEvent, hint: EventHint): CrashEvent | null {
  return isDroppedError(hint.originalException) ? null : event;
}
