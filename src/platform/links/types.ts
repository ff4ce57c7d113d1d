/**
 * The system's handling of outgoing links: web pages (the app's store page among them), "tel:" and "mailto:".
 * Guarantees: `canOpenURL` answers false for a malformed address or a scheme nothing on the device handles;
 * `openURL` fails for those addresses and otherwise hands the address over without waiting for whatever opens
 * it. Either may fail when the system's link service does.
 */
export interface Links {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
