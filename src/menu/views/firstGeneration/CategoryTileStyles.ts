import { StyleSheet } from "react-native";
import { Colors } from "../../../ui/theme";

export const CategoryTileStyles = StyleSheet.create({
  card: { borderRadius: 5, marginBottom: 15, overflow: "hidden", backgroundColor: "#ccc" },
  picture: { position: "absolute", top: 0, bottom: 0, start: 0, end: 0, backgroundColor: "#ccc" },
  // Over the picture, so it carries no background of its own: an opaque one would hide the picture.
  shade: { position: "absolute", top: 0, bottom: 0, start: 0, end: 0 },
  name: { color: Colors.WHITE, position: "absolute", start: 10, end: 10, bottom: 10 },
});
