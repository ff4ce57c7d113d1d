// A page for the browser tests of the account screens: the whole app, rooted at the account tab alone (so the
// account tests do not wait on the home tab's store finding), and the screens no live screen opens
// ("?open=FORGOT_PASSWORD_SCREEN", "QR_SCANNER_SCREEN", or "CHANGE_PASSWORD_SCREEN" for a signed-in customer).
import { deepLinkingService } from "../../../src/app/links/DeepLinkingService";
import { NavigationHelper, ScreenName } from "../../../src/app/navigation";
import { toolkit } from "../../../src/app/navigation/toolkit";
import { getLabel } from "../../../src/localisation";
import { overrideSettings } from "../../../src/platform/settings";
import { splashScreen } from "../../../src/platform/splashScreen";
import "../../main";

const query = new URLSearchParams(window.location.search);
const ACCOUNT_STACK = "account-stack";
const previewIds = query.get("preview");
if (previewIds) overrideSettings({ previewBrandIds: previewIds.split(",") });

const openers: Record<string, () => void> = {
  [ScreenName.FORGOT_PASSWORD_SCREEN]: () => NavigationHelper.showForgotPasswordScreen(),
  [ScreenName.QR_SCANNER_SCREEN]: () => NavigationHelper.showQRScannerScreen(),
  // Otherwise reached only from the first-generation profile page.
  [ScreenName.CHANGE_PASSWORD_SCREEN]: () =>
    NavigationHelper.showChangePasswordScreen({ componentId: ACCOUNT_STACK }),
};

NavigationHelper.home = () => {
  NavigationHelper.setDefaults();
  splashScreen.hide();
  toolkit()
    .setRoot({
      stack: {
        id: ACCOUNT_STACK,
        children: [
          {
            component: {
              name: ScreenName.ACCOUNT_SCREEN,
              options: {
                topBar: { visible: true, title: { text: getLabel("ACCOUNT_SCREEN.TITLE") } },
              },
            },
          },
        ],
      },
    })
    .then(() => {
      // The home screen starts listening for links after its first load; here the account tab stands in.
      void deepLinkingService.applaunched();
      openers[query.get("open") ?? ""]?.();
    })
    .catch((error) => console.warn(error));
};
