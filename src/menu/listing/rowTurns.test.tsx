import { render, screen, waitFor } from "@testing-library/react";
import { Text } from "react-native";
import { RowTurns, RowTurnsContext, useRowTurn } from "./rowTurns";

const SCREEN = 800;

function Row({ top, drawn }: { top: number; drawn: number[] }) {
  const shown = useRowTurn(top, top + 175);
  if (!shown) return null;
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
  expect(drawn).toEqual([1900, 2400, 3100, 1000, 0, 5000]);
});
