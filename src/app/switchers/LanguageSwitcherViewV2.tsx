/*
 * Draws the languages it is given as a radio group in a scrolling column and hands the pressed
 * entry back to its caller. The view holds no state of its own: rows come in as props, the current
 * locale is read from LocaleManager while rendering, and a press leaves through the callback, so
 * switching the locale is the caller's work. Importing the module also registers the view under
 * its themeV2 name.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { getLabel, LABEL_GENERAL_SELECT_LANGUAGE, LocaleManager } from "../../localisation";
import { configuredColor } from "../../ui/config/configuredColor";
import { registerViews, ViewNames } from "../../ui/registry";
import { TextStyles } from "../../ui/theme";
import type { LanguageEntry } from "./languageEntries";
import { SwitcherRow } from "./SwitcherRow";

export interface LanguageSwitcherViewProps {
  readonly data: readonly LanguageEntry[];
  readonly onSelectLanguage: (entry: LanguageEntry) => void;
}

export function LanguageSwitcherViewV2({ data, onSelectLanguage }: LanguageSwitcherViewProps) {
  // Read during render without a subscription here, so after a locale change the dot moves only
  // once something renders this view again.
  const current = LocaleManager.getCurrentLocale();
  const dotColor = configuredColor("PRIMARY_COLOR", "#000");
  return (
    <ScrollView contentContainerStyle={styles.content} testID="language-switcher">
      <Text role="heading" style={[TextStyles.H2, styles.title]}>
        {getLabel(LABEL_GENERAL_SELECT_LANGUAGE)}
      </Text>
      <View role="radiogroup">
        {data.map((entry, index) => (
          <SwitcherRow
            // biome-ignore lint/suspicious/noArrayIndexKey: Unknown codes all read English, so names and codes repeat: the position keys the rows.
            key={`${index}-${entry.code}`}
            testID={`language-${index}`}
            compact
            text={entry.name}
            selected={entry.code === current}
            dotColor={dotColor}
            onPress={() => onSelectLanguage(entry)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: "center", alignItems: "center", margin: 15 },
  title: { marginStart: 25, marginBottom: 20, alignSelf: "stretch" },
});

registerViews({ [ViewNames.themeV2.LanguageSwitcher]: LanguageSwitcherViewV2 });
