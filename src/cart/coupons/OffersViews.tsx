/*
 * Draws the coupon list in two layouts that share one set of props, one empty placeholder and one
 * order of checks: loading first, then an empty list, then the list itself. Neither view holds
 * state; pulling to refresh and pressing a card go back to the owner through callbacks, the press
 * carrying the card's redemption code as text.
 */
import { FlatList, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../localisation";
import { device } from "../../platform/device";
import { PullToRefresh } from "../../platform/refreshControl";
import type { Coupon } from "../../platform_client/models/Coupon";
import { Colors, Icons, Metrics, START_ALIGN, TextStyles } from "../../ui/theme";
import { DividerLine, type PlaceholderContent, PlaceholderView } from "../../ui/widgets";
import { CouponCard } from "./CouponCard";
import { CouponListPlaceholder } from "./CouponListPlaceholder";
import { couponCode } from "./couponCode";

/** The inputs of "OffersV2" and of its older twin "Offers". */
export interface OffersViewProps {
  readonly loading?: boolean;
  /**
   * An empty array shows the placeholder, while null or undefined shows a list with no rows.
   */
  readonly data?: Coupon[] | null;
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly applyCoupon?: (code: string) => void;
  /**
   * Read by `OffersV2View` alone, and applied there on iOS only.
   */
  readonly topBarHeight?: number;
}

const REFRESH_COLORS = ["red", "green", "blue"];

function emptyPlaceholder() {
  // The label entry is used as structured placeholder content rather than plain text, hence the
  // cast through `unknown`.
  return (
    <PlaceholderView
      icon={Icons.PLACEHOLDER_OFFERS_ICON}
      data={getLabel("PLACEHOLDERS.EMPTY_COUPONS_PLACEHOLDER") as unknown as PlaceholderContent}
    />
  );
}

/** "OffersV2": the business's coupons under a title, each applicable as the cart's default coupon. */
export function OffersV2View({
  loading,
  data,
  refreshing,
  onRefresh,
  applyCoupon,
  topBarHeight = 0,
}: OffersViewProps) {
  const pushDown = device.os === "ios" ? { paddingTop: topBarHeight } : null;
  // Loading wins over the data, so during a refresh that sets `loading` the skeleton replaces the
  // whole list, its refresh control included.
  if (loading) return <View style={[styles.root, pushDown]}>{<CouponListPlaceholder />}</View>;
  // Null data passes this check and reaches the list as `[]`, which keeps the title and
  // pull-to-refresh on screen; the placeholder branch has neither.
  if (data && data.length < 1) return <View style={[styles.root, pushDown]}>{emptyPlaceholder()}</View>;
  return (
    <FlatList
      style={[styles.root, pushDown]}
      data={data ?? []}
      keyExtractor={couponCode}
      ListHeaderComponent={
        <Text role="heading" style={[TextStyles.H2, styles.title]}>
          {getLabel("COUPON_SELECTOR_SCREEN.TITLE")}
        </Text>
      }
      ItemSeparatorComponent={() => <DividerLine />}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <CouponCard data={item} isGlobalCoupon noDivider onPress={() => applyCoupon?.(couponCode(item))} />
        </View>
      )}
      refreshControl={
        <PullToRefresh
          testID="offers-refresh"
          refreshing={Boolean(refreshing)}
          onRefresh={onRefresh}
          colors={REFRESH_COLORS}
        />
      }
    />
  );
}

/** "Offers": the older layout of the same list, each card drawing its own divider. */
export function OffersView({ loading, data, refreshing, onRefresh, applyCoupon }: OffersViewProps) {
  if (loading) return <View style={styles.plain}>{<CouponListPlaceholder />}</View>;
  // Same order as in `OffersV2View`, without the iOS top padding, since this view does not take
  // `topBarHeight`.
  if (data && data.length < 1) return <View style={styles.plain}>{emptyPlaceholder()}</View>;
  return (
    <FlatList
      style={styles.plain}
      contentContainerStyle={styles.plainList}
      data={data ?? []}
      keyExtractor={couponCode}
      renderItem={({ item }) => (
        <CouponCard data={item} isGlobalCoupon onPress={() => applyCoupon?.(couponCode(item))} />
      )}
      refreshControl={
        <PullToRefresh
          testID="offers-refresh"
          refreshing={Boolean(refreshing)}
          onRefresh={onRefresh}
          colors={REFRESH_COLORS}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  title: { padding: Metrics.MEDIUM_MARGIN, textAlign: START_ALIGN },
  row: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingVertical: Metrics.BASE_MARGIN },
  plain: { flex: 1, backgroundColor: Colors.WHITE },
  plainList: { paddingHorizontal: Metrics.MEDIUM_MARGIN, marginTop: Metrics.MEDIUM_MARGIN },
});
