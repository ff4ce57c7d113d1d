import { useSelector } from "react-redux";
import { LocaleManager } from "../../localisation";
import { ThemeView, ViewNames } from "../../ui/registry";
import { NavigationHelper } from "../navigation";
import { startupPlatformClient } from "../startup/platformClient";
import { type AppState, SdkStateSelectors } from "../state";
import { type LanguageEntry, languageEntries } from "./languageEntries";
import "./LanguageSwitcherViewV2";

/**
 * Switches texts, layout direction and the platform's request language, then goes home. The home is drawn
 * again only once the language's texts have arrived.
 */
export async function chooseLanguage({ code }: LanguageEntry): Promise<void> {
  await LocaleManager.switchLocale(code);
  const client = startupPlatformClient();
  if (client) client.setLanguage(code);
  else console.warn("Language changed without a platform client: requests keep their language");
  NavigationHelper.home();
}

// As text, so a store change that leaves the languages alone does not draw the list again.
const selectLanguages = (state: AppState): string => {
  const languages = SdkStateSelectors.getBizInfo(state).supported_languages;
  return JSON.stringify(Array.isArray(languages) ? languages : []);
};

/** "LANGUAGE_SWITCHER": the languages the selected brand supports. */
export function LanguageSwitcher(_props: { readonly componentId: string }) {
  const languages: unknown[] = JSON.parse(useSelector(selectLanguages));
  return (
    <ThemeView
      name={ViewNames.themeV2.LanguageSwitcher}
      data={languageEntries(languages)}
      onSelectLanguage={chooseLanguage}
    />
  );
}
