import type { Links } from "./types";

export interface FakeLinks extends Links {
  /** Every address asked about, in order. */
  readonly asked: string[];
  /** Every address opened, in order. */
  readonly opened: string[];
  /** Which addresses the device can open (all, unless told otherwise). */
  setOpenable(test: (url: string) => boolean): void;
  /** Makes every later call fail with `error` (undefined: succeed again). */
  failWith(error: Error | undefined): void;
}

export function createFakeLinks(): FakeLinks {
  const asked: string[] = [];
  const opened: string[] = [];
  let openable: (url: string) => boolean = () => true;
  let failure: Error | undefined;
  return {
    asked,
    opened,
    setOpenable(test) {
      openable = test;
    },
    failWith(error) {
      failure = error;
    },
    async canOpenURL(url) {
      asked.push(url);
      if (failure) throw failure;
      return openable(url);
    },
    async openURL(url) {
      if (failure) throw failure;
      if (!openable(url)) throw new Error("No application can open this link");
      opened.push(url);
    },
  };
}
