// A page for the browser tests only: the UI kit's widgets, pictures and money display on one screen.
import { decode } from "blurhash";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import {
  getLabel,
  isolateValue,
  LABEL_GENERAL_AND,
  LABEL_GENERAL_AWAY,
  LABEL_GENERAL_CONFIRMATION_CODE,
  LABEL_GENERAL_PRIVACY_POLICY,
  LABEL_GENERAL_RESEND_OTP_IN,
  LABEL_GENERAL_SECONDS,
  LABEL_GENERAL_TERMS_DESC,
  LABEL_GENERAL_TERMS_OF_SERVICE,
  LABEL_NOTIFICATIONS_DESC_CART_INVALID_MIN_AMOUNT,
  LocaleManager,
} from "../../../src/localisation";
import { DirectionRoot } from "../../../src/platform/layoutDirection";
import { AnimatedImage, encodeBmpDataUri } from "../../../src/ui/image";
import { CurrencyAmount } from "../../../src/ui/money";
import { BaseStyles, Colors, Icons, Metrics, TextStyles } from "../../../src/ui/theme";
import {
  BottomNavShadow,
  CheckBox,
  Divider,
  DividerLine,
  FilledButton,
  MarqueeText,
  ModalHeader,
  PlaceholderView,
  Space,
} from "../../../src/ui/widgets";

const TICKER = "Short ticker text";
/**
 * Spaces split this number into groups, and in right-to-left text such groups can change places
 * unless the value is isolated, so a wrong order is easy to see in the Arabic sentence.
 */
const PHONE = "+966 50 123 4567";
/**
 * Carries a currency sign, a thousands comma and a decimal point, so the sentence shows whether
 * all three stay in place around the digits.
 */
const MIN_AMOUNT = "₹1,499.50";
export const BLUR_HASH = "LiHJwxt9Wr$,2|SjjuSiWujvjta~";

/**
 * The page's state that scripts in the browser can read from outside React: the preview's address
 * and a count of presses.
 */
declare global {
  interface Window {
    uikit: { previewUri: string; pressed: number };
  }
}
// Has to be set before the first draw, because Page reads previewUri from it. decode returns four
// bytes per pixel, 32 × 32 × 4 = 4096 here, and the width and height given to the encoder must
// match the size decoded, or the rows would be cut at the wrong places.
window.uikit = {
  previewUri: encodeBmpDataUri({ data: decode(BLUR_HASH, 32, 32), width: 32, height: 32 }),
  pressed: 0,
};

function Page() {
  const [checked, setChecked] = useState(false);
  // The value itself is ignored. The labels come from LocaleManager during drawing, which React
  // does not watch, so setting this state is what makes the page draw again in the new language.
  const [, setLocale] = useState("en");
  const rightToLeft = () => {
    // The state changes only after the switch has resolved; setting it earlier could redraw with
    // the old texts. A second press sets "ar" again, which React treats as no change, and the page
    // offers no way back to English except a reload.
    void LocaleManager.switchLocale("ar").then(() => setLocale("ar"));
  };
  // The header and the bottom shadow are siblings of the ScrollView, not children, so they do not
  // scroll with the widgets between them. The header's close handler does nothing, as there is no
  // screen to return to.
  return (
    <View style={[BaseStyles.flex1, { backgroundColor: Colors.BACKGROUND_COLOR }]}>
      <ModalHeader
        title="Choose your toppings for the family-size margherita"
        message="Up to 3 options"
        onClose={() => {}}
      />
      <ScrollView contentContainerStyle={BaseStyles.padding(1.5)}>
        <Text style={[TextStyles.H2]}>Texts</Text>
        <Text style={TextStyles.H4}>Body text in the regular face</Text>
        <Text style={[TextStyles.H4, { fontWeight: "600", fontFamily: "NotoSans-SemiBold" }]}>Emphasis</Text>
        <Text>Plain default text</Text>
        <MarqueeText style={TextStyles.H5}>{TICKER}</MarqueeText>
        <Space />
        <View style={BaseStyles.row}>
          <CheckBox
            testID="check"
            accessibilityLabel="Extra cheese"
            selected={checked}
            color="#00887A"
            onChange={setChecked}
          />
          <Space horizontal />
          <CurrencyAmount amount={12345.5} currency="₹" size={16} />
          <Space horizontal />
          <CurrencyAmount amount={0} currency="₹" />
        </View>
        <DividerLine dashed marginVertical={Metrics.BASE_MARGIN} color={Colors.GRAY} width={2} />
        <FilledButton
          testID="filled"
          title="Add item"
          primaryColor="#00887A"
          fontColor={Colors.WHITE}
          icon={Icons.ADD_ICON}
          onPress={() => {
            // Kept on window and not in React state, so a press is counted without redrawing the
            // page. The loading and disabled buttons below have no handler and leave the count
            // alone.
            window.uikit.pressed += 1;
          }}
        />
        <Space small />
        <FilledButton title="Loading" primaryColor="#00887A" fontColor={Colors.WHITE} loading />
        <Space small />
        <FilledButton title="Disabled" primaryColor="#00887A" fontColor={Colors.WHITE} disabled />
        <Divider dotted />
        <View style={BaseStyles.row}>
          <Image
            testID="arrow"
            source={Icons.ARROW_ICON}
            style={[styles.icon, BaseStyles.RTLImageSupport()]}
          />
          <FilledButton
            testID="rtl"
            title="Right to left"
            fontColor={Colors.WHITE}
            onPress={rightToLeft}
            style={styles.rtl}
          />
        </View>
        <View style={styles.pictures}>
          <View style={styles.picture}>
            <AnimatedImage source={{ uri: "" }} style={styles.fill} />
          </View>
          <Image testID="preview" source={{ uri: window.uikit.previewUri }} style={styles.picture} />
        </View>
        <DividerLine size="big" marginVertical={Metrics.BASE_MARGIN} />
        <View testID="icons" style={styles.icons}>
          {Object.entries(Icons).map(([key, source]) => (
            <Image key={key} source={source} resizeMode="contain" style={styles.icon} />
          ))}
        </View>
        <View style={styles.placeholder}>
          <PlaceholderView
            data={{ TITLE: "You have no orders", MESSAGE: "Orders placed by you will show up here." }}
          />
        </View>
        <SentencesWithValues />
      </ScrollView>
      <BottomNavShadow />
    </View>
  );
}

