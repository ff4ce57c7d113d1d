import { Provider } from "react-redux";
import { toolkit } from "../navigation";
import { registerScreens } from "../navigation/ScreenRegistry";
import { store } from "../state";
import { onAppLaunched } from "./launchSequence";

let started = false;

/**
 * What runs once when the app's code loads: the launch listener, then every screen. JSON Web Tokens are
 * decoded with the platform's own base64 (`atob`), so no byte-buffer facility is installed.
 */
export function startApp(): void {
  if (started) return;
  started = true;
  toolkit().events.onAppLaunched(() => {
    onAppLaunched().catch((error: unknown) => console.warn("Launch failed:", error));
  });
  registerScreens(Provider, store);
}
