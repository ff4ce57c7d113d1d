/*
 * Mounts rows that ask `useRowTurn` for their turn and records the order in which they first
 * appear. The rows of a test share one `RowTurns`, which the test tells the scroll offset before
 * drawing. What `drawn` holds right after `render` came with the update; what is added by the end
 * of `waitFor` came in turns.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { Text } from "react-native";
import { RowTurns, RowTurnsContext, useRowTurn } from "./rowTurns";

const SCREEN = 800;

function Row({ top, drawn }: { top: number; drawn: number[] }) {
  const shown = useRowTurn(top, top + 175);
  if (!shown) return null;
  // Redrawing a row adds nothing, so the list keeps the order of first appearances.
  if (!drawn.includes(top)) drawn.push(top);
  return <Text testID={`row-${top}`}>{top}</Text>;
}

function rows(tops: number[], drawn: number[], turns = new RowTurns(SCREEN)) {
  return render(
    <RowTurnsContext.Provider value={turns}>
      {tops.map((top) => (
        <Row key={top} top={top} drawn={drawn} />
      ))}
    </RowTurnsContext.Provider>,
  );
}

test("before the list tells where it stands every row is drawn with its update", () => {
  const drawn: number[] = [];
  rows([0, 3000, 9000], drawn);
  expect(drawn).toEqual([0, 3000, 9000]);
});

test("rows on the screen are drawn at once, the others after, nearest to the screen first", async () => {
  const drawn: number[] = [];
  const turns = new RowTurns(SCREEN);
  turns.standsAt(2000);
  rows([0, 1900, 2400, 5000, 3100, 1000], drawn, turns);
  expect(drawn).toEqual([1900, 2400]);
  await waitFor(() => expect(screen.queryByTestId("row-5000")).not.toBeNull());
  // The screen's middle is 2400: 3100 is 700 away, 1000 (ending at 1175) 1225, 0 2225 and 5000
  // 2600.
  expect(drawn).toEqual([1900, 2400, 3100, 1000, 0, 5000]);
});

// Scroll events and the update they bring, all in one instant: a list on the move, however busy the machine.
function inOneInstant<T>(draw: () => T): T {
  const clock = vi.spyOn(performance, "now").mockReturnValue(performance.now());
  try {
    return draw();
  } finally {
    clock.mockRestore();
  }
}

test("while the list moves, an update draws three rows on the screen at once and the rest in turns", async () => {
  const drawn: number[] = [];
  const turns = new RowTurns(SCREEN);
  const { rerender } = inOneInstant(() => {
    // The first call has no earlier offset to compare with; the second, 0 ms later, counts as
    // movement.
    turns.standsAt(1900);
    turns.standsAt(2000);
    return rows([1900, 2100, 2300, 2500, 2700, 3500], drawn, turns);
  });
  // Five rows touch the screen from 2000 to 2800; 2500 and 2700 exceed the three allowed.
  expect(drawn).toEqual([1900, 2100, 2300]);
  await waitFor(() => expect(screen.queryByTestId("row-3500")).not.toBeNull());
  expect(drawn).toEqual([1900, 2100, 2300, 2500, 2700, 3500]);

  // The next update has three of its own.
  inOneInstant(() => {
    turns.standsAt(5900);
    turns.standsAt(6000);
    rerender(
      <RowTurnsContext.Provider value={turns}>
        {[6000, 6200, 6400, 6600].map((top) => (
          <Row key={top} top={top} drawn={drawn} />
        ))}
      </RowTurnsContext.Provider>,
    );
  });
  expect(drawn.slice(6)).toEqual([6000, 6200, 6400]);
});
