import { memo, useEffect, useState } from "react";
import {
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";
import { getLabel, LABEL_GENERAL_MORE, LocaleManager } from "../../../localisation";
import { type TextLine, textLayout } from "../../../platform/textLayout";
import { keyedByPlace } from "../keyedByPlace";
import { useSharedWidth } from "./sharedWidth";

export interface ReadMoreTextProps {
  readonly text: string;
  readonly numberOfLines: number;
  readonly fontStyle?: StyleProp<TextStyle>;
  readonly moreStyle?: StyleProp<TextStyle>;
  /**
   * Texts drawn at one width (the descriptions of a list's cards) name one group: one of them measures the
   * width for all (`useSharedWidth`).
   */
  readonly widthGroup?: string;
}

// Room kept on the last line for "... more", and the length from which that line gets the cue.
const MORE_ROOM = 60;
const MORE_FROM_LENGTH = 12;

// react-native-web draws a one-line text with the page's ellipsis whatever `ellipsizeMode` says; the
// clipped line must end bare, as "... more" follows it.
const CLIP_BARE = Platform.OS === "web" ? ({ textOverflow: "clip" } as unknown as TextStyle) : null;

// A row's own direction: react-native-web takes a view's as `writingDirection` (its CSS `direction`).
const rowFlow = (direction: "ltr" | "rtl") =>
  (Platform.OS === "web" ? { writingDirection: direction } : { direction }) as ViewStyle;

/** The direction a text reads in, by its first letter: the platform's texts need not be in the app's language. */
function readingDirection(text: string): "ltr" | "rtl" {
  const letter = text.match(/\p{L}/u)?.[0] ?? "";
  return /[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(letter) ? "rtl" : "ltr";
}

/**
 * A text clamped to `numberOfLines` lines, laid out once invisibly (nothing is drawn until then); when the
 * last allowed line is long enough it ends in "... more". The cue is no control of its own.
 */
export const ReadMoreText = memo(function ReadMoreText({
  text,
  numberOfLines,
  fontStyle,
  moreStyle,
  widthGroup,
}: ReadMoreTextProps) {
  const { width, onLayout, measuring } = useSharedWidth(widthGroup);
  const [lines, setLines] = useState<{ text: string; lines: TextLine[] } | null>(null);
  useEffect(() => {
    if (width <= 0) return;
    let current = true;
    const font = StyleSheet.flatten(fontStyle) ?? {};
    textLayout
      .measureTextLines(text, { ...font, fontWeight: font.fontWeight ?? undefined }, width, numberOfLines)
      .then((measured) => {
        if (current) setLines({ text, lines: measured });
      });
    return () => {
      current = false;
    };
  }, [text, width, numberOfLines, fontStyle]);

  const laidOut = lines?.text === text ? lines.lines : null;
  return (
    <View key={measuring ? "measured" : "shared"} testID="read-more-text" onLayout={onLayout}>
      {laidOut ? drawLines(laidOut, numberOfLines, fontStyle, moreStyle) : null}
    </View>
  );
});

function drawLines(
  lines: TextLine[],
  numberOfLines: number,
  fontStyle: StyleProp<TextStyle>,
  moreStyle: StyleProp<TextStyle>,
) {
  // Lines are told apart by their place: the same words may well come twice.
  const keyed = keyedByPlace(lines, () => "line").map(({ entry, key }) => ({ ...entry, key }));
  if (lines.length < numberOfLines) {
    return keyed.map((line) => (
      <Text key={line.key} style={fontStyle} numberOfLines={1}>
        {line.text}
      </Text>
    ));
  }
  const last = lines[numberOfLines - 1];
  const withCue = last.text.length > MORE_FROM_LENGTH;
  // The cue stands at the clipped end of the line, which is the text's own end: an English description in
  // an Arabic page lays its last line and the cue in its own direction, still at the page's start side.
  const direction = readingDirection(last.text);
  const crossing = (direction === "rtl") !== (LocaleManager.isRTL === true);
  const flow = crossing ? { writingDirection: direction } : null;
  return (
    <>
      {keyed.slice(0, numberOfLines - 1).map((line) => (
        <Text key={line.key} style={fontStyle} numberOfLines={1}>
          {line.text}
        </Text>
      ))}
      <View style={crossing ? [styles.lastLine, rowFlow(direction), styles.toPageStart] : styles.lastLine}>
        <View style={withCue ? [styles.clip, { maxWidth: Math.max(0, last.width - MORE_ROOM) }] : null}>
          <Text
            testID="read-more-last-line"
            style={[fontStyle, CLIP_BARE]}
            numberOfLines={1}
            ellipsizeMode="clip"
          >
            {last.text}
          </Text>
        </View>
        {withCue ? (
          <Text style={[fontStyle, styles.more, flow]} numberOfLines={1}>
            {"... "}
            <Text style={moreStyle}>{getLabel(LABEL_GENERAL_MORE)}</Text>
          </Text>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  lastLine: { flexDirection: "row", alignItems: "center" },
  toPageStart: { justifyContent: "flex-end" },
  clip: { overflow: "hidden" },
  more: { flexShrink: 0 },
});
