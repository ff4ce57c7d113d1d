/*
 * Checks the update screen inside a test world: each test builds the world from a `config.json`,
 * renders the screen with the shared store and lets pending work settle before it looks. Sync
 * statuses are then pushed in through the world's updater and read back as text on screen. The
 * world lives in a module variable that `show` replaces and the hook after each test resets.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { InstallMode, SyncStatus, type SyncStatusValue } from "../../platform/otaUpdates";
import { store } from "../state";
import { CodePushScreen } from "./CodePushScreen";
import { createStartupWorld, resetStartupWorld, type StartupWorld } from "./testWorld";

let world: StartupWorld;
afterEach(resetStartupWorld);

async function show(config: unknown) {
  world = await createStartupWorld({ config });
  render(
    <Provider store={store}>
      <CodePushScreen componentId="code-push" />
    </Provider>,
  );
  await act(() => world.settle());
}

describe("update screen", () => {
  it.each([
    [SyncStatus.DOWNLOADING_PACKAGE, "Downloading app updates"],
    [SyncStatus.UPDATE_INSTALLED, "Update installed and will be applied on restart"],
    [SyncStatus.SYNC_IN_PROGRESS, ""],
  ] as [SyncStatusValue, string][])("shows status %s as %j", async (status, message) => {
    await show({});
    expect(screen.getByTestId("code-push").textContent).toBe("Loading menuThis will take some time...");
    act(() => world.updates.status(status));
    // `textContent` joins both lines of the box, so SYNC_IN_PROGRESS, which has no entry in the
    // message map, leaves just the second line.
    expect(screen.getByTestId("code-push").textContent).toBe(`${message}This will take some time...`);
    expect(world.updates.syncCalls[0]).toMatchObject({ installMode: InstallMode.ON_NEXT_RESTART });
  });

  it("takes logo and colour from the first brand section when the file has no flat ones", async () => {
    await show({ tovalin_es: { biz_logo_url: "https://img.example/es.png", PRIMARY_COLOR: "#0A7F3F" } });
    // The text's parent is the coloured box; #0A7F3F is 10, 127, 63 in decimal.
    const box = screen.getByText("Loading menu").parentElement as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe("rgb(10, 127, 63)");
    expect(screen.getByTestId("code-push").innerHTML).toContain("es.png");
  });
});
