/*
 * Draws the brand list as a radio group, with an optional logo and a translated title above it. It
 * holds no state: the selected row follows from comparing labels with the current brand, and a
 * press hands the whole record to the caller. Loading the module also registers the view under its
 * name.
 */
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import { getLabel, LABEL_GENERAL_SELECT_COUNTRY } from "../../localisation";
import { configuredColor } from "../../ui/config/configuredColor";
import { registerViews, ViewNames } from "../../ui/registry";
import { Colors, Dimensions } from "../../ui/theme";
import type { LocalConfig } from "../config/LocalConfig";
import type { BrandRecord } from "../startup/BrandRecord";
import { flatOrFirstSection } from "../startup/flatOrFirstSection";
import { SwitcherRow } from "./SwitcherRow";

export interface CountrySwitcherViewProps {
  readonly data: readonly BrandRecord[];
  readonly biz_config: BrandRecord;
  readonly local_config: LocalConfig;
  readonly onSelectCountry: (record: BrandRecord) => void;
}

/**
 * A row is selected only if the current brand has a label. With an empty `biz_config`, a record
 * without a label would otherwise match, undefined being equal to undefined. Rows sharing a label
 * are all shown as selected.
 */
export function CountrySwitcherView({
  data,
  biz_config,
  local_config,
  onSelectCountry,
}: CountrySwitcherViewProps) {
  // With no logo address the image is left out entirely, so no empty 120-unit gap remains.
  const logo = flatOrFirstSection(local_config, "biz_logo_url");
  const dotColor = configuredColor("PRIMARY_COLOR", "#000");
  return (
    <ScrollView contentContainerStyle={styles.content} testID="country-switcher">
      {logo ? (
        <Image
          testID="country-switcher-logo"
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
        />
      ) : null}
      <Text role="heading" style={styles.title}>
        {getLabel(LABEL_GENERAL_SELECT_COUNTRY)}
      </Text>
      <View role="radiogroup">
        {data.map((record, index) => (
          <SwitcherRow
            // biome-ignore lint/suspicious/noArrayIndexKey: Labels are the brand file's; two rows may share one, so the position keys them.
            key={`${index}-${record.LABEL ?? ""}`}
            testID={`country-${index}`}
            text={record.LABEL ?? ""}
            selected={biz_config.LABEL !== undefined && record.LABEL === biz_config.LABEL}
            dotColor={dotColor}
            onPress={() => onSelectCountry(record)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Computed once when the module loads: a 400-unit wide screen gives a 380-unit logo, and a later
 * size change does not alter it.
 */
const styles = StyleSheet.create({
  content: { alignItems: "center", marginTop: 50 },
  logo: { width: Dimensions.SCREEN_WIDTH * 0.95, height: 120 },
  title: {
    // The thin 22-unit title needs body-text contrast; the table's plain grey has too little on white.
    color: Colors.LIGHTER_GRAY,
    fontSize: 22,
    fontWeight: "200",
    marginStart: 25,
    marginBottom: 20,
    alignSelf: "stretch",
  },
});

// Runs on import, which is why the switcher imports this module without using a name from it.
registerViews({ [ViewNames.CountrySwitcher]: CountrySwitcherView });
