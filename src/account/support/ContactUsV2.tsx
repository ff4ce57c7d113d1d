/*
 * Draws the second-generation support card and defines the props that both generations share. The
 * contact data is first turned into a list of the tiles that apply, and the card then lays that
 * list out in one centred row. It keeps no state: every press goes straight to a callback from the
 * props.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../localisation";
import { BaseStyles, Colors, Icons, Metrics, TextStyles } from "../../ui/theme";
import { CloseButton, DividerLine, TouchableScale } from "../../ui/widgets";

/**
 * The contract between the support screen and either card. A change here affects both cards.
 */
export interface ContactUsViewProps {
  FRESH_CHAT_ENABLED: boolean;
  /**
   * An empty string means that there is no such contact, and its tile is left out; the same holds
   * for the phone.
   */
  helpEmail: string;
  helpPhone: string;
  loggedIn: boolean;
  /**
   * Wired to the close button alone. The other callbacks have to close the card themselves.
   */
  dismiss(): void;
  startChat(): void;
  callPhone(): void;
  sendEmail(): void;
}

/**
 * A square button of fixed size, so a long label has to adapt to the tile and not the other way
 * round.
 */
function Tile({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
  testID: string;
}) {
  // The label stays on one line and shrinks its font when it is too wide, because a translation
  // may be longer than the tile.
  return (
    <TouchableScale testID={testID} role="button" aria-label={label} onPress={onPress} style={styles.tile}>
      <Image source={icon} style={[styles.tileIcon, BaseStyles.RTLImageSupport()]} resizeMode="contain" />
      <Text numberOfLines={1} adjustsFontSizeToFit style={[TextStyles.H5, styles.tileLabel]}>
        {label}
      </Text>
    </TouchableScale>
  );
}

/** The tiles that apply, in their order: phone, e-mail, and chat for a signed-in customer. */
export function contactTiles(props: ContactUsViewProps) {
  // A condition that fails leaves false in its place, and the filter at the end drops it. With no
  // phone, an e-mail and a signed-out customer the list is false, e-mail, false, which leaves the
  // e-mail tile alone. The filter compares with false exactly, so the conditions must yield real
  // booleans.
  return [
    props.helpPhone !== "" && {
      key: "phone",
      icon: Icons.PHONE_PAD_ICON,
      label: getLabel("GENERAL.PHONE"),
      onPress: props.callPhone,
    },
    props.helpEmail !== "" && {
      key: "email",
      icon: Icons.EMAIL_ICON,
      label: getLabel("GENERAL.EMAIL"),
      onPress: props.sendEmail,
    },
    props.FRESH_CHAT_ENABLED &&
      props.loggedIn && {
        key: "chat",
        icon: Icons.CHAT_ICON,
        label: getLabel("CONTACT_US_SCREEN.CHAT_WITH_US"),
        onPress: props.startChat,
      },
  ].filter((tile) => tile !== false);
}

/** "ContactUsV2": the support card over the dimmed screen. */
export function ContactUsV2(props: ContactUsViewProps) {
  // The gap is put before every tile but the first, so a single tile stays centred. The tile's key
  // serves both React and the test id, as in "contact-phone".
  return (
    <View style={styles.dim} testID="contact-us">
      <View style={styles.card}>
        <View style={styles.close}>
          <CloseButton onPress={props.dismiss} />
        </View>
        <Text style={[TextStyles.H2, styles.title]}>{getLabel("MODULES.CONTACT_US.TITLE")}</Text>
        <Text style={[TextStyles.H4, styles.desc]}>{getLabel("CONTACT_US_SCREEN.DESC")}</Text>
        <DividerLine dashed />
        <View style={styles.row}>
          {contactTiles(props).map((tile, index) => (
            <View key={tile.key} style={index > 0 ? styles.apart : null}>
              <Tile
                testID={`contact-${tile.key}`}
                icon={tile.icon}
                label={tile.label}
                onPress={tile.onPress}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The close button's zIndex keeps it above the title, which is drawn after it. A label may be 62
 * wide in a tile of 70, leaving 4 on either side.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.6)",
    justifyContent: "center",
    padding: Metrics.DOUBLE_MARGIN,
  },
  card: {
    ...BaseStyles.smallShadow,
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    padding: Metrics.DOUBLE_MARGIN,
  },
  close: { position: "absolute", top: Metrics.BASE_MARGIN, end: Metrics.BASE_MARGIN, zIndex: 1 },
  title: { color: Colors.BLACK_10, marginBottom: Metrics.SMALL_MARGIN },
  desc: { color: Colors.BLACK_60, marginBottom: Metrics.DOUBLE_MARGIN, lineHeight: 20 },
  row: { flexDirection: "row", justifyContent: "center", marginTop: Metrics.DOUBLE_MARGIN },
  apart: { marginStart: Metrics.DOUBLE_MARGIN * 2 },
  tile: {
    ...BaseStyles.smallShadow,
    width: 70,
    height: 70,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  tileIcon: { width: 20, height: 20, tintColor: Colors.BLACK_8, marginBottom: 6 },
  tileLabel: { color: Colors.BLACK_8, maxWidth: 62 },
});
