import { StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { Colors, Metrics, TextStyles, TOUCH_TARGET } from "../../ui/theme";
import { CheckBox, SmallCheckBox } from "../../ui/widgets";
import { CartTextColors } from "./cartColors";
import { startText } from "./cartConfig";

export interface ContactlessRowProps {
  readonly selected: boolean;
  readonly onChange?: (flag: boolean) => void;
  /** The first-generation look: the small box and blanks inside the link's parentheses. */
  readonly small?: boolean;
}

export const showContactlessInfo = () =>
  NavigationHelper.showInAppNotification({
    color: "#5CB300",
    title: getLabel("GENERAL.CONTACTLESS_DELIVERY"),
    message: getLabel("GENERAL.CONTACTLESS_DELIVERY_DESC"),
    buttonLabel: getLabel("GENERAL.UNDERSTOOD"),
  });

// The box is drawn 20 points wide: padded out to the touch target, the padding taken back from its margins.
const BOX_PAD = (TOUCH_TARGET - 20) / 2;
const BOX_TARGET = { padding: BOX_PAD, margin: -BOX_PAD };
const BOX_SLOP = { top: BOX_PAD, bottom: BOX_PAD, left: BOX_PAD, right: BOX_PAD };

/** The contactless choice of a delivery, with the link that explains it. */
export function ContactlessRow({ selected, onChange, small = false }: ContactlessRowProps) {
  const Box = small ? SmallCheckBox : CheckBox;
  const more = getLabel("GENERAL.MORE_INFO");
  return (
    <View style={styles.row}>
      <Box
        testID="contactless-check"
        accessibilityLabel={getLabel("GENERAL.OPT_FOR_CONTACTLESS")}
        selected={selected}
        onChange={(flag: boolean) => onChange?.(flag)}
        hitSlop={BOX_SLOP}
        style={BOX_TARGET}
      />
      <Text style={[TextStyles.H5, styles.text, startText()]}>
        {`${getLabel("GENERAL.OPT_FOR_CONTACTLESS")} `}
        <Text testID="contactless-more-info" style={styles.link} onPress={showContactlessInfo}>
          {small ? `( ${more} )` : `(${more})`}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingTop: Metrics.MEDIUM_MARGIN },
  text: { flex: 1, marginStart: Metrics.BASE_MARGIN, color: Colors.BLACK_10 },
  link: { color: CartTextColors.link },
});
