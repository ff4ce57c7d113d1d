/** `action` runs at most once per `ms`: a call sooner than that after the last run does nothing. */
export function onceWithin<A extends unknown[]>(ms: number, action: (...args: A) => void) {
  let lastRun: number | undefined;
  return {
    run(...args: A): void {
      const now = Date.now();
      if (lastRun !== undefined && now - lastRun < ms) return;
      lastRun = now;
      action(...args);
    },
    reset(): void {
      lastRun = undefined;
    },
  };
}
