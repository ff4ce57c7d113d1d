export type StorageProblemReporter = (error: Error, key: string) => void;

const logToConsole: StorageProblemReporter = (error, key) =>
  console.warn(`Ignored stored "${key}":`, error.message);

let reporter: StorageProblemReporter = logToConsole;

/** The crash reporter registers here to receive unreadable entries; the console gets them until then. */
export function setStorageProblemReporter(next: StorageProblemReporter | undefined): void {
  reporter = next ?? logToConsole;
}

export function reportStorageProblem(error: Error, key: string): void {
  try {
    reporter(error, key);
  } catch {
    // A failing reporter must not turn a skipped entry into a failed read.
  }
}
