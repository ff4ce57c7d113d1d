/*
 * Draws the update screen: a centred brand logo and, near the bottom, a box with the current
 * message and a fixed second line. Logo and box colour are picked out of the raw configuration, so
 * the view needs no selected brand. Loading the module registers the component, which is how the
 * screen can reach it by view name.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { CODE_PUSH_THIS_WILL_TAKE_SOME_TIME, getLabel } from "../../localisation";
import { registerViews, ViewNames } from "../../ui/registry";
import { AppStyles, Colors, Dimensions } from "../../ui/theme";
import type { LocalConfig } from "../config/LocalConfig";
import { flatOrFirstSection } from "./flatOrFirstSection";

export interface CodePushViewProps {
  readonly config_data: LocalConfig;
  readonly message: string;
}

export function CodePushView({ config_data, message }: CodePushViewProps) {
  // With `{}`, as on the first render, both lookups give undefined: the image is left out and the
  // box gets no brand colour.
  const logo = flatOrFirstSection(config_data, "biz_logo_url");
  const color = flatOrFirstSection(config_data, "PRIMARY_COLOR");
  return (
    <View style={styles.screen} testID="code-push">
      {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} /> : null}
      <View style={[styles.box, AppStyles.smallShadow, color ? { backgroundColor: color } : null]}>
        <Text style={styles.text}>{message}</Text>
        <Text style={styles.text}>{getLabel(CODE_PUSH_THIS_WILL_TAKE_SOME_TIME)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, alignItems: "center", justifyContent: "center" },
  logo: { width: Dimensions.SCREEN_WIDTH * 0.9, height: 120 },
  box: { position: "absolute", bottom: 50, width: 200, borderRadius: 12, padding: 10, alignItems: "center" },
  text: { color: Colors.WHITE, textAlign: "center" },
});

registerViews({ [ViewNames.CodePush]: CodePushView });
