/*
 * Draws one refused line from plain data: a picture, with the name and the error text beside it
 * and a divider below. It keeps no state and knows no error types, so the caller must pass the
 * finished message.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import { AnimatedImage } from "../../ui/image";
import { Colors, Metrics, START_ALIGN, TextStyles } from "../../ui/theme";
import { DividerLine } from "../../ui/widgets";

/**
 * Only `error` is required. Without a thumbnail the image gets an empty uri, and without a name
 * the first text has no content, so a record with no item still shows its message.
 */
export interface ValidationRowData {
  id?: number | string;
  name?: string;
  thumbnail?: string;
  image_blur_hash?: string;
  error: string;
}

/** One refused cart line: its picture, name and what is wrong with it. */
export const ItemValidationRow = memo(function ItemValidationRow({ data }: { data: ValidationRowData }) {
  // `memo` compares `data` by reference, so changed data must arrive as a new object; one altered
  // in place would not be redrawn.
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.picture}>
          <AnimatedImage
            source={{ uri: data.thumbnail ?? "" }}
            image_blur_hash={data.image_blur_hash}
            style={styles.picture}
          />
        </View>
        <View style={styles.texts}>
          <Text style={TextStyles.H3} numberOfLines={2}>
            {data.name}
          </Text>
          <Text style={[TextStyles.H5, styles.error]}>{data.error}</Text>
        </View>
      </View>
      <DividerLine />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: "row", margin: Metrics.MEDIUM_MARGIN, alignItems: "center" },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 5,
    backgroundColor: Colors.VERY_LIGHT_GRAY,
    overflow: "hidden",
  },
  texts: { flex: 1, marginStart: 10, alignItems: "flex-start" },
  error: { color: "red", marginTop: 6, width: "90%", textAlign: START_ALIGN },
});
