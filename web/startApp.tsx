import { createRoot } from "react-dom/client";
import { View } from "react-native";
import { CrashReporter } from "../src/app/crash";
import { registerReferralLinks } from "../src/app/links/referralLinks";
import { registerStartupPlatformClient, type StartupPlatformClient, startApp } from "../src/app/startup";
import { store, UserActions } from "../src/app/state";
import { AlertHost } from "../src/platform/alert";
import { DirectionRoot } from "../src/platform/layoutDirection";
import { NavigationRoot, navigation } from "../src/platform/navigation";
import { referralLinkService } from "../src/platform/referralLinks";
import { ApiClient } from "../src/platform_client/ApiClient";
import { QX_SDK } from "../src/platform_client/QxSdkExport";
import { SdkApiError } from "../src/platform_client/qxsdk/auth/SdkApiError";

const report = (error: unknown) => CrashReporter.captureException(error);

// Start-up reaches the platform client through this hook, so the app core never imports it.
const platformClient: StartupPlatformClient = {
  init: (bizConfig) => ApiClient.init(bizConfig).catch(report),
  getChannel: () => ApiClient.getChannel(),
  removeStore: () => ApiClient.removeStore(),
  clearCart: () => ApiClient.clearCart(),
  removeDeliveryAddress: () => ApiClient.removeDeliveryAddress(),
  setLanguage: (code) => ApiClient.setLanguage(code),
  logout: () => ApiClient.logout().catch(report),
  // Only a password can sign in unattended; a one-time code would reach the customer's phone unasked.
  async signInWithStoredCredentials({ phone, password }) {
    if (!password) return undefined;
    try {
      const profile = await QX_SDK.v2.login({ username: phone, password });
      store.dispatch(UserActions.fetchUser(profile));
      return { success: true };
    } catch (error) {
      if (error instanceof SdkApiError) return { success: false, error_message: error.message };
      throw error;
    }
  },
};

// The web entry: the app's code-load steps, the navigation root (alerts above it), then the launch report.
registerStartupPlatformClient(platformClient);
registerReferralLinks(referralLinkService);
startApp();
const container = document.getElementById("root");
if (!container) throw new Error("index.html has no #root element");
createRoot(container).render(
  <DirectionRoot>
    <View testID="app-root" style={{ flex: 1 }}>
      <NavigationRoot />
      <AlertHost />
    </View>
  </DirectionRoot>,
);
if (document.readyState === "complete") navigation.appLaunched();
else window.addEventListener("load", () => navigation.appLaunched(), { once: true });
