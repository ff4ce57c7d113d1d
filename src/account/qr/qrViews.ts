/*
 * Importing this module registers the QR scanner view for QRScannerScreen.
 */
import { registerViews } from "../../ui/registry";
import { QRScanner } from "./QRScanner";

registerViews({ QRScanner });
