import { useEffect, useState } from "react";
import { type LayoutChangeEvent, StyleSheet, Text, View } from "react-native";
import { type TextFont, textLayout } from "../../platform/textLayout";
import { type FitTextProps, MINIMUM_FONT_SCALE } from "./fitTextProps";

export type { FitTextProps } from "./fitTextProps";

// Wide enough that any one-line text lays out at its natural width; the fit goes down in half points.
const UNBOUNDED = 100_000;
const STEP = 0.5;

const widthAt = async (text: string, font: TextFont): Promise<number> =>
  (await textLayout.measureTextLines(text, font, UNBOUNDED, 1))[0]?.width ?? 0;

/** The largest size, in half points from `base` down to `least`, at which `text` is no wider than `room`. */
async function fittedSize(text: string, font: TextFont, base: number, least: number, room: number) {
  const natural = await widthAt(text, font);
  if (natural <= room) return { natural, size: base };
  let size = Math.max(least, Math.floor((base * room) / natural / STEP) * STEP);
  while (size - STEP >= least && (await widthAt(text, { ...font, fontSize: size })) > room) size -= STEP;
  return { natural, size };
}

/**
 * A one-line text that shrinks its letters to fit the width its place gives it, as the phone's
 * `adjustsFontSizeToFit` does: the page has no such text, so the text is measured (`textLayout`) at its
 * style's size and drawn smaller where its box is narrower. A box as wide as the natural text holds the
 * box's place in its row, so the row lays out as for the text at full size and the fit changes nothing
 * around it; the line height is kept, the row keeps its height.
 */
export function FitText({
  boxStyle,
  style,
  minimumFontScale = MINIMUM_FONT_SCALE,
  children,
  ...rest
}: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [fit, setFit] = useState<{ text: string; natural: number; size: number } | null>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const base = flat.fontSize ?? 14;
  const { fontFamily, fontWeight, lineHeight } = flat;

  useEffect(() => {
    if (room <= 0) return;
    let current = true;
    const font: TextFont = { fontSize: base, fontFamily, fontWeight: fontWeight ?? undefined, lineHeight };
    void fittedSize(children, font, base, base * minimumFontScale, room).then((fitted) => {
      if (current) setFit({ text: children, ...fitted });
    });
    return () => {
      current = false;
    };
  }, [children, room, base, fontFamily, fontWeight, lineHeight, minimumFontScale]);

  const known = fit?.text === children ? fit : null;
  const onLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, boxStyle]} onLayout={onLayout}>
      {known ? <View style={{ width: known.natural, height: 0 }} /> : null}
      <Text
        {...rest}
        numberOfLines={1}
        style={[style, known && known.size < base ? { fontSize: known.size } : null]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: "hidden" } });
