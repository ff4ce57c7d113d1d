export type ImageProblemReporter = (error: Error, blurHash: string) => void;

const logToConsole: ImageProblemReporter = (error, blurHash) =>
  console.warn(`No preview for blur hash "${blurHash}":`, error.message);

let reporter: ImageProblemReporter = logToConsole;
const reported = new Set<string>();

/** The crash reporter registers here; the console gets the problems until then. */
export function setImageProblemReporter(next: ImageProblemReporter | undefined): void {
  reporter = next ?? logToConsole;
}

/** Each bad hash is reported once, however many cards draw it and however often. */
export function reportImageProblem(error: Error, blurHash: string): void {
  if (reported.has(blurHash)) return;
  reported.add(blurHash);
  try {
    reporter(error, blurHash);
  } catch {
    // A failing reporter must not break the picture.
  }
}

/** Test hook: forget what was reported. */
export function resetImageProblemsForTests(): void {
  reported.clear();
  reporter = logToConsole;
}
