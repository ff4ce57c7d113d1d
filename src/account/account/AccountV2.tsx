/*
 * Draws the account tab as a loading view, a guest page or a signed-in page, with the bottom
 * shadow under each of them. The choice follows from `isLoading` and `auth` alone, and the
 * component holds no state of its own. `menuContext` reduces the props to what the menu builders
 * need, and the rows they return carry their own `onPress`. The props type, `menuContext` and
 * `accountBrandColor` are exported because `Account` draws its look from them too.
 */
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import { AppConstants } from "../../app/constants";
import { NavigationHelper } from "../../app/navigation";
import { Loading } from "../../app/screens";
import type { UserProfile } from "../../app/state";
import { getLabel } from "../../localisation";
import { PullToRefresh } from "../../platform/refreshControl";
import { BaseStyles, Colors, Icons, Metrics, TextStyles, touchTargetBox } from "../../ui/theme";
import { BottomNavShadow, DividerLine, FilledButton, Space, TouchableScale } from "../../ui/widgets";
import { once } from "../config";
import { primaryColor, topBarTextColor } from "../widgets/brandColors";
import { MenuRow } from "../widgets/MenuRow";
import { accountMenu, guestAccountMenu, type MenuContext } from "./accountMenus";
import { confirmLogout } from "./confirmLogout";

/**
 * The contract between the screen that owns the data and the views that draw it. A new look should
 * accept these props unchanged, as the screen passes the same set to whichever view is registered.
 */
export interface AccountViewProps {
  /**
   * Only tested for being present; the views never show or send it.
   */
  auth?: string | null;
  isLoading: boolean;
  BIZ_SWITCHER: boolean;
  /**
   * May be null even when `auth` is set, so a view has to check it separately.
   */
  user: UserProfile | null;
  componentId: string;
  /**
   * The languages are typed unknown and passed on unchecked, which leaves their validation to the
   * menu code.
   */
  bizInfo?: { supported_languages?: unknown };
  BIZ_ID: unknown;
  /**
   * Signs out without asking; views wrap it in `confirmLogout` for their own buttons and pass it
   * on as it is to the edit screen.
   */
  logout(): void;
  refreshing: boolean;
  /**
   * The view only reports the pull. The owner sets `refreshing` in response and clears it when the
   * request ends.
   */
  _onRefresh(): void;
}

/**
 * Shared by both looks, so their login buttons have the same colour. It has to be called, not read
 * as a value.
 */
export const accountBrandColor = once(() => primaryColor());

/**
 * With `bizInfo` absent, `supportedLanguages` is undefined instead of the read throwing.
 */
export const menuContext = (props: AccountViewProps): MenuContext => ({
  componentId: props.componentId,
  BIZ_ID: props.BIZ_ID,
  BIZ_SWITCHER: props.BIZ_SWITCHER,
  supportedLanguages: props.bizInfo?.supported_languages,
});

/**
 * One icon, one line of text and an optional control after it. The email row uses `children` for
 * its edit link; the phone row has none.
 */
function InfoLine({
  icon,
  text,
  children,
}: {
  icon: typeof Icons.PHONE_ICON;
  /**
   * When missing, the row still appears with its icon and an empty text.
   */
  text?: string;
  children?: React.ReactNode;
}) {
  // The text has `flex: 1`, so it takes the free width, cuts a long value to one line and pushes
  // `children` to the end of the row.
  return (
    <View style={styles.infoLine}>
      <Image source={icon} style={[styles.infoIcon, BaseStyles.RTLImageSupport()]} resizeMode="contain" />
      <Text numberOfLines={1} style={[TextStyles.H4, styles.infoText]}>
        {text}
      </Text>
      {children}
    </View>
  );
}

