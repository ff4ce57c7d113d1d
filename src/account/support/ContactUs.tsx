/*
 * Draws the older support card: a close button, a title and text, then the entries for chat, phone
 * and e-mail that apply. It holds no state and takes the same props as the second-generation card,
 * so the screen can hand either one the same data and callbacks. Opening links and closing the
 * overlay are left to those callbacks.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../localisation";
import { BaseStyles, Colors, Icons, Metrics, TextStyles } from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";
import { primaryColor } from "../widgets/brandColors";
import type { ContactUsViewProps } from "./ContactUsV2";

/**
 * An icon above its label, pressable as a whole. It sets no width of its own; the surrounding view
 * decides how much room it gets.
 */
function Entry({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Runs the action and is also responsible for closing the card, since the entry itself does
   * nothing after the press.
   */
  onPress(): void;
  testID: string;
}) {
  // The theme's right-to-left style comes after the entry's own icon style, so it wins where both
  // set the same property.
  return (
    <TouchableScale testID={testID} role="button" onPress={onPress} style={styles.entry}>
      <Image source={icon} style={[styles.entryIcon, BaseStyles.RTLImageSupport()]} resizeMode="contain" />
      <Text style={[TextStyles.H5, styles.label]}>{label}</Text>
    </TouchableScale>
  );
}

/** "ContactUs": the first-generation support card. */
export function ContactUs(props: ContactUsViewProps) {
  // Chat needs both the brand's setting and a signed-in customer, and its dividing line comes and
  // goes with it. Phone and e-mail depend on a non-empty contact. Each sits in an equal share of
  // the row: with both set they take half each, and with only an e-mail that entry is centred
  // across the full width.
  return (
    <View style={styles.dim} testID="contact-us-first">
      <View style={styles.card}>
        <TouchableScale testID="contact-close" role="button" onPress={props.dismiss} style={styles.close}>
          <Image source={Icons.CLOSE_ICON} style={[styles.closeIcon, { tintColor: primaryColor() }]} />
        </TouchableScale>
        <Text style={[TextStyles.H2, styles.title]}>{getLabel("CONTACT_US_SCREEN.TITLE")}</Text>
        <Text style={[TextStyles.H4, styles.desc]}>{getLabel("CONTACT_US_SCREEN.DESC")}</Text>
        {props.FRESH_CHAT_ENABLED && props.loggedIn ? (
          <>
            <Entry
              testID="contact-chat"
              icon={Icons.CHAT_ICON}
              label={getLabel("CONTACT_US_SCREEN.CHAT_WITH_US")}
              onPress={props.startChat}
            />
            <View style={styles.line} />
          </>
        ) : null}
        <View style={styles.row}>
          {props.helpPhone !== "" ? (
            <View style={styles.share}>
              <Entry
                testID="contact-phone"
                icon={Icons.PHONE_PAD_ICON}
                label={getLabel("GENERAL.PHONE")}
                onPress={props.callPhone}
              />
            </View>
          ) : null}
          {props.helpEmail !== "" ? (
            <View style={styles.share}>
              <Entry
                testID="contact-email"
                icon={Icons.EMAIL_ICON}
                label={getLabel("GENERAL.EMAIL")}
                onPress={props.sendEmail}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The close button is a circle because its radius of 15 is half its side of 30. It is placed with
 * "end" and not "right", so it changes sides in right-to-left layouts. Being absolute, it takes no
 * room from the centred title.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.5)",
    justifyContent: "center",
    padding: Metrics.DOUBLE_MARGIN,
  },
  card: {
    ...BaseStyles.smallShadow,
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    padding: Metrics.DOUBLE_MARGIN,
    alignItems: "center",
  },
  close: {
    ...BaseStyles.smallShadow,
    position: "absolute",
    top: Metrics.BASE_MARGIN,
    end: Metrics.BASE_MARGIN,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  closeIcon: { width: 12, height: 12 },
  title: { color: Colors.BLACK_10, marginTop: Metrics.BASE_MARGIN },
  desc: { color: Colors.BLACK_60, textAlign: "center", marginVertical: Metrics.BASE_MARGIN, lineHeight: 20 },
  entry: { alignItems: "center", padding: Metrics.BASE_MARGIN },
  entryIcon: { width: 40, height: 40, tintColor: Colors.DARK_GRAY },
  label: { color: Colors.DARK_GRAY, marginTop: 6 },
  line: {
    alignSelf: "stretch",
    height: 1,
    backgroundColor: Colors.LIGHT_GRAY,
    marginVertical: Metrics.BASE_MARGIN,
  },
  row: { flexDirection: "row", alignSelf: "stretch" },
  share: { flex: 1, alignItems: "center" },
});
