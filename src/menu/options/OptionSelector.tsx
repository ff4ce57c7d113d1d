/*
 * Draws the options of one group and turns a tap into calls to its owner, keeping no selection of
 * its own. What is chosen comes in through the props at every drawing, and a tap is handed to
 * `selectPress`, whose outcome goes back as groups to remove, groups to add and the new selection.
 * The row changes only once the owner passes the new selection down again.
 */
import { Fragment } from "react";
import { StyleSheet, Text, View } from "react-native";
import { ConfigManager } from "../../app/config";
import { getLabel, LABEL_GENERAL_OUT_OF_STOCK } from "../../localisation";
import { readableOn } from "../../ui/color";
import { configuredColor } from "../../ui/config/configuredColor";
import { CurrencyAmount } from "../../ui/money";
import { BaseStyles, Colors, FontWeights, Metrics, TextStyles, touchTarget } from "../../ui/theme";
import { CheckBox, Space, TouchableScale } from "../../ui/widgets";
import { FoodTypeIndicator } from "../views/item";
import { readOnce } from "../views/readOnce";
import { type ItemOption, isOutOfStock, type OptionGroup } from "./optionModel";
import { isOptionSelected, isRadio, selectPress } from "./tapRule";

// Read once, at the first drawing.
const primaryColor = readOnce(() => configuredColor("PRIMARY_COLOR", "#000"));

export interface OptionSelectorProps {
  readonly data?: readonly ItemOption[];
  /**
   * The defaults, 0 for the minimum and -1 for the maximum, replace only an undefined limit; a
   * null one reaches `isRadio` and `selectPress` as null.
   */
  readonly min?: number | null;
  readonly max?: number | null;
  readonly isNestedOptionGroup?: boolean;
  readonly selected?: readonly ItemOption[];
  readonly unselected?: readonly ItemOption[];
  /**
   * Gets the group's whole new selection, not just the option tapped, so the owner can replace its
   * list with it. `OptionSelectorScreen` scrolls on when `groupFull` is true.
   */
  readonly onChange?: (selected: readonly ItemOption[], groupFull: boolean) => void;
  readonly onDefaultUnSelected?: (unselected: readonly ItemOption[]) => void;
  readonly addGroup?: (groups: readonly OptionGroup[]) => void;
  readonly removeGroup?: (groups: readonly OptionGroup[]) => void;
}

/**
 * Read at each call, unlike the colour above. A setting that is not a string falls back to "₹", so
 * the amount is never given another type as its currency.
 */
const currencySymbol = () => {
  const symbol = ConfigManager.get("lbl_currency_symbol", "₹", "string");
  return typeof symbol === "string" ? symbol : "₹";
};
/**
 * A run of line breaks becomes one space, so "Red\r\nonion" reads "Red onion" on the single line a
 * title has. A missing title gives an empty string.
 */
const oneLine = (text: string | undefined) => (text ?? "").replace(/[\r\n]+/g, " ");

/** The options of one group: radio rows for a one-of-one group, check boxes otherwise. */
export function OptionSelector({
  data = [],
  min = 0,
  max = -1,
  isNestedOptionGroup = false,
  selected = [],
  unselected = [],
  onChange,
  addGroup,
  removeGroup,
}: OptionSelectorProps) {
  const radio = isRadio({ min, max });
  const press = (option: ItemOption) => {
    const outcome = selectPress(option, { min, max, isNestedOptionGroup, selected });
    // Without an outcome the tap changes nothing, and none of the callbacks is called.
    if (!outcome) return;
    // Groups leave before others come, and the selection is reported last. The sheet recalculates
    // its total after `onChange` only, so a group added or removed after that call would be
    // missing from the sum.
    for (const groups of outcome.remove) removeGroup?.(groups);
    if (outcome.add.length > 0) addGroup?.(outcome.add);
    onChange?.(outcome.selected, outcome.groupFull);
  };
  return (
    <View>
      {data.map((option, index) => {
        // Worked out anew from the props for each option, so a selection changed by the owner
        // shows without any syncing here.
        const chosen = isOptionSelected(option, { isNestedOptionGroup, selected, unselected });
        // A sold-out row takes no taps and shows the out-of-stock label where the price would
        // stand.
        const soldOut = isOutOfStock(option);
        // A price that is not a number counts as 0, and `showZero` has it drawn as an amount all
        // the same.
        return (
          <Fragment key={String(option.id)}>
            {index > 0 ? <Space double /> : null}
            <TouchableScale
              testID={`option-${option.id}`}
              role={radio ? "radio" : "checkbox"}
              aria-checked={chosen}
              aria-disabled={soldOut}
              disabled={soldOut}
              hitSlop={BaseStyles.hitSlop}
              onPress={() => press(option)}
              style={styles.row}
            >
              {radio ? (
                <View
                  style={[
                    styles.ring,
                    chosen ? [styles.ringChosen, { borderColor: primaryColor() }] : styles.ringPlain,
                  ]}
                >
                  {chosen ? <View style={[styles.dot, { backgroundColor: primaryColor() }]} /> : null}
                </View>
              ) : (
                <CheckBox selected={chosen} iconSize={Metrics.DOUBLE_MARGIN} disabled={soldOut} drawingOnly />
              )}
              <Space horizontal />
              {option.food_type === "4" ? (
                // No mark, but the same space, so the titles stay in line.
                <View style={styles.foodMark} />
              ) : (
                <FoodTypeIndicator type={option.food_type} size={14} smallSpace />
              )}
              <Text
                numberOfLines={1}
                style={[TextStyles.H4, styles.title, chosen ? styles.chosenText : styles.plainText]}
              >
                {oneLine(option.title)}
              </Text>
              <Space horizontal />
              {soldOut ? (
                <Text style={[TextStyles.H4, styles.soldOut]}>{getLabel(LABEL_GENERAL_OUT_OF_STOCK)}</Text>
              ) : (
                <CurrencyAmount
                  amount={Number(option.price) || 0}
                  currency={currencySymbol()}
                  showZero
                  color={chosen ? Colors.BLACK : Colors.LIGHTER_GRAY}
                  fontStyle={chosen ? styles.chosenText : styles.plainText}
                />
              )}
            </TouchableScale>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The check box gets the same size, so titles start equally far in under radio and check box
 * groups.
 */
const RING = Metrics.DOUBLE_MARGIN;
const DOT = Metrics.BASE_MARGIN;

/**
 * React Native counts a border within the width, so the ring keeps its outer size when its border
 * goes from 1 to 2. `foodMark` is 14 wide like the indicator it stands in for; the two sizes must
 * change together.
 */
const styles = StyleSheet.create({
  // A one-line row is 21 high: padded to the touch target, the rows keep their places.
  row: { flexDirection: "row", alignItems: "center", ...touchTarget(21) },
  ring: { width: RING, height: RING, borderRadius: RING / 2, alignItems: "center", justifyContent: "center" },
  ringChosen: { borderWidth: 2 },
  ringPlain: { borderWidth: 1, borderColor: Colors.GRAY },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  foodMark: { width: 14, marginEnd: 5 },
  title: { flex: 1 },
  chosenText: { color: Colors.BLACK_10, ...FontWeights[600] },
  plainText: { color: Colors.LIGHTER_GRAY },
  soldOut: { color: readableOn(Colors.ERROR_COLOR) },
});
