import { useCallback, useEffect, useRef, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

interface Member {
  measuring: boolean;
  readonly redraw: () => void;
}

interface Group {
  width: number;
  measurers: number;
  /** A member drawn to measure and not mounted yet: the others drawn with it in one pass do not measure. */
  claimed: boolean;
  /** Mounted members, in mount order. */
  readonly members: Member[];
}

const groups = new Map<string, Group>();

function groupOf(name: string): Group {
  let group = groups.get(name);
  if (!group) {
    group = { width: 0, measurers: 0, claimed: false, members: [] };
    groups.set(name, group);
  }
  return group;
}

export interface SharedWidth {
  /** The width, 0 until it is known. */
  readonly width: number;
  /** For the measured view: none on a member that reads the width another one measures. */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  /** Changes when this member starts measuring: the page observes a view from its mounting on only. */
  readonly measuring: boolean;
}

/**
 * The width of a box that every member of `name` draws at one width (the descriptions of a list's cards),
 * measured by one member for all. The page observes each measured view and reads it back after every change
 * of layout, so a list mounting cards as it scrolls would force a layout per card. A member that mounts
 * while none measures measures (a window resize reaches everyone through it); when the last one measuring
 * goes, the oldest member left takes over. Without a name, the view measures itself.
 */
export function useSharedWidth(name: string | undefined): SharedWidth {
  const [own, setOwn] = useState(0);
  const [, redraw] = useState(0);
  const group = name === undefined ? undefined : groupOf(name);
  const member = useRef<Member | null>(null);
  if (!member.current) {
    const measuring = !group || (group.measurers === 0 && !group.claimed);
    if (group && measuring) group.claimed = true;
    member.current = { measuring, redraw: () => redraw((n) => n + 1) };
  }
  const me = member.current;
  const drawnWidth = useRef(0);
  drawnWidth.current = group?.width ?? own;
  const drewMeasuring = useRef(me.measuring);
  drewMeasuring.current = me.measuring;
  useEffect(() => {
    if (!group) return;
    group.members.push(me);
    if (me.measuring) group.claimed = false;
    // A claim whose drawing was never mounted leaves the group without a measurer: this one takes it.
    else if (group.measurers === 0) me.measuring = true;
    if (me.measuring) group.measurers += 1;
    // The width may have come between this member's drawing and now; a member that took over draws to measure.
    if (group.width !== drawnWidth.current || me.measuring !== drewMeasuring.current) me.redraw();
    return () => {
      group.members.splice(group.members.indexOf(me), 1);
      if (!me.measuring) return;
      group.measurers -= 1;
      const next = group.members.find((other) => !other.measuring);
      if (group.measurers > 0 || !next) return;
      next.measuring = true;
      group.measurers += 1;
      next.redraw();
    };
  }, [group, me]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = Math.floor(event.nativeEvent.layout.width);
      if (!group) {
        setOwn(width);
        return;
      }
      if (width === group.width) return;
      group.width = width;
      for (const each of group.members) each.redraw();
    },
    [group],
  );
  return {
    width: group ? group.width : own,
    onLayout: me.measuring ? onLayout : undefined,
    measuring: me.measuring,
  };
}
