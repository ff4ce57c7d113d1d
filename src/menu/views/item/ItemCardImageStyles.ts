import { StyleSheet } from "react-native";
import { Dimensions, UIConstants } from "../../../ui/theme";

const WIDTH = 136;

/** The item card's picture box: 136 wide and as high as a square ratio gives (96). */
export const ItemCardImageStyles = StyleSheet.create({
  box: { width: WIDTH, height: Dimensions.rectHeightFromWidth(WIDTH, 1) },
  image: { width: "100%", height: "100%", borderRadius: UIConstants.BASE_RADIUS, overflow: "hidden" },
});
