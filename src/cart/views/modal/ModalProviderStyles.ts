import { StyleSheet } from "react-native";
import { Colors, UIConstants } from "../../../ui/theme";

/** The sheet column's tint and the sheet's white face. */
export const ModalProviderStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: "flex-end", backgroundColor: Colors.LIGHT_BLACK },
  whiteBackground: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: UIConstants.BASE_RADIUS,
    borderTopRightRadius: UIConstants.BASE_RADIUS,
  },
});
