/*
 * Draws one fixed card for each coupon the API returns, in a list that can be pulled to refresh,
 * or a bare view when the placeholder prop is set. The coupons are requested once, on mounting,
 * and kept in state. The request and the refresh timer can both outlast the screen, so unmounting
 * lowers a flag for the one and clears the other.
 */
import { Component } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";
import { PullToRefresh } from "../../platform/refreshControl";
import { ApiClient } from "../../platform_client/ApiClient";
import type { Coupon } from "../../platform_client/models/Coupon";
import { Colors, TextStyles } from "../../ui/theme";
import { couponCode } from "../coupons/couponCode";

const REFRESH_MS = 2000;
const REFRESH_COLORS = ["red", "green", "blue"];

/** A row of the unfinished rewards list: a fixed text, nothing of the coupon. */
export function RewardCard(_props: { readonly data?: Coupon }) {
  return (
    <View style={styles.card}>
      <Text style={TextStyles.H4}>reward</Text>
    </View>
  );
}

/** The rewards list's placeholder mode, which has no content. */
export function RewardsPlaceholder() {
  return <View style={styles.root} testID="rewards-placeholder" />;
}

export interface RewardsScreenProps {
  readonly componentId: string;
  readonly placeholder?: boolean;
}

interface State {
  loading: boolean;
  refreshing: boolean;
  data?: Coupon[];
}

/** "REWARDS_SCREEN": the business's coupons as placeholder reward rows. */
export class RewardsScreen extends Component<RewardsScreenProps, State> {
  override state: State = { loading: true, refreshing: false };
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    ApiClient.getCoupons()
      .then((data) => {
        // A falsy answer leaves data unset, which render turns into an empty list, as it does
        // after a failed request.
        if (this.mounted && data) this.setState({ data });
      })
      .catch(() => undefined)
      .finally(() => {
        if (this.mounted) this.setState({ loading: false });
      });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // clearTimeout ignores undefined, so unmounting before any pull is fine.
    clearTimeout(this.timer);
  }

  // Nothing is fetched again; the indicator spins for two seconds.
  readonly onRefresh = (): void => {
    this.setState({ refreshing: true, loading: true });
    // A second pull restarts the wait: pulls at 0 and 1.5 seconds stop the indicator at 3.5, not
    // at 2.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.setState({ refreshing: false, loading: false }), REFRESH_MS);
  };

  override render() {
    if (this.props.placeholder) return <RewardsPlaceholder />;
    // The index in each key keeps rows apart when two coupons have the same code.
    return (
      <FlatList
        style={styles.root}
        contentContainerStyle={styles.list}
        data={this.state.data ?? []}
        keyExtractor={(coupon, index) => `${couponCode(coupon)}-${index}`}
        renderItem={({ item }) => <RewardCard data={item} />}
        refreshControl={
          <PullToRefresh
            testID="rewards-refresh"
            refreshing={this.state.refreshing}
            onRefresh={this.onRefresh}
            colors={REFRESH_COLORS}
          />
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingHorizontal: 15, paddingTop: 15 },
  card: { paddingVertical: 12 },
});
