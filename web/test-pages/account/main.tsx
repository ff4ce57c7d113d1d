// A page for the browser tests of the account screens: the whole app, rooted at the account tab while the
// app has no home tab, and the two screens nothing opens ("?open=FORGOT_PASSWORD_SCREEN" or "QR_SCANNER_SCREEN").
import { deepLinkingService } from "../../../src/app/links/DeepLinkingService";
import { NavigationHelper, ScreenName } from "../../../src/app/navigation";
import { SCREEN_TABLE } from "../../../src/app/navigation/screenTable";
import { toolkit } from "../../../src/app/navigation/toolkit";
import { getLabel } from "../../../src/localisation";
import { overrideSettings } from "../../../src/platform/settings";
import { splashScreen } from "../../../src/platform/splashScreen";
import "../../main";

const query = new URLSearchParams(window.location.search);
const previewIds = query.get("preview");
if (previewIds) overrideSettings({ previewBrandIds: previewIds.split(",") });

const openers: Record<string, () => void> = {
  [ScreenName.FORGOT_PASSWORD_SCREEN]: () => NavigationHelper.showForgotPasswordScreen(),
  [ScreenName.QR_SCANNER_SCREEN]: () => NavigationHelper.showQRScannerScreen(),
};

const hasHomeTab = SCREEN_TABLE.some((entry) => entry.name === ScreenName.HOME_SCREEN);
const appHome = NavigationHelper.home;
NavigationHelper.home = () => {
  NavigationHelper.setDefaults();
  splashScreen.hide();
  if (hasHomeTab) {
    appHome();
    return;
  }
  toolkit()
    .setRoot({
      stack: {
        id: "account-stack",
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
