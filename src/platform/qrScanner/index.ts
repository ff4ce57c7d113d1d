export { QRCodeScanner } from "./QRCodeScanner";
export { QR_SCAN_EVENT, type QRCodeScannerProps, type QRRead } from "./types";
