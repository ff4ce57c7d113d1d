import { createRoot } from "react-dom/client";
import { View } from "react-native";

// The web entry: mounts the app's root view into the page.
const container = document.getElementById("root");
if (!container) throw new Error("index.html has no #root element");
createRoot(container).render(<View testID="app-root" style={{ flex: 1 }} />);
