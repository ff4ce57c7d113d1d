import { haptics } from "../../platform/haptics";

/** A light tap of the device's haptic engine; a failing engine never fails the caller. */
export function lightHapticTap(): void {
  try {
    haptics.impactLight();
  } catch {
    // Feedback is a nicety.
  }
}
