import { configText } from "../config";

/** The brand colour and the text colour on it, read when asked (each view reads them where its rules say). */
export const primaryColor = (fallback = "#000"): string => configText("PRIMARY_COLOR", fallback) || fallback;
export const topBarTextColor = (fallback = "white"): string =>
  configText("TOP_BAR_TEXT_COLOR", fallback) || fallback;
