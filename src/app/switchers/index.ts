export { CountrySwitcher, chooseBrand } from "./CountrySwitcher";
export { CountrySwitcherView, type CountrySwitcherViewProps } from "./CountrySwitcherView";
export { chooseLanguage, LanguageSwitcher } from "./LanguageSwitcher";
export { type LanguageSwitcherViewProps, LanguageSwitcherViewV2 } from "./LanguageSwitcherViewV2";
export { type LanguageEntry, languageEntries } from "./languageEntries";
export { isSeveralBrandBuild, resetSeveralBrandsForTests } from "./severalBrands";
