/*
 * Draws the older look of the account tab from the same props as `AccountV2`, whose `menuContext`
 * and `accountBrandColor` it reuses. The props decide between a loading view, a guest page with a
 * login button, and a signed-in page with the profile and a menu. It keeps no state and fetches
 * nothing: pulling to refresh and signing out go back to the owner through `_onRefresh` and
 * `logout`.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { Loading } from "../../app/screens";
import { getLabel } from "../../localisation";
import { PullToRefresh } from "../../platform/refreshControl";
import { Colors, Icons, Metrics, TextStyles } from "../../ui/theme";
import { Divider, FilledButton } from "../../ui/widgets";
import { topBarTextColor } from "../widgets/brandColors";
import { MenuRow } from "../widgets/MenuRow";
import { type AccountViewProps, accountBrandColor, menuContext } from "./AccountV2";
import { firstGenerationMenu, guestAccountMenu } from "./accountMenus";
import { confirmLogout } from "./confirmLogout";

/** "Account": the first-generation account tab page. */
export function Account(props: AccountViewProps) {
  // Comes before the `auth` test, so neither the guest page nor the profile shows while loading.
  if (props.isLoading) return <Loading />;
  const context = menuContext(props);
  // Null, undefined and an empty string all count as signed out.
  if (!props.auth) {
    return (
      <ScrollView testID="account-guest" style={styles.page}>
        <View style={styles.loginBox}>
          <View style={styles.loginWidth}>
            <FilledButton
              testID="account-login"
              title={getLabel("GENERAL.LOGIN")}
              primaryColor={accountBrandColor()}
              fontColor={topBarTextColor()}
              onPress={() => NavigationHelper.showLogin()}
              style={styles.round}
            />
          </View>
        </View>
        <Divider noMargin />
        {guestAccountMenu(context, Icons.LOCATION_HOLLOW_ICON).map((row) => (
          <MenuRow key={row.testID} data={row} onPress={row.onPress} iconColor={Colors.BLACK_8} />
        ))}
      </ScrollView>
    );
  }
  const { user } = props;
  // `auth` can be set while the profile is still null; nothing is drawn then, and the reads of
  // `user.name` below rely on this check.
  if (!user) return null;
  // Editing the account and signing out are menu rows in this look, so both actions are handed to
  // the menu builder. The account screen receives the plain `logout`, while the row here goes
  // through `confirmLogout` first.
  const rows = firstGenerationMenu(
    context,
    () => NavigationHelper.showMyAccountScreen({ componentId: props.componentId, logoutUser: props.logout }),
    () => confirmLogout(props.logout),
  );
  // The last row gets no separator: with five rows, indexes 0 to 3 pass `index < rows.length - 1`
  // and index 4 does not.
  return (
    <ScrollView
      testID="account-signed-in"
      style={styles.page}
      refreshControl={
        <PullToRefresh refreshing={props.refreshing} onRefresh={props._onRefresh} testID="account-refresh" />
      }
    >
      <View style={styles.header}>
        <Text style={[TextStyles.H1, styles.name]}>{user.name}</Text>
        <Text numberOfLines={1} style={[TextStyles.H4, styles.grey]}>
          {user.phone}
        </Text>
        <Text numberOfLines={1} style={[TextStyles.H4, styles.grey]}>
          {user.email}
        </Text>
      </View>
      <Divider noMargin />
      {rows.map((row, index) => (
        <MenuRow
          key={row.testID}
          data={row}
          onPress={row.onPress}
          separator={index < rows.length - 1}
          iconColor={Colors.BLACK_8}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `loginWidth` is a share of `loginBox`, which has no side padding: on a page 360 wide the login
 * button gets 216.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  loginBox: { alignItems: "center", paddingVertical: Metrics.DOUBLE_MARGIN * 1.5 },
  loginWidth: { width: "60%" },
  round: { borderRadius: 10 },
  header: { padding: Metrics.DOUBLE_MARGIN },
  name: { color: Colors.BLACK_10, marginBottom: Metrics.SMALL_MARGIN },
  grey: { color: Colors.BLACK_60, marginTop: 2 },
});
