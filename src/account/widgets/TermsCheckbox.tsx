import { Keyboard, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import { type AppState, SdkStateSelectors } from "../../app/state";
import { getLabel } from "../../localisation";
import { Colors, Metrics, TextStyles } from "../../ui/theme";
import { CheckBox, Space } from "../../ui/widgets";
import { once } from "../config";
import { type BrandPage, brandPageUrl } from "../rules/brandPages";
import { primaryColor } from "./brandColors";

// Read once, when the widget's module loads.
const linkColor = once(() => primaryColor(""));

// The box is drawn 20 points wide: padded out to a 44-point touch target, the padding taken back from its margins.
const BOX_PAD = 12;
const BOX_TARGET = { padding: BOX_PAD, margin: -BOX_PAD };
const BOX_SLOP = { top: BOX_PAD, bottom: BOX_PAD, left: BOX_PAD, right: BOX_PAD };

const selectBizId = (state: AppState) => SdkStateSelectors.getBizConfig(state).BIZ_ID;

export interface TermsCheckboxProps {
  value: boolean;
  onChange(next: boolean): void;
}

/** The consent row of sign-in and sign-up: a box and the links to the brand's terms and privacy pages. */
export function TermsCheckbox({ value, onChange }: TermsCheckboxProps) {
  const bizId = useSelector(selectBizId);
  const open = (title: string, page: BrandPage) => {
    Keyboard.dismiss();
    NavigationHelper.showWebviewScreen({ title, url: brandPageUrl(bizId, page) });
  };
  const terms = getLabel("GENERAL.TERMS_OF_SERVICE");
  const privacy = getLabel("GENERAL.PRIVACY_POLICY");
  // The box's name is the whole sentence beside it, not the first link's title.
  const consent = `${getLabel("GENERAL.TERMS_DESC")} ${terms} ${getLabel("GENERAL.AND")} ${privacy}`;
  return (
    <View style={styles.row} testID="terms-row">
      <CheckBox
        selected={value}
        onChange={onChange}
        testID="terms-checkbox"
        aria-label={consent}
        hitSlop={BOX_SLOP}
        style={BOX_TARGET}
      />
      <Space horizontal />
      <Text style={[TextStyles.H6, styles.text]}>
        {getLabel("GENERAL.TERMS_DESC")}{" "}
        <Text
          role="link"
          style={[styles.link, linkColor() ? { color: linkColor() } : null]}
          onPress={() => open(terms, "/tos/")}
        >
          {terms}
        </Text>{" "}
        {getLabel("GENERAL.AND")}{" "}
        <Text
          role="link"
          style={[styles.link, linkColor() ? { color: linkColor() } : null]}
          onPress={() => open(privacy, "/privacy/")}
        >
          {privacy}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: Metrics.DOUBLE_MARGIN,
    marginVertical: Metrics.BASE_MARGIN,
  },
  text: { flex: 1, color: Colors.LIGHTER_GRAY, textAlign: "center", lineHeight: 18 },
  link: { fontWeight: "600", textDecorationLine: "underline" },
});
