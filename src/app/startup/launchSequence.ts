import { otaUpdates, type UpdatePackage } from "../../platform/otaUpdates";
import { ConfigManager } from "../config";
import { CrashReporter } from "../crash";
import { ScreenName, toolkit } from "../navigation";

export interface AppScreenParams {
  readonly remotePackage: UpdatePackage | null;
  /** `config.json` could not be read: the gate offers to start again. */
  readonly launchFailed?: boolean;
}

function showGate(props: AppScreenParams): void {
  toolkit()
    .setRoot({ component: { name: ScreenName.APP_SCREEN, props: { ...props } } })
    .catch((error: unknown) => {
      console.warn("Navigation: the launch gate was refused:", error);
      CrashReporter.captureException(error, { fnName: "onAppLaunched", screen: ScreenName.APP_SCREEN });
    });
}

/** What the app does each time the platform reports its launch: configuration, update check, then the gate. */
export async function onAppLaunched(): Promise<void> {
  try {
    await ConfigManager.readLocalConfigForLaunch();
  } catch (error) {
    console.warn("config.json not readable:", error);
    showGate({ remotePackage: null, launchFailed: true });
    return;
  }
  await ConfigManager.init();
  let remotePackage: UpdatePackage | null = null;
  try {
    remotePackage = await otaUpdates.checkForUpdate();
  } catch (error) {
    console.warn("error codepush", error);
  }
  showGate({ remotePackage });
}
