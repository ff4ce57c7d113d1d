import { createContext, useContext, useEffect, useState } from "react";
import { renderInTurns, renderingHoldsFrames } from "../../platform/renderTurns";

// Scroll events closer together than this come from a list on the move (a fling), not from a jump.
const MOVING_MS = 100;
// While the list moves, the cards on the screen a window update draws with it. A fling outruns the window:
// the update that catches up mounts a whole screen of rows at once, and all their cards together hold the
// scroll for a long task. With three, the update stays about as short as a bare list's batch of rows.
const AT_ONCE_WHILE_MOVING = 3;

interface Waiting {
  readonly top: number;
  readonly bottom: number;
  readonly show: () => void;
}

/**
 * The turns of a list's rows. Where rendering holds the frames back (a page), a window update
 * that mounts a batch of cards at once stops the scroll for as long as they take: rows an update mounts
 * away from the screen (the window reaches screens ahead) are drawn afterwards, in turns, nearest to the
 * screen first, with frames drawn in between. A row on the screen, or any row before the list has told where
 * it stands (a list just drawn), is drawn at once, with its update; while the list moves, only the first few
 * rows on the screen are, and the others there wait too, first in line.
 */
export class RowTurns {
  private offset: number | null = null;
  private readonly waiting = new Set<Waiting>();
  private queued = false;
  private heardAt = Number.NEGATIVE_INFINITY;
  private movingUntil = 0;
  private drawnWithUpdate = 0;

  constructor(private readonly screenHeight: number) {}

  /** Where the list stands (its scroll offset), or `null` while it has not told. */
  standsAt(offset: number | null) {
    const now = performance.now();
    const moving = offset !== null && this.offset !== null && now - this.heardAt < MOVING_MS;
    this.movingUntil = moving ? now + MOVING_MS : 0;
    this.heardAt = now;
    this.offset = offset;
  }

  drawsAtOnce(top: number, bottom: number) {
    if (!renderingHoldsFrames || this.offset === null) return true;
    if (!this.onScreen(top, bottom)) return false;
    if (performance.now() >= this.movingUntil) return true;
    // Rows are asked as an update renders them, in one go: the count starts again after it.
    if (this.drawnWithUpdate >= AT_ONCE_WHILE_MOVING) return false;
    if (this.drawnWithUpdate === 0) queueMicrotask(() => (this.drawnWithUpdate = 0));
    this.drawnWithUpdate += 1;
    return true;
  }

  /** Queues a row's drawing; the function returned takes it back (the row left the window first). */
  wait(top: number, bottom: number, show: () => void) {
    const entry = { top, bottom, show };
    this.waiting.add(entry);
    if (!this.queued) {
      this.queued = true;
      renderInTurns(this.drawNext);
    }
    return () => {
      this.waiting.delete(entry);
    };
  }

  private readonly drawNext = () => {
    const next = this.nearest();
    if (next) {
      this.waiting.delete(next);
      next.show();
    }
    this.queued = this.waiting.size > 0;
    return this.queued;
  };

  private onScreen(top: number, bottom: number) {
    const offset = this.offset ?? 0;
    return bottom > offset && top < offset + this.screenHeight;
  }

  private nearest(): Waiting | undefined {
    const middle = (this.offset ?? 0) + this.screenHeight / 2;
    let best: Waiting | undefined;
    let distance = Number.POSITIVE_INFINITY;
    for (const entry of this.waiting) {
      const away = Math.max(entry.top - middle, middle - entry.bottom, 0);
      if (away < distance) {
        best = entry;
        distance = away;
      }
    }
    return best;
  }
}

export const RowTurnsContext = createContext<RowTurns | null>(null);

/** Whether the row between `top` and `bottom` (offsets in its list) is drawn yet. */
export function useRowTurn(top: number, bottom: number): boolean {
  const turns = useContext(RowTurnsContext);
  const [shown, setShown] = useState(() => turns === null || turns.drawsAtOnce(top, bottom));
  useEffect(() => {
    if (shown || turns === null) return;
    return turns.wait(top, bottom, () => setShown(true));
  }, [shown, turns, top, bottom]);
  return shown;
}
