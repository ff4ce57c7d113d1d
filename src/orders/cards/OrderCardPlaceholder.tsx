/*
 * Draws the grey outline of an order card while its data is loading, and holds the frame style
 * that outline uses. The blocks stand for two heading lines, a place line, two item rows and a
 * full-width button bar. It takes no props and requests nothing, so a list can show as many as it
 * likes.
 */
import { StyleSheet, View } from "react-native";
import { SkeletonBlock } from "../../ui/skeleton";
import { AppStyles, BaseStyles, Colors } from "../../ui/theme";
import { Divider } from "../../ui/widgets";
import { OrderItemRow } from "./OrderItemRow";

/** A loading order card in the classic card's frame. */
export function OrderCardPlaceholder() {
  // `cardFrame` and `styles` are declared further down, which works because they are read only
  // when the component renders, after the module has finished loading.
  return (
    <View testID="order-card-placeholder" style={[cardFrame.card, styles.top]}>
      <View style={styles.inner}>
        <View style={styles.head}>
          <View style={[BaseStyles.row, BaseStyles.justifySpaceBetween]}>
            <SkeletonBlock width={150} height={15} />
            <SkeletonBlock width={50} height={15} />
          </View>
          <View style={[BaseStyles.row, BaseStyles.justifySpaceBetween]}>
            <SkeletonBlock width={100} height={15} />
            <SkeletonBlock width={100} height={15} />
          </View>
        </View>
        <Divider />
        <View style={[BaseStyles.row, styles.place]}>
          <SkeletonBlock width="15%" height={15} />
          <SkeletonBlock width="80%" height={15} />
        </View>
        <Divider />
        <OrderItemRow placeholder />
        <OrderItemRow placeholder />
      </View>
      <SkeletonBlock width="100%" height={45} radius={0} />
    </View>
  );
}

/** The classic card's frame, shared with its placeholder. */
export const cardFrame = StyleSheet.create({
  card: {
    marginTop: 15,
    marginHorizontal: 15,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LIGHT_GRAY,
    backgroundColor: Colors.WHITE,
    overflow: "hidden",
    ...AppStyles.smallShadow,
  },
});

/**
 * `top` comes after the frame in the style array, so its margin of 10 replaces the frame's 15. In
 * `head`, two rows of 15 in a height of 40 leave a gap of 10 between them.
 */
const styles = StyleSheet.create({
  top: { marginTop: 10 },
  inner: { paddingHorizontal: 15, paddingTop: 10 },
  head: { height: 40, justifyContent: "space-between" },
  place: { columnGap: 8 },
});
