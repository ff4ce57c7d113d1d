import { memo, useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { spaceActivation } from "../../platform/keyboard";
import { BaseStyles, Metrics, touchTargetBox } from "../theme";

export interface StarRatingProps {
  /** Stars shown at first, 0 to 5. */
  readonly rating?: number;
  readonly size?: number;
  readonly disabled?: boolean;
  /** Called when the customer lets go of a star, with its number. */
  readonly onFinishRating?: (rating: number) => void;
  /** The accessible name of the nth star ("3 stars"), in the caller's language; the number by default. */
  readonly starLabel?: (star: number) => string;
}

const STARS = [1, 2, 3, 4, 5] as const;
const FILLED = "#FFB142";
const EMPTY = "#D6D6D6";

/** Five stars from the start of the row; a tap on the nth star chooses n. */
export const StarRating = memo(function StarRating({
  rating = 0,
  size = 30,
  disabled = false,
  onFinishRating,
  starLabel = String,
}: StarRatingProps) {
  const [chosen, setChosen] = useState(rating);
  useEffect(() => setChosen(rating), [rating]);
  // The star's box is its glyph's advance; the padding taken back from the margins gives each star a 44-point
  // target while the row keeps its drawn size and spacing.
  const glyph = { width: Math.round(size * 0.9), fontSize: size, lineHeight: size * 1.15 };
  const target = touchTargetBox(glyph.width, glyph.lineHeight);
  return (
    // A choice of one among five: a radio group, the chosen star checked.
    <View style={styles.row} role="radiogroup">
      {STARS.map((star) => {
        const choose = () => {
          setChosen(star);
          onFinishRating?.(star);
        };
        return (
          <Pressable
            key={star}
            testID={`star-${star}`}
            accessibilityRole="radio"
            accessibilityLabel={starLabel(star)}
            aria-checked={star === chosen}
            hitSlop={BaseStyles.hitSlop}
            disabled={disabled}
            {...spaceActivation("radio", choose, disabled)}
            onPress={choose}
            style={[target, { marginEnd: Metrics.SMALL_MARGIN + target.marginHorizontal }]}
          >
            <Text style={[glyph, styles.glyph, { color: star <= chosen ? FILLED : EMPTY }]}>★</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  // Stars that no longer fit a line (large text) go on to the next rather than past the edge.
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", justifyContent: "flex-start" },
  glyph: { textAlign: "center" },
});
