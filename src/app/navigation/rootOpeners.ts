import { splashScreen } from "../../platform/splashScreen";
import { layoutOperations } from "./layoutOperations";
import { setRootScreen } from "./present";
import { ScreenName } from "./ScreenName";

/** Openers that replace the whole layout with one screen, without props. */
export const rootOpeners = {
  showCountrySwitcherScreen(): void {
    layoutOperations.setDefaults();
    setRootScreen({ operation: "showCountrySwitcherScreen", name: ScreenName.COUNTRY_SWITCHER });
    splashScreen.hide();
  },
  showCodePushScreen(): void {
    layoutOperations.setDefaults();
    setRootScreen({ operation: "showCodePushScreen", name: ScreenName.CODEPUSH_SCREEN });
    splashScreen.hide();
  },
  /** Keeps the defaults and the splash as they are. */
  showLanguageSwitcherScreen(): void {
    setRootScreen({ operation: "showLanguageSwitcherScreen", name: ScreenName.LANGUAGE_SWITCHER });
  },
};
