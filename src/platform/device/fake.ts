/*
 * Gives tests a fixed Android identity; `overrides` is spread last, so a test can replace any
 * single member.
 */
import type { Device } from "./types";

export function createFakeDevice(overrides: Partial<Device> = {}): Device {
  return {
    os: "android",
    apiLevel: 33,
    getVersion: () => "21.0.0",
    getBuildNumber: () => 516,
    isNativeRelease: () => true,
    getInstallId: async () => "fake-install-id",
    ...overrides,
  };
}
