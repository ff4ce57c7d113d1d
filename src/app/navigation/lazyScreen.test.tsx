import { useLayoutEffect } from "react";
import { createRoot } from "react-dom/client";
import { Text } from "react-native";
import { afterEach, expect, it, vi } from "vitest";
import { lazyScreen } from "./lazyScreen";
import type { ScreenComponent } from "./ScreenEntry";
import { ScreenName } from "./ScreenName";

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
});

function OnCommit({ run }: { run: () => void }) {
  useLayoutEffect(run, [run]);
  return null;
}

it("draws a screen whose code arrives after its wait was drawn but before the wait's effects ran", async () => {
  // As a page draws it: React commits a drawing and runs its effects in a later task, with the code's
  // arrival in between (a drawing done in slices makes that gap wide).
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  let arrive: (screen: ScreenComponent) => void = () => undefined;
  const code = new Promise<ScreenComponent>((resolve) => {
    arrive = resolve;
  });
  const Wallet = lazyScreen(code, () => code, { name: ScreenName.WALLET_SCREEN, overlay: false });
  const page = document.createElement("div");
  document.body.append(page);
  const root = createRoot(page);
  root.render(
    <>
      <Wallet componentId="wallet" />
      <OnCommit run={() => arrive(() => <Text>wallet drawn</Text>)} />
    </>,
  );
  await vi.waitFor(() => expect(page.textContent).toContain("wallet drawn"));
  root.unmount();
  page.remove();
});