function SignedIn(props: AccountViewProps) {
  const { user } = props;
  // With a session but no profile yet, this part stays empty while the page background and the
  // bottom shadow remain.
  if (!user) return null;
  const brand = accountBrandColor();
  // The builder gets no logout callback here, unlike in `Account`: signing out is the separate
  // button below the rows, and editing is the link beside the email.
  const rows = accountMenu(menuContext(props));
  // Every row keeps its separator, the last one included, because the logout button follows it.
  return (
    <ScrollView
      testID="account-signed-in"
      contentContainerStyle={styles.scroll}
      refreshControl={
        <PullToRefresh refreshing={props.refreshing} onRefresh={props._onRefresh} testID="account-refresh" />
      }
    >
      <View style={styles.header}>
        <Text style={[TextStyles.H2, styles.name]} testID="account-name">
          {user.name}
        </Text>
        <InfoLine icon={Icons.PHONE_ICON} text={user.phone} />
        <InfoLine icon={Icons.EMAIL_ICON} text={user.email}>
          <TouchableScale
            testID="account-edit"
            role="link"
            style={styles.editTarget}
            onPress={() =>
              NavigationHelper.showEditAccountScreen({
                componentId: props.componentId,
                logoutUser: props.logout,
              })
            }
          >
            <Text style={[TextStyles.H4, styles.edit, { color: brand }]}>{getLabel("GENERAL.EDIT")}</Text>
          </TouchableScale>
        </InfoLine>
      </View>
      <DividerLine size="big" />
      <Space />
      {rows.map((row) => (
        <MenuRow key={row.testID} data={row} onPress={row.onPress} separator iconColor={Colors.BLACK_8} />
      ))}
      <TouchableScale testID="account-logout" role="button" onPress={() => confirmLogout(props.logout)}>
        <View style={[styles.logout, { borderColor: brand }]}>
          <Image
            source={Icons.LOGOUT_ICON}
            style={[styles.logoutIcon, { tintColor: brand }]}
            resizeMode="contain"
          />
          <Text style={[TextStyles.H3, { color: brand }]}>{getLabel("GENERAL.LOGOUT")}</Text>
        </View>
      </TouchableScale>
    </ScrollView>
  );
}

function Guest(props: AccountViewProps) {
  // Called without an icon, where `Account` passes a hollow location icon as the second argument.
  const rows = guestAccountMenu(menuContext(props));
  // There is no refresh control, since a guest has no profile to reload.
  return (
    <ScrollView testID="account-guest" contentContainerStyle={styles.scroll}>
      <View style={styles.loginBox}>
        <View style={styles.loginWidth}>
          <FilledButton
            testID="account-login"
            title={getLabel("GENERAL.LOGIN")}
            primaryColor={accountBrandColor()}
            fontColor={topBarTextColor()}
            onPress={() => NavigationHelper.showLogin()}
            style={styles.loginButton}
          />
        </View>
      </View>
      <DividerLine size="big" />
      <Space />
      {rows.map((row) => (
        <MenuRow key={row.testID} data={row} onPress={row.onPress} separator iconColor={Colors.BLACK_8} />
      ))}
    </ScrollView>
  );
}

/** "AccountV2": the account tab's look, the guest page or the signed-in page. */
export function AccountV2(props: AccountViewProps) {
  // Loading is tested first, so a guest page does not flash up before the session is known. The
  // shadow comes after the content and outside the scroll views, so it stays in place while they
  // scroll.
  return (
    <View style={styles.page}>
      {props.isLoading ? <Loading /> : props.auth ? <SignedIn {...props} /> : <Guest {...props} />}
      <BottomNavShadow />
    </View>
  );
}

/**
 * `scroll` styles the content, not the frame: its bottom padding is added after the last element
 * and scrolls with it. `loginWidth` is relative to the unpadded `loginBox`, so a page 360 wide
 * gives a login button of 288.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { paddingBottom: Metrics.DOUBLE_MARGIN * 2 },
  header: { padding: Metrics.DOUBLE_MARGIN, paddingBottom: Metrics.DOUBLE_MARGIN },
  name: { color: Colors.BLACK_10, marginBottom: Metrics.BASE_MARGIN },
  infoLine: { flexDirection: "row", alignItems: "center", marginTop: Metrics.SMALL_MARGIN },
  infoIcon: { width: 16, height: 16, tintColor: Colors.GRAY, marginEnd: Metrics.BASE_MARGIN },
  infoText: { flex: 1, color: Colors.BLACK_60 },
  edit: { fontWeight: "600", paddingStart: Metrics.BASE_MARGIN },
  // One line of 21 after its space: the target reaches past the word on every side, the line keeps its place.
  editTarget: touchTargetBox(28, 21),
  logout: {
    height: AppConstants.ButtonAndInputHeight,
    borderWidth: 1,
    borderRadius: 10,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginHorizontal: Metrics.DOUBLE_MARGIN,
    marginTop: Metrics.DOUBLE_MARGIN * 1.5,
  },
  logoutIcon: { width: 32, height: 32, marginEnd: Metrics.SMALL_MARGIN },
  loginBox: { alignItems: "center", paddingVertical: Metrics.DOUBLE_MARGIN * 1.5 },
  loginWidth: { width: "80%" },
  loginButton: { borderRadius: 10 },
});
