/*
 * Builds one options object that styles the status bar, top bar and bottom tabs for screens that
 * set nothing of their own. Colours come from configuration through `configText`, fonts from the
 * theme's text styles, and the back label from the current language. All of these are read at call
 * time, so the result is a snapshot that must be built and set again after a change.
 */
import { getLabel, LABEL_GENERAL_BACK } from "../../localisation";
import type { FontWeight, Options } from "../../platform/navigation";
import { readableOn } from "../../ui/color";
import { Colors, TextStyles, type ThemeTextStyle } from "../../ui/theme";
import { configText } from "./configReads";

/**
 * The weights `weightOf` lets through; a theme weight outside this set is dropped instead of being
 * passed on under a cast.
 */
const WEIGHTS: ReadonlySet<string> = new Set([
  "normal",
  "bold",
  "100",
  "200",
  "300",
  "400",
  "500",
  "600",
  "700",
  "800",
  "900",
]);

function weightOf(style: ThemeTextStyle): FontWeight | undefined {
  // `String` brings numbers and missing values to one form: 700 becomes "700" and passes, while
  // undefined becomes "undefined", is not in the set and gives no weight.
  const weight = String(style.fontWeight);
  return WEIGHTS.has(weight) ? (weight as FontWeight) : undefined;
}

/** The default look of every screen, from the colours configured now. */
export function defaultOptions(): Options {
  const textColor = configText("TOP_BAR_TEXT_COLOR", "white");
  const primaryColor = configText("PRIMARY_COLOR", "#000");
  // The bar falls back in two steps: its own key, then the primary colour, then "#000" when
  // neither holds text.
  const topBarColor = configText("TOP_BAR_BACKGROUND_COLOR", primaryColor);
  // Exactly "dark" gives dark; any other text, even "Dark", gives light.
  const statusBarStyle = configText("STATUS_BAR_STYLE", "light") === "dark" ? "dark" : "light";
  const title = TextStyles.H2;
  const tabTitle = TextStyles.H4;
  return {
    statusBar: { backgroundColor: topBarColor, style: statusBarStyle, visible: true, drawBehind: false },
    layout: {
      orientation: ["portrait"],
      backgroundColor: Colors.WHITE,
      componentBackgroundColor: Colors.WHITE,
    },
    topBar: {
      visible: true,
      background: { color: topBarColor, translucent: true, blur: false },
      title: {
        color: textColor,
        alignment: "left",
        fontSize: title.fontSize,
        fontFamily: title.fontFamily,
        fontWeight: weightOf(title),
      },
      // Read out in the language in force: the defaults are set again after each change of language.
      backButton: { visible: true, color: textColor, accessibilityLabel: getLabel(LABEL_GENERAL_BACK) },
      leftButtonColor: textColor,
      rightButtonColor: textColor,
    },
    bottomTabs: {
      visible: true,
      drawBehind: false,
      backgroundColor: Colors.WHITE,
      hideShadow: true,
      titleDisplayMode: "alwaysShow",
    },
    bottomTab: {
      badgeColor: "red",
      testID: "bottomTabTestID",
      // The table's grey fades on the white bar; the same grey darkened just enough reads.
      iconColor: readableOn(Colors.GRAY_8, Colors.WHITE),
      textColor: readableOn(Colors.GRAY_8, Colors.WHITE),
      selectedIconColor: primaryColor,
      selectedTextColor: primaryColor,
      fontSize: tabTitle.fontSize,
      selectedFontSize: tabTitle.fontSize,
      fontFamily: tabTitle.fontFamily,
      fontWeight: weightOf(tabTitle),
    },
  };
}
