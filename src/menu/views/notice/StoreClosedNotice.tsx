import { StyleSheet, Text, View } from "react-native";
import { Metrics, TextStyles } from "../../../ui/theme";
import type { StoreNoticeInputs } from "../../services/storeNotice";
import { useStoreNotice } from "./useStoreNotice";

export interface StoreClosedNoticeProps {
  readonly data: StoreNoticeInputs;
}

/** The first-generation notice: the same checks on the values its owner passes, drawn as a yellow strip. */
export function StoreClosedNotice({ data }: StoreClosedNoticeProps) {
  const message = useStoreNotice(data);
  if (!message) return null;
  return (
    <View testID="store-closed-notice" accessibilityRole="alert" style={styles.strip}>
      <Text style={[TextStyles.H5, styles.text]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: "100%", backgroundColor: "#f6e58d", padding: Metrics.BASE_MARGIN },
  text: { textAlign: "center" },
});
