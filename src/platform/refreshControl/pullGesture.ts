/**
 * The pull of a list, read from the page's touch events. A pull is claimed only when a single finger goes
 * down while the list is at its top and its first clear move is downwards; any other touch is left to the
 * browser, so it scrolls, taps and swipes as before. While claimed, the moves are kept from the browser (no
 * scroll, no overscroll of the page) and the indicator is moved by writing to its element, so a pull draws
 * no frame of the screen's own.
 */

/** The finger's travel taken as a move at all; shorter jitter stays a tap. */
export const TOUCH_SLOP = 10;
/** The indicator moves half as far as the finger, as a platform's pull does. */
export const DRAG_RATE = 0.5;
/** The indicator's travel past which a release refreshes. */
export const PULL_THRESHOLD = 64;
/** The indicator stops here however far the finger goes. */
export const PULL_MOST = 1.5 * PULL_THRESHOLD;

export interface PullGestureTarget {
  /** The element whose touches are read: the list and what the control draws around it. */
  readonly host: HTMLElement;
  /** The list's scrolling element, read at each touch (the list may mount it later). */
  scroller(): HTMLElement | null;
  /** False while the list refreshes: it takes no pull meanwhile. */
  enabled(): boolean;
  /** The indicator's travel (0 when released), and whether a release now refreshes. */
  draw(travel: number, armed: boolean, released: boolean): void;
  /** A release past the threshold. */
  refresh(): void;
}

type Phase = "idle" | "deciding" | "pulling";

const atTop = (scroller: HTMLElement | null) => scroller === null || scroller.scrollTop <= 0;

export interface PullGesture {
  /** Whether a pull holds the touch now: the press it began on is then over. */
  claimed(): boolean;
  stop(): void;
}

/** Starts reading the host's touches. */
export function attachPullGesture(target: PullGestureTarget): PullGesture {
  const { host } = target;
  let phase: Phase = "idle";
  let startX = 0;
  let startY = 0;
  let travel = 0;
  let moveListened = false;

  const release = (refresh: boolean) => {
    const was = phase;
    phase = "idle";
    if (was !== "pulling") return;
    const armed = travel >= PULL_THRESHOLD;
    travel = 0;
    target.draw(0, armed && refresh, true);
    if (armed && refresh) target.refresh();
  };

  const onStart = (event: TouchEvent) => {
    if (phase === "pulling") {
      // A second finger: the pull is dropped, the fingers are the browser's.
      release(false);
      return;
    }
    if (event.touches.length !== 1 || !target.enabled() || !atTop(target.scroller())) {
      phase = "idle";
      return;
    }
    const touch = event.touches[0] as Touch;
    startX = touch.clientX;
    startY = touch.clientY;
    phase = "deciding";
  };

  const onMove = (event: TouchEvent) => {
    if (phase === "idle") return;
    const touch = event.touches[0];
    if (!touch || event.touches.length !== 1) {
      release(false);
      return;
    }
    const down = touch.clientY - startY;
    const across = touch.clientX - startX;
    if (phase === "deciding") {
      if (Math.max(Math.abs(down), Math.abs(across)) < TOUCH_SLOP) return;
      if (down <= Math.abs(across) || !atTop(target.scroller())) {
        phase = "idle";
        return;
      }
      phase = "pulling";
      // The pull is measured from where it was claimed, so the indicator does not jump by the slop.
      startY += TOUCH_SLOP;
    }
    if (event.cancelable) event.preventDefault();
    travel = Math.min(Math.max(touch.clientY - startY, 0) * DRAG_RATE, PULL_MOST);
    target.draw(travel, travel >= PULL_THRESHOLD, false);
  };

  const onEnd = (event: TouchEvent) => {
    // The lifted finger of a pull is no tap: no click reaches what it started on.
    if (phase === "pulling" && event.cancelable) event.preventDefault();
    release(true);
  };
  const onCancel = () => release(false);

  // A touchmove listener that may cancel holds the browser's scrolling until the page has answered, so it
  // listens only while the list is at its top, where a pull can begin; scrolled down, the list scrolls
  // without waiting for the page.
  const followScroll = () => {
    const listen = atTop(target.scroller());
    if (listen === moveListened) return;
    moveListened = listen;
    if (listen) host.addEventListener("touchmove", onMove, { passive: false });
    else host.removeEventListener("touchmove", onMove);
  };

  const scroller = target.scroller();
  host.addEventListener("touchstart", onStart, { passive: true });
  host.addEventListener("touchend", onEnd, { passive: false });
  host.addEventListener("touchcancel", onCancel, { passive: true });
  scroller?.addEventListener("scroll", followScroll, { passive: true });
  followScroll();
  return {
    claimed: () => phase === "pulling",
    stop() {
      host.removeEventListener("touchstart", onStart);
      host.removeEventListener("touchend", onEnd);
      host.removeEventListener("touchcancel", onCancel);
      host.removeEventListener("touchmove", onMove);
      scroller?.removeEventListener("scroll", followScroll);
    },
  };
}
