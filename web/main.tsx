import { createRoot } from "react-dom/client";
import { View } from "react-native";
import { AlertHost } from "../src/platform/alert";
import { NavigationRoot, navigation } from "../src/platform/navigation";

// The web entry: mounts the navigation root (with the alert layer above it) and reports the launch.
const container = document.getElementById("root");
if (!container) throw new Error("index.html has no #root element");
createRoot(container).render(
  <View testID="app-root" style={{ flex: 1 }}>
    <NavigationRoot />
    <AlertHost />
  </View>,
);
if (document.readyState === "complete") navigation.appLaunched();
else window.addEventListener("load", () => navigation.appLaunched(), { once: true });
