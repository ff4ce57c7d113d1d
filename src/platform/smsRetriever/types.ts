/**
 * The phone's reader of incoming one-time-code messages. Guarantees: at most one listener at a time (a new
 * one replaces the old); nothing is reported after `removeSmsListener`. Every operation may fail.
 */
export interface SmsRetriever {
  getHash(): Promise<string[]>;
  startSmsRetriever(): Promise<boolean>;
  addSmsListener(listener: (event: { message: string }) => void): void;
  removeSmsListener(): void;
}
