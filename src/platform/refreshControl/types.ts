import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  /** Without it the list takes no pull. */
  readonly onRefresh?: () => void;
  /** The spinner's colours, taken in turn while it turns. */
  readonly colors?: readonly string[];
  /** The keyboard's refresh trigger; the spinner and the pull's disc are named after it. */
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  /** The list itself: a list hands its scroll view over as the child. */
  readonly children?: ReactNode;
}

/**
 * Pull to refresh over a list, given to the list as its `refreshControl`. Guarantees: a pull calls
 * `onRefresh` once; the spinner shows exactly while `refreshing` holds.
 */
export interface RefreshControlService {
  component(): (props: PullToRefreshProps) => ReactNode;
}
