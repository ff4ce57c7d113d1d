/** The device's haptic engine. Guarantees: never throws; does nothing where the device has no engine. */
export interface Haptics {
  impactLight(): void;
}
