import {
  type DownloadProgress,
  type OtaUpdates,
  type SyncOptions,
  SyncStatus,
  type SyncStatusValue,
  type UpdatePackage,
} from "./types";

export interface FakeOtaUpdates extends OtaUpdates {
  /** What the next checks answer; an Error makes them reject. */
  offer: UpdatePackage | null | Error;
  readonly syncCalls: SyncOptions[];
  /** Reports a status to the running sync; a final status also settles it. */
  status(status: SyncStatusValue): void;
  progress(progress: DownloadProgress): void;
}

const FINAL: readonly SyncStatusValue[] = [
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_INSTALLED,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UNKNOWN_ERROR,
];

/** A scripted update service: checks answer `offer`, a sync waits for the test to report its statuses. */
export function createFakeOtaUpdates(offer: UpdatePackage | null | Error = null): FakeOtaUpdates {
  let running:
    | {
        onStatus?: (status: SyncStatusValue) => void;
        onProgress?: (progress: DownloadProgress) => void;
        settle: (status: SyncStatusValue) => void;
      }
    | undefined;
  const fake: FakeOtaUpdates = {
    offer,
    syncCalls: [],
    async checkForUpdate() {
      if (fake.offer instanceof Error) throw fake.offer;
      return fake.offer;
    },
    sync(options, onStatus, onProgress) {
      fake.syncCalls.push(options);
      return new Promise((settle) => {
        running = { onStatus, onProgress, settle };
      });
    },
    status(status) {
      if (!running) throw new Error("no sync is running");
      running.onStatus?.(status);
      if (FINAL.includes(status)) {
        running.settle(status);
        running = undefined;
      }
    },
    progress(progress) {
      if (!running) throw new Error("no sync is running");
      running.onProgress?.(progress);
    },
  };
  return fake;
}
