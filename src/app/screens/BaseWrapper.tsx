/*
 * Draws one of three states, tested in this order: loading, then error, then the children. The
 * failure view shows the error's own text, or a general message when there is none.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { getLabel, LABEL_GENERAL_GENERIC_ERROR, LABEL_GENERAL_RETRY } from "../../localisation";
import { PlaceholderView } from "../../ui/widgets";
import { Loading } from "./Loading";
import { shownErrorText } from "./requestError";

export interface BaseWrapperProps {
  loading?: boolean;
  error?: unknown;
  onRetry?: () => void;
  children?: ReactNode;
}

/** Loading, a failure with a retry button, or the content. */
export function BaseWrapper({ loading, error, onRetry, children }: BaseWrapperProps) {
  // Loading comes first, so an error still held from an earlier try stays hidden meanwhile.
  if (loading) {
    return (
      <View style={styles.fill}>
        <Loading />
      </View>
    );
  }
  // Any truthy value counts as a failure; null or undefined falls through to the content.
  if (error) {
    return (
      <PlaceholderView
        data={{
          TITLE: shownErrorText(error) || getLabel(LABEL_GENERAL_GENERIC_ERROR),
          BUTTON_LABEL: getLabel(LABEL_GENERAL_RETRY),
        }}
        buttonOnPress={onRetry ?? (() => undefined)}
      />
    );
  }
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
