/*
 * Puts a field for typing a coupon code above the list of available coupons and reports a choice
 * from either one through onChoice; applying the coupon is left to the caller. The typed code is
 * local state, while the list and its loading flag come from useCouponList and the sign-in state
 * from the store. The entry row is drawn in every state, and only the area beneath it changes. The
 * variant alters more than styling: the heading and pull to refresh belong to the screen alone.
 */
import { useState } from "react";
import { FlatList, StyleSheet, Text, TextInput, View } from "react-native";
import { useSelector } from "react-redux";
import type { CouponChoice } from "../../app/navigation/OpenerProps";
import { type AppState, SdkStateSelectors } from "../../app/state";
import { getLabel } from "../../localisation";
import { PullToRefresh } from "../../platform/refreshControl";
import { fixedConfiguredColor } from "../../ui/config/configuredColor";
import { Colors, FontWeights, Icons, Metrics, START_ALIGN, TextStyles } from "../../ui/theme";
import { type PlaceholderContent, PlaceholderView, Space, TouchableScale } from "../../ui/widgets";
import { CouponCard } from "./CouponCard";
import { CouponListPlaceholder } from "./CouponListPlaceholder";
import { couponCode } from "./couponCode";
import { useCouponList } from "./useCouponList";

/**
 * Holds a function, not a colour: it is called during render, so the configuration is not needed
 * when the module loads.
 */
const PRIMARY_COLOR = fixedConfiguredColor("PRIMARY_COLOR", "#000");

export interface CouponPickerProps {
  /** "screen": the pushed coupon screen; "sheet": the bottom sheet. */
  readonly variant: "screen" | "sheet";
  /**
   * isSuggestedCoupon is true for a coupon picked from the list and false for a typed code, even
   * if the typed code is also in the list.
   */
  readonly onChoice: (choice: CouponChoice) => void;
  readonly onSignIn: () => void;
}

const selectAuth = (state: AppState) => SdkStateSelectors.getAuthHeader(state);

/** The coupon entry row over the coupon list, shared by the coupon screen and the coupon sheet. */
export function CouponPicker({ variant, onChoice, onSignIn }: CouponPickerProps) {
  // Only the presence of an auth header matters here; when it appears or goes, the component
  // renders again and content switches between prompt and coupons.
  const signedIn = Boolean(useSelector(selectAuth));
  // Hooks may not be conditional, so this runs for a signed-out customer too; its result is simply
  // not looked at until signedIn is true.
  const { data, loading, refetch } = useCouponList();
  const [code, setCode] = useState("");
  const sheet = variant === "sheet";
  // On the screen an empty field disables Apply. On the sheet the button stays enabled, so the
  // caller has to expect an empty code from there.
  const applyDisabled = !sheet && code === "";

  // The order of the checks decides what is seen: the sign-in prompt comes before anything about
  // coupons, and the skeleton comes before the empty message, so "no coupons" is not shown while
  // the answer is still on its way.
  const content = () => {
    if (!signedIn)
      return (
        <PlaceholderView
          icon={Icons.PLACEHOLDER_LOGIN_ICON}
          data={getLabel("PLACEHOLDERS.LOGIN_PLACEHOLDER") as unknown as PlaceholderContent}
          buttonOnPress={onSignIn}
        />
      );
    if (loading) return <CouponListPlaceholder />;
    // Only a list that arrived with zero entries counts as empty. If data is still missing after
    // loading, the code goes on to the FlatList with no rows, which on the screen keeps the
    // heading and pull to refresh available.
    if (data && data.length < 1)
      return (
        <PlaceholderView
          data={getLabel("PLACEHOLDERS.EMPTY_COUPONS_PLACEHOLDER") as unknown as PlaceholderContent}
        />
      );
    // Rows are keyed by coupon code, the same value a press reports, so the codes in one list need
    // to be distinct.
    return (
      <FlatList
        data={data ?? []}
        keyExtractor={couponCode}
        contentContainerStyle={sheet ? styles.sheetList : styles.screenList}
        ListHeaderComponent={
          sheet ? undefined : (
            <>
              <Text role="heading" style={[TextStyles.H2, styles.start]}>
                {getLabel("COUPON_SELECTOR_SCREEN.TITLE")}
              </Text>
              <Space />
            </>
          )
        }
        renderItem={({ item }) => (
          <CouponCard
            data={item}
            onPress={() => onChoice({ code: couponCode(item), isSuggestedCoupon: true })}
          />
        )}
        refreshControl={
          sheet ? undefined : (
            <PullToRefresh testID="coupons-refresh" refreshing={loading} onRefresh={refetch} />
          )
        }
      />
    );
  };

  return (
    <View style={styles.fill}>
      <View style={sheet ? [styles.sheetRow, { borderBottomColor: PRIMARY_COLOR() }] : styles.screenRow}>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder={getLabel("GENERAL.ENTER_COUPON_CODE")}
          placeholderTextColor={Colors.GRAY_9}
          autoCapitalize="characters"
          aria-label={getLabel("GENERAL.ENTER_COUPON_CODE")}
          testID="coupon-code-input"
          style={[TextStyles.H4, sheet ? styles.sheetInput : styles.screenInput, styles.start]}
        />
        <TouchableScale
          role="button"
          testID="coupon-code-apply"
          disabled={applyDisabled}
          aria-disabled={applyDisabled}
          onPress={() => onChoice({ code, isSuggestedCoupon: false })}
          style={sheet ? styles.sheetApply : styles.screenApply}
        >
          <Text
            style={[
              TextStyles.H4,
              sheet ? FontWeights[500] : FontWeights[600],
              { color: PRIMARY_COLOR() },
              applyDisabled ? styles.disabled : null,
            ]}
          >
            {getLabel("GENERAL.APPLY")}
          </Text>
        </TouchableScale>
      </View>
      <View style={styles.fill}>{content()}</View>
    </View>
  );
}

/**
 * The sheet's input and button split their row 80% to 20%, so widening one means narrowing the
 * other. The screen's input uses flex instead and takes whatever width its button leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  start: { textAlign: START_ALIGN },
  screenRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    borderBottomWidth: 2,
    borderBottomColor: Colors.GRAY_DIVIDER,
    backgroundColor: Colors.WHITE,
  },
  screenInput: { flex: 1, height: 54, outlineStyle: "none" } as never,
  // The whole height of the row is the target.
  screenApply: { paddingStart: Metrics.MEDIUM_MARGIN, alignSelf: "stretch", justifyContent: "center" },
  sheetRow: {
    height: 50,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.WHITE,
    borderBottomWidth: 2,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
  },
  sheetInput: { width: "80%", height: 48, outlineStyle: "none" } as never,
  sheetApply: { width: "20%", alignItems: "center" },
  disabled: { opacity: 0.4 },
  screenList: { padding: Metrics.MEDIUM_MARGIN },
  sheetList: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingTop: Metrics.MEDIUM_MARGIN },
});
