import { StyleSheet } from "react-native";
import { Colors } from "./Colors";

/** Lifts for cards and bars, with an elevation for platforms that draw their own shadows. */
export const AppStyles = StyleSheet.create({
  smallShadow: {
    shadowColor: Colors.DARK_GRAY,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 6,
  },
  mediumShadow: {
    shadowColor: Colors.DARK_GRAY,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 4.65,
    elevation: 6,
  },
});
