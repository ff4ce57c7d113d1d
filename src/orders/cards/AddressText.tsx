import { StyleSheet, Text, View } from "react-native";
import { FontWeights, START_ALIGN, TextStyles } from "../../ui/theme";
import { type AddressRecordData, addressParts } from "./addressParts";

export interface AddressTextProps {
  /** An address record, or the platform's address text. */
  readonly data?: AddressRecordData | string | null;
  /** One run of text ("HOME: 12 Main Street") instead of the tag above the line. */
  readonly onCard?: boolean;
  /** Accepted from the address lists, which mark the selection themselves. */
  readonly selected?: boolean;
  readonly isSelectable?: boolean;
}

/** An address with its tag: on an order card, in the order details and in the saved-address lists. */
export function AddressText({ data, onCard }: AddressTextProps) {
  if (data === undefined || data === null) return null;
  const { tag, line } = addressParts(data);
  if (onCard) {
    return (
      <Text style={[TextStyles.H4, styles.line]}>
        <Text style={[TextStyles.H5, FontWeights[700], styles.tag]}>{`${tag}:`}</Text> {line}
      </Text>
    );
  }
  return (
    <View>
      <Text style={[TextStyles.H5, FontWeights[700], styles.tag]}>{tag}</Text>
      <Text style={[TextStyles.H4, styles.line]}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { textTransform: "uppercase" },
  line: { textTransform: "capitalize", textAlign: START_ALIGN },
});
