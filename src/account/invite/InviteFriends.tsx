/*
 * Draws the referral page: a picture, the referral text as HTML, a short line and one button. The
 * props drive the button through three states: busy while there is no link, Share once there is
 * one, and Retry when `failed` is set, link or not. Making the link and opening the share sheet
 * are left to the caller's callbacks.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { getLabel, translate } from "../../localisation";
import { SafeHtmlText } from "../../ui/html";
import { BaseStyles, Colors, Dimensions, Icons, Metrics, TextStyles } from "../../ui/theme";
import { FilledButton, Space } from "../../ui/widgets";
import { primaryColor } from "../widgets/brandColors";

export interface InviteFriendsProps {
  referral_ui_lbl: string;
  /**
   * Missing until the link is made, which keeps the Share button in its loading state.
   */
  share_link_url?: string;
  shareReferralLink(): void;
  /** The card or the link could not be had: the button offers to try again. */
  failed?: boolean;
  /**
   * Called from the button that takes Share's place while `failed` is set.
   */
  retry?(): void;
}

/** "InviteFriends": the referral picture and texts, and the Share button. */
export function InviteFriends({
  referral_ui_lbl,
  share_link_url,
  shareReferralLink,
  failed,
  retry,
}: InviteFriendsProps) {
  // The width gives up 15 base margins, and the height is half the screen's width: a 400 wide
  // screen with a margin of 10 would give 250 by 200. `contain` then fits the picture inside
  // without cropping.
  const width = Dimensions.SCREEN_WIDTH - Metrics.BASE_MARGIN * 15;
  return (
    <View style={styles.page} testID="invite-friends">
      <Image
        source={Icons.PLACEHOLDER_REFER_AND_EARN_IMAGE}
        resizeMode="contain"
        style={[{ width, height: Dimensions.SCREEN_WIDTH / 2 }, BaseStyles.RTLImageSupport()]}
      />
      <Space double />
      <Space double />
      <SafeHtmlText html={referral_ui_lbl} baseStyle={[TextStyles.H4, styles.long]} testID="referral-text" />
      <Space />
      <Text style={[TextStyles.H4, styles.short]}>{getLabel("GENERAL.SHARE_SHORT_DESC")}</Text>
      <Space double />
      <Space double />
      <View style={styles.button}>
        {failed ? (
          <FilledButton
            testID="invite-retry"
            title={getLabel("GENERAL.RETRY")}
            primaryColor={primaryColor()}
            fontColor={Colors.WHITE}
            onPress={retry}
            style={styles.round}
          />
        ) : (
          <FilledButton
            testID="invite-share"
            title={translate("Share")}
            primaryColor={primaryColor()}
            fontColor={Colors.WHITE}
            loading={!share_link_url}
            onPress={shareReferralLink}
            style={styles.round}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `button` takes the full width because the page centres its children, which would otherwise
 * shrink it to its content.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.WHITE,
    padding: 20,
  },
  long: { textAlign: "center", fontWeight: "600", color: Colors.LIGHTER_GRAY },
  short: { textAlign: "center", fontWeight: "500", color: Colors.BLACK_60 },
  button: { width: "100%" },
  round: { borderRadius: 10 },
});
