// The root of the test pages that drive checkout without the app's own start-up screens.
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { View } from "react-native";
import { AlertHost } from "../../src/platform/alert";
import { DirectionRoot } from "../../src/platform/layoutDirection";
import { NavigationRoot, navigation } from "../../src/platform/navigation";

/**
 * Draws the page as the web entry draws the app, under its direction root (start and end resolve right to
 * left in Arabic as in the app), with the page's own `phase` line over it, and launches the navigation.
 */
export function renderTestPage(phase: ReactNode): void {
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root");
  createRoot(container).render(
    <DirectionRoot>
      <View style={{ flex: 1 }}>
        <NavigationRoot />
        <AlertHost />
        {phase}
      </View>
    </DirectionRoot>,
  );
  navigation.appLaunched();
}
