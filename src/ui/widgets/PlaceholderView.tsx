/*
 * Fills its parent with a centred picture, title and optional message, and puts an optional button
 * below them. Without data it draws nothing, whatever the other props are. The button takes two
 * configured colours, its background from the brand and its label from the top bar text, and the
 * label colour is checked against the background before use.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from "react-native";
import type { PlaceholderTexts } from "../../localisation";
import { BUTTON_AND_INPUT_HEIGHT } from "../appSeam";
import { readableTextColor } from "../color/contrast";
import { configuredColor } from "../config/configuredColor";
import { BaseStyles, Colors, DefaultPictures, Dimensions, FontWeights, TextStyles } from "../theme";
import { Space } from "./Space";
import { TouchableScale } from "./TouchableScale";

/** What an empty, error or sign-in-needed state shows; placeholder label keys resolve to such records. */
export type PlaceholderContent = PlaceholderTexts;

export interface PlaceholderViewProps {
  /**
   * Null and undefined both leave the whole view out, the button included.
   */
  readonly data?: PlaceholderContent | null;
  /**
   * The default picture is used when this is left out.
   */
  readonly icon?: ImageSourcePropType;
  /** The button is drawn only when this is given. */
  readonly buttonOnPress?: () => void;
}

/** The empty state of lists and screens: picture, title, message and an optional action. */
export function PlaceholderView({
  data,
  icon = DefaultPictures.PLACEHOLDER,
  buttonOnPress,
}: PlaceholderViewProps) {
  // No hook is called in this component, so returning early here breaks no hook order; a hook
  // added later has to go above this line.
  if (!data) return null;
  // Read at each drawing, so a changed configuration shows the next time the view is drawn. The
  // same value paints the button and decides the label colour, which keeps the two matched.
  const brand = configuredColor("PRIMARY_COLOR", "#000");
  return (
    <View style={styles.fill}>
      <View style={[BaseStyles.flex1, BaseStyles.allCenter]}>
        <Image source={icon} resizeMode="contain" style={[styles.picture, BaseStyles.RTLImageSupport()]} />
        <Space double />
        <Text role="heading" style={[TextStyles.H2, BaseStyles.centerText]}>
          {data.TITLE}
        </Text>
        {data.MESSAGE ? (
          <>
            <Space />
            <Text style={[TextStyles.H4, styles.message, BaseStyles.centerText]}>{data.MESSAGE}</Text>
          </>
        ) : null}
      </View>
      {buttonOnPress ? (
        <>
          <Space double />
          <TouchableScale role="button" onPress={buttonOnPress} style={BaseStyles.fullWidth}>
            <View style={[styles.button, BaseStyles.borderRadius(), { backgroundColor: brand }]}>
              <Text
                style={[
                  TextStyles.H3,
                  FontWeights[600],
                  styles.label,
                  // A brand colour too light for the configured label gets a readable one instead.
                  { color: readableTextColor(brand, configuredColor("TOP_BAR_TEXT_COLOR", Colors.WHITE)) },
                ]}
              >
                {data.BUTTON_LABEL}
              </Text>
            </View>
          </TouchableScale>
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture's size is worked out once, when the module loads: a screen 400 wide gives a box of
 * 320 by 200, and "contain" fits the whole picture inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: "100%", zIndex: 1 },
  picture: { width: 0.8 * Dimensions.SCREEN_WIDTH, height: 0.5 * Dimensions.SCREEN_WIDTH },
  message: { color: Colors.LIGHTER_GRAY },
  button: { height: BUTTON_AND_INPUT_HEIGHT, justifyContent: "center", alignItems: "center" },
  label: { textTransform: "uppercase", textAlign: "center" },
});
