/*
 * Spacing shared by the featured row and its skeleton cards.
 */
import { StyleSheet } from "react-native";

export const ItemCarouselStyles = StyleSheet.create({
  title: { marginHorizontal: 15, marginVertical: 10 },
  row: { paddingEnd: 15, paddingBottom: 10 },
  card: { marginStart: 15 },
});
