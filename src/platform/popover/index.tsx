/*
 * Shows one popover at a time over a host's children. `open`, reached through the context,
 * measures the anchor and the host in window coordinates, makes the anchor's position relative to
 * the host and stores everything in `shown`; `PopoverLayer` works out the box and the arrow from
 * that record. Measuring is asynchronous, so a counter decides whether a finished measurement
 * still matters.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import type { PopoverAnchor, PopoverHostApi, PopoverPlacement } from "./types";

export type { PopoverAnchor, PopoverHostApi, PopoverPlacement } from "./types";

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A snapshot taken at opening: `anchor` is relative to the host, `host` is in window coordinates,
 * and neither follows later layout changes.
 */
interface Shown {
  content: ReactNode;
  anchor: Rect;
  host: Rect;
  placement: PopoverPlacement;
}

const ARROW = 8;
const PopoverContext = createContext<PopoverHostApi | undefined>(undefined);

function measure(view: PopoverAnchor | null): Promise<Rect> {
  return new Promise((resolve) => {
    // Without a view to measure, a zero rectangle keeps `open` from waiting for ever.
    if (!view || typeof view.measureInWindow !== "function")
      return resolve({ x: 0, y: 0, width: 0, height: 0 });
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/** The popovers' host: draws its children, and the open popover above them within its own area. */
export function PopoverHost({ children }: { children?: ReactNode }) {
  const root = useRef<PopoverAnchor & View>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const opened = useRef(0);
  const close = useCallback(() => setShown(null), []);
  // The object stays the same across renders, so opening or closing does not re-render the
  // context's readers.
  const api = useMemo<PopoverHostApi>(
    () => ({
      open(anchor, content, placement) {
        const ticket = ++opened.current;
        Promise.all([measure(anchor), measure(root.current)]).then(([anchorRect, host]) => {
          // If a second `open` comes while the first is still measuring, the first finds ticket 1
          // against a count of 2 and gives up.
          if (ticket !== opened.current) return;
          setShown({
            content,
            placement,
            host,
            anchor: { ...anchorRect, x: anchorRect.x - host.x, y: anchorRect.y - host.y },
          });
        });
      },
      close() {
        // Counting up also cancels an `open` still being measured, which would otherwise appear
        // after the close.
        opened.current++;
        close();
      },
    }),
    [close],
  );
  return (
    <PopoverContext.Provider value={api}>
      <View ref={root as never} style={styles.fill}>
        {children}
        {shown ? <PopoverLayer shown={shown} onClose={api.close} /> : null}
      </View>
    </PopoverContext.Provider>
  );
}

function PopoverLayer({ shown, onClose }: { shown: Shown; onClose: () => void }) {
  const { anchor, host, placement } = shown;
  const hostWidth = host.width || anchor.x + placement.width + placement.offset;
  // With a host 360 wide, a box of 200, offset 10 and the anchor at 300, min(310, 150) puts the
  // box at 150, ending 10 before the edge. In a host too narrow for both offsets the start offset
  // wins.
  const left = Math.max(
    placement.offset,
    Math.min(anchor.x + placement.offset, hostWidth - placement.width - placement.offset),
  );
  // Counted from the host's bottom edge: host height 800 and anchor at 600 give 208, so the box
  // ends 8 above the anchor and the arrow fills that gap.
  const bottom = (host.height || anchor.y) - anchor.y + ARROW;
  // The arrow is two ARROW wide, so subtracting three keeps it one ARROW inside the box's end.
  const arrowLeft = Math.max(
    left + ARROW,
    Math.min(anchor.x + anchor.width / 2 - ARROW, left + placement.width - 3 * ARROW),
  );
  // The backdrop comes before the box, so a tap on the box does not land on it.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID="popover-backdrop"
        accessibilityLabel="close"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View testID="popover" role="dialog" style={[styles.box, { width: placement.width, left, bottom }]}>
        {shown.content}
      </View>
      <View
        style={[
          styles.arrow,
          { left: arrowLeft, bottom: bottom - ARROW, borderTopColor: placement.arrowColor },
        ]}
      />
    </View>
  );
}

/** The nearest host's operations; undefined outside any host. */
export function usePopoverHost(): PopoverHostApi | undefined {
  return useContext(PopoverContext);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { position: "absolute" },
  arrow: {
    position: "absolute",
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
  },
});
