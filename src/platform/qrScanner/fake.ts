import { QR_SCAN_EVENT } from "./types";

/** What a camera does in a test: a code with `text` comes into view. */
export function scanCode(text: string, target: EventTarget = window): void {
  target.dispatchEvent(new CustomEvent(QR_SCAN_EVENT, { detail: text }));
}
