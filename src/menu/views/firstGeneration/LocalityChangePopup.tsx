/*
 * Floats a card over the page that asks for a delivery location and opens the location search. A
 * single animated offset drives all its movement: a gentle bob at first, then a slide up out of
 * view. Hiding is therefore a movement and not an unmount; the card leaves the tree just for
 * pickup-only configs or when an address is present.
 */
import { useEffect, useRef } from "react";
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import { NavigationHelper } from "../../../app/navigation";
import {
  getLabel,
  LABEL_GENERAL_CHANGE_LOCALITY,
  LABEL_GENERAL_SELECT_DELIVERY_LOCATION,
  LABEL_GENERAL_SELECT_DELIVERY_LOCATION_DESC,
} from "../../../localisation";
import { USE_NATIVE_DRIVER } from "../../../ui/animation/nativeDriver";
import { Icons, TextStyles } from "../../../ui/theme";
import { configSwitch } from "../home/homeConfig";
import { readOnce } from "../readOnce";

export interface LocalityChangePopupProps {
  readonly hide: boolean;
  /**
   * Tested for presence alone; none of its fields are read, so any object counts as an address.
   */
  readonly data?: object | null;
}

const pickupOnly = readOnce(() => configSwitch("is_pickup_only"));

/** The first-generation callout asking for a delivery location, in fixed yellow. */
export function LocalityChangePopup({ hide, data }: LocalityChangePopupProps) {
  // Kept in a ref so every render moves the same value; a fresh one would put the card back at 0.
  const offset = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const move = (toValue: number, duration: number) =>
      Animated.timing(offset, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    // The card sits at top 10 with a minimum height of 150, so moving it by -300 puts its lower
    // edge at -140. Content taller than 290 would need a longer slide.
    const slideOut = () => move(-300, 200).start();
    // Never cancelled, as in the older view: the callout goes 5 s later whatever happened since.
    if (hide) {
      slideOut();
      setTimeout(slideOut, 5000);
      return;
    }
    // One bob takes 2.1 s: a wait of 100 ms, then a second down and a second back. A new animation
    // on the same value stops the running one, so a slide out also ends this loop.
    Animated.loop(Animated.sequence([Animated.delay(100), move(10, 1000), move(0, 1000)]), {
      iterations: 1000,
    }).start();
    setTimeout(slideOut, 5000);
  });
  // Placed after the hooks so that their order holds when an address appears or goes away.
  if (pickupOnly() || data) return null;
  return (
    <Animated.View testID="locality-popup" style={[styles.card, { transform: [{ translateY: offset }] }]}>
      <View style={styles.pointer} />
      <View style={styles.row}>
        <Image source={Icons.LOCATION_ICON} style={styles.icon} />
        <Text style={[TextStyles.H4, styles.bold]} numberOfLines={1}>
          {getLabel(LABEL_GENERAL_SELECT_DELIVERY_LOCATION)}
        </Text>
      </View>
      <Text style={[TextStyles.H5, styles.text]}>
        {getLabel(LABEL_GENERAL_SELECT_DELIVERY_LOCATION_DESC)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.button}
        onPress={() => NavigationHelper.showLocationSearchScreen()}
      >
        <Text style={[TextStyles.H5, styles.buttonText]}>{getLabel(LABEL_GENERAL_CHANGE_LOCALITY)}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: "absolute",
    top: 10,
    start: 15,
    end: 15,
    minHeight: 150,
    padding: 15,
    backgroundColor: "#f6e58d",
    borderRadius: 5,
    zIndex: 10,
  },
  pointer: {
    position: "absolute",
    top: -6,
    start: 20,
    width: 12,
    height: 12,
    backgroundColor: "#f6e58d",
    transform: [{ rotate: "45deg" }],
  },
  row: { flexDirection: "row", alignItems: "center" },
  icon: { width: 16, height: 16, marginEnd: 6 },
  bold: { fontWeight: "bold", flex: 1 },
  text: { marginVertical: 8 },
  button: {
    alignSelf: "flex-start",
    backgroundColor: "#cc8e35",
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
  },
  buttonText: { color: "#FFFFFF" },
});