/** Texts with filled values, and sentences joined from fragments the way the screens join them. */
function SentencesWithValues() {
  // Both links share this list. The colour comes after the text style because later entries win,
  // so it replaces any colour H6 sets.
  const link = [TextStyles.H6, { color: Colors.PRIMARY_COLOR }];
  // The phone and amount are handed to getLabel as named values, while the distance and countdown
  // are joined by hand, so those wrap their value in isolateValue themselves: the countdown is a
  // label, a space, the isolated 30, a space and the word for seconds. The terms line writes some
  // spaces as {" "} because JSX drops whitespace at a line break, which would run the fragments
  // together. The component takes no props and is not memoised, so it is redrawn with Page after
  // the language switch.
  return (
    <View testID="values" style={styles.values}>
      <Text style={TextStyles.H2}>Values in sentences</Text>
      <Text testID="phone-text" style={TextStyles.H4}>
        {getLabel(LABEL_GENERAL_CONFIRMATION_CODE, { phone: PHONE })}
      </Text>
      <Text testID="amount-text" style={[TextStyles.H5, styles.strip]}>
        {getLabel(LABEL_NOTIFICATIONS_DESC_CART_INVALID_MIN_AMOUNT, { minAmount: MIN_AMOUNT })}
      </Text>
      <Text
        testID="distance-text"
        style={TextStyles.H5}
      >{`${isolateValue("1.5 km")} ${getLabel(LABEL_GENERAL_AWAY)}`}</Text>
      <Text testID="countdown-text" style={TextStyles.H4}>
        {`${getLabel(LABEL_GENERAL_RESEND_OTP_IN)} ${isolateValue(30)} ${getLabel(LABEL_GENERAL_SECONDS)}`}
      </Text>
      <Text testID="terms-text" style={[TextStyles.H6, { color: Colors.LIGHTER_GRAY }]}>
        {getLabel(LABEL_GENERAL_TERMS_DESC)}{" "}
        <Text style={link}>{getLabel(LABEL_GENERAL_TERMS_OF_SERVICE)}</Text> {getLabel(LABEL_GENERAL_AND)}{" "}
        <Text style={link}>{getLabel(LABEL_GENERAL_PRIVACY_POLICY)}</Text>
      </Text>
    </View>
  );
}

/**
 * The fill style takes its size from its parent, so the animated picture needs the fixed 160 × 100
 * wrapper around it; the plain preview uses that size directly, and the two can be compared side
 * by side. Each icon takes 28 + 2 × 4 = 36 pixels each way, and the list wraps as more icons are
 * added to the theme.
 */
const styles = StyleSheet.create({
  values: { gap: 12, paddingBottom: 24 },
  strip: { backgroundColor: "#C8102E", color: Colors.WHITE, paddingHorizontal: 15, paddingVertical: 5 },
  pictures: { flexDirection: "row", justifyContent: "space-between" },
  picture: { width: 160, height: 100 },
  fill: { width: "100%", height: "100%" },
  icons: { flexDirection: "row", flexWrap: "wrap" },
  icon: { width: 28, height: 28, margin: 4 },
  placeholder: { height: 420 },
  rtl: { width: 200 },
});

/**
 * The page draws at once, with no language switch first, so it starts with whatever LocaleManager
 * holds on load and changes only when the button is pressed.
 */
const root = document.getElementById("root");
// Without the element the page stays empty and no error is raised, though window.uikit is already
// filled by then.
if (root)
  createRoot(root).render(
    <DirectionRoot>
      <Page />
    </DirectionRoot>,
  );
