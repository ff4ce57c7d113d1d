export { AppScreen, type AppScreenProps, UpdateTexts } from "./AppScreen";
export type { BizConfig } from "./BizConfig";
export { type BrandFile, type BrandRecord, toBrandRecord } from "./BrandRecord";
export { continueLaunch } from "./continueLaunch";
export { type AppScreenParams, onAppLaunched } from "./launchSequence";
export { ProgressBar, type ProgressBarProps } from "./ProgressBar";
export { type PlacesKeyReceiver, registerPlacesKeyReceiver } from "./placesKey";
export {
  registerStartupPlatformClient,
  type SignInReply,
  type StartupPlatformClient,
} from "./platformClient";
export { readQXConfig } from "./readQXConfig";
export { buildBizConfig, selectQXBizConfig } from "./selectQXBizConfig";
export { startApp } from "./startApp";
