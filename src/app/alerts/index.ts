export { Alerts, type RepeatableLine } from "./Alerts";
export type { AppUpdateInfo } from "./AppUpdateInfo";
