/**
 * The sandbox's own clock. It runs at real speed from where it starts: the wall clock by default (the demo),
 * or a fixed instant for tests, so their results never hang on the hour they run at. Tests may move it on
 * or set it; a reset puts it back where it started.
 */
export class WorldClock {
  private offsetMs = 0;
  private startedAt = performance.now();

  /** `start`: the instant the clock shows at creation and after every reset; unset, the wall clock. */
  constructor(private readonly start?: number) {}

  now(): number {
    const base =
      this.start === undefined ? Date.now() : this.start + Math.floor(performance.now() - this.startedAt);
    return base + this.offsetMs;
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  /** Puts the clock at `at` from where it runs on. */
  setTo(at: number): void {
    this.offsetMs += at - this.now();
  }

  reset(): void {
    this.offsetMs = 0;
    this.startedAt = performance.now();
  }
}
