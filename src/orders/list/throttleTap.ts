const GATE_MS = 1000;

let closedUntil = 0;

/**
 * One gate for every order card of the app: an accepted tap closes it for 1000 ms and taps meanwhile are
 * dropped, so two quick taps open one details screen.
 */
export function throttleTap(action: () => void): void {
  const now = Date.now();
  if (now < closedUntil) return;
  closedUntil = now + GATE_MS;
  action();
}

/** Test hook: the gate open again. */
export function resetThrottleTapForTests(): void {
  closedUntil = 0;
}
