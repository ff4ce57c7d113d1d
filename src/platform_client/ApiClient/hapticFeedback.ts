/** A light tap of the device's haptic engine. */
export type HapticTap = () => void;

// No haptic layer exists for the page, so the tap does nothing until a host registers one.
let tap: HapticTap = () => undefined;

/** A host with a haptic engine registers its light tap here. */
export function registerHapticTap(next: HapticTap | undefined): void {
  tap = next ?? (() => undefined);
}

/** The registered light tap; a failing engine never fails the caller. */
export function lightHapticTap(): void {
  try {
    tap();
  } catch {
    // Feedback is a nicety.
  }
}
