import { type ReactNode, useEffect, useRef } from "react";
import {
  Animated,
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from "react-native";
import {
  getLabel,
  LABEL_CONTROL_ADD_ONE,
  LABEL_CONTROL_REMOVE_ONE,
  LABEL_GENERAL_ADD,
  LABEL_GENERAL_REMOVE,
} from "../../../localisation";
import { haptics } from "../../../platform/haptics";
import { Picture } from "../../../platform/picture";
import { USE_NATIVE_DRIVER } from "../../../ui/animation/nativeDriver";
import {
  AppStyles,
  BaseStyles,
  Colors,
  FontWeights,
  Icons,
  sheetStyle,
  TextStyles,
  TOUCH_TARGET,
  touchTarget,
  UIConstants,
} from "../../../ui/theme";
import { type StockItem, withinStock } from "../../services/stockLimit";
import { useCartValue } from "./useCartValue";

export interface CartInputV2Props {
  readonly quantity?: number;
  readonly data?: StockItem;
  readonly current_stock?: number;
  /** Items with option groups: a plus is not counted ahead of the cart. */
  readonly customizable?: boolean;
  readonly increment?: () => Promise<unknown>;
  /** A promise answered holds the counted value until it settles (the cart's work may come later). */
  readonly decrement?: (value: number) => unknown;
  readonly addLabel?: string;
  readonly small?: boolean;
  readonly noShadow?: boolean;
  readonly primaryColor?: string;
  readonly width?: DimensionValue;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly fontStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

const FACE_MS = 200;
// The small control is 30 high with a 1-point border: its parts are drawn 28 high.
const SMALL_HEIGHT = 30;
const SMALL_ADD_TARGET = touchTarget(SMALL_HEIGHT - 2);
const SLIDE = 8;

/** The add button that turns into minus, quantity and plus; stock limit, haptic tap and sold-out dimming. */
export function CartInputV2({
  quantity,
  data = {},
  current_stock,
  customizable = false,
  increment,
  decrement,
  addLabel = getLabel(LABEL_GENERAL_ADD),
  small = false,
  noShadow = false,
  primaryColor,
  width,
  containerStyle,
  fontStyle,
  testID = "cart-input",
}: CartInputV2Props) {
  const [value, setValue, holdWhile] = useCartValue(quantity);
  // Fixed when the control is made, as its owners expect.
  const fixed = useRef({
    addColor: primaryColor ?? "#ccc",
    // The full control is as tall as a comfortable touch target; the small one of cart rows keeps its
    // drawing, and its parts reach out of it to a full target (the web has no hit slop).
    height: small ? SMALL_HEIGHT : TOUCH_TARGET + (noShadow ? 0 : 2),
  });
  const soldOut = data.is_stock_available === false;
  const stepper = value >= 1;
  const face = useRef(new Animated.Value(1)).current;
  const firstFace = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the entering face fades in when the face changes.
  useEffect(() => {
    if (firstFace.current) {
      firstFace.current = false;
      return;
    }
    face.setValue(0);
    Animated.timing(face, { toValue: 1, duration: FACE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [stepper, face]);

  const plus = () => {
    if (!withinStock(quantity ?? 0, current_stock, data)) return;
    haptics.impactLight();
    if (!increment) return;
    const counted = value;
    const pending = increment();
    if (!customizable) {
      // Counted at once: the owner's cart work may come after the next frame (see `useCartValue`).
      setValue(counted + 1);
      holdWhile(pending);
      pending.then(
        () => setValue(counted + 1),
        () => undefined,
      );
    } else pending.catch(() => undefined);
  };
  const minus = () => {
    if (value < 1) return;
    haptics.impactLight();
    const next = value - 1;
    setValue(next);
    try {
      holdWhile(decrement?.(next));
    } catch {
      // The control shows no failure of its own; the cart's quantity comes back at the next update.
    }
  };

  // The signs alone say nothing to a screen reader; the item's name tells the steppers of a list apart.
  const name = data.name ?? data.item_title;
  const plusName = name ? getLabel(LABEL_CONTROL_ADD_ONE, { name }) : getLabel(LABEL_GENERAL_ADD);
  const minusName = name ? getLabel(LABEL_CONTROL_REMOVE_ONE, { name }) : getLabel(LABEL_GENERAL_REMOVE);
  const textStyle = small ? TextStyles.H4 : TextStyles.H3;
  const icon = small ? styles.smallIcon : styles.icon;
  const iconTint = primaryColor ?? Colors.WHITE;
  const dim = soldOut ? styles.dimmed : null;
  const slide = face.interpolate({ inputRange: [0, 1], outputRange: [stepper ? SLIDE : -SLIDE, 0] });
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        // The small control grows with large text rather than cutting its value; its drawing is the same.
        sheetStyle(
          small ? { width, minHeight: fixed.current.height } : { width, height: fixed.current.height },
        ),
        containerStyle,
        noShadow ? null : [AppStyles.smallShadow, styles.lightBorder],
        small ? [styles.smallBorder, styles.reachOut] : null,
      ]}
    >
      <Animated.View style={[styles.face, { opacity: face, transform: [{ translateY: slide }] }]}>
        {stepper ? (
          <View style={styles.row}>
            <Part small={small}>
              <TouchableOpacity
                testID={`${testID}-minus`}
                accessibilityRole="button"
                accessibilityLabel={minusName}
                disabled={soldOut}
                onPress={minus}
                style={[small ? styles.smallPart : styles.part, dim]}
                hitSlop={BaseStyles.hitSlop}
              >
                <Picture source={Icons.REMOVE_ICON} tintColor={iconTint} style={icon} />
              </TouchableOpacity>
            </Part>
            <Text
              testID={`${testID}-value`}
              style={[textStyle, FontWeights[600], styles.value, dim, fontStyle]}
            >
              {value}
            </Text>
            <Part small={small}>
              <TouchableOpacity
                testID={`${testID}-plus`}
                accessibilityRole="button"
                accessibilityLabel={plusName}
                disabled={soldOut}
                onPress={plus}
                style={[small ? styles.smallPart : styles.part, dim]}
                hitSlop={BaseStyles.hitSlop}
              >
                <Picture source={Icons.ADD_ICON} tintColor={iconTint} style={icon} />
              </TouchableOpacity>
            </Part>
          </View>
        ) : (
          <TouchableOpacity
            testID={`${testID}-add`}
            accessibilityRole="button"
            disabled={soldOut}
            onPress={plus}
            style={[styles.add, small ? SMALL_ADD_TARGET : null, dim]}
          >
            <Text
              style={[
                textStyle,
                FontWeights[600],
                styles.caption,
                sheetStyle({ color: fixed.current.addColor }),
                fontStyle,
              ]}
            >
              {addLabel}
            </Text>
          </TouchableOpacity>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The place of a stepper part. The small control's parts are narrower and lower than a finger: the place
 * keeps the drawing's share of the row, and the touchable is a target-sized square centred on it, reaching
 * over the value and out of the control.
 */
function Part({ small, children }: { small: boolean; children: ReactNode }) {
  return small ? <View style={styles.part}>{children}</View> : children;
}

const styles = StyleSheet.create({
  box: {
    borderRadius: UIConstants.BASE_RADIUS,
    overflow: "hidden",
    justifyContent: "center",
    alignItems: "center",
  },
  lightBorder: { borderWidth: 1, borderColor: Colors.GRAY_7 },
  smallBorder: { borderWidth: 1, borderColor: Colors.LIGHT_GRAY },
  face: { width: "100%", height: "100%" },
  row: { flex: 1, flexDirection: "row", alignItems: "center" },
  part: { flex: 1, height: "100%", alignItems: "center", justifyContent: "center" },
  smallPart: {
    position: "absolute",
    top: "50%",
    start: "50%",
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    marginTop: -TOUCH_TARGET / 2,
    marginStart: -TOUCH_TARGET / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  // The targets reach past the border: nothing may cut them off.
  reachOut: { overflow: "visible" },
  value: { flex: 1, color: Colors.BLACK, textAlign: "center" },
  add: { flex: 1, width: "100%", alignItems: "center", justifyContent: "center" },
  caption: { textAlign: "center" },
  dimmed: { opacity: 0.5 },
  icon: { width: 12, height: 12 },
  smallIcon: { width: 10, height: 10 },
});
