/** Ticks every second and ends after 30 s, as the resend controls wait. */
export const COUNTDOWN_SECONDS = 30;

export interface Countdown {
  /** Stops a running countdown, then starts a new one. */
  start(): void;
  /** Stops both the ticker and the end timer. */
  stop(): void;
}

/**
 * One handle for the resend countdown's two timers, so a restart, a stop or the screen going away cancels
 * both: a stale end can never turn the resend on early or stop a newer ticker.
 */
export function createCountdown(events: {
  onTick(remaining: number): void;
  onStart(): void;
  onEnd(): void;
}): Countdown {
  let ticker: ReturnType<typeof setInterval> | undefined;
  let ending: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (ticker !== undefined) clearInterval(ticker);
    if (ending !== undefined) clearTimeout(ending);
    ticker = undefined;
    ending = undefined;
  };
  return {
    start() {
      stop();
      let remaining = COUNTDOWN_SECONDS;
      events.onStart();
      ticker = setInterval(() => {
        remaining -= 1;
        events.onTick(remaining);
      }, 1000);
      ending = setTimeout(() => {
        stop();
        events.onEnd();
      }, COUNTDOWN_SECONDS * 1000);
    },
    stop,
  };
}
