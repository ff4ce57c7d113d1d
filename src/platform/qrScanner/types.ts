import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** One code read: `data` is the code's text. */
export interface QRRead {
  data: string;
}

/**
 * The camera scanner's view. Guarantees: `onRead` is called once for every code read while the view is
 * shown, never after it has gone; a picture without a readable code reports nothing through `onRead` and
 * calls `onUnreadable` instead.
 */
export interface QRCodeScannerProps {
  onRead(read: QRRead): void;
  onUnreadable?(): void;
  /** Drawn above the camera area. */
  topContent?: ReactNode;
  /** Drawn inside the camera area (a page shows no camera picture there). */
  cameraContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Name of the page event whose `detail` text stands in for a code seen by the camera. */
export const QR_SCAN_EVENT = "app-qr-scan";
