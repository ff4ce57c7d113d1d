/*
 * Draws a row of sign-in buttons for the social providers that configuration names and the device
 * supports. The names are worked out first; the component then renders nothing if the feature flag
 * is off or no name survives, and otherwise pairs each name with its icon, spinner state and press
 * handler from the props. Signing in itself is left to the caller, whose handlers run on a press
 * and whose flags come back as props.
 */
import { useMemo } from "react";
import { ActivityIndicator, Image, type ImageSourcePropType, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../localisation";
import { Colors, Icons, Metrics, TextStyles } from "../../ui/theme";
import { TouchableScale } from "../../ui/widgets";
import { configFlag, configJson } from "../config";
import { providerAvailable } from "../social/SocialSignIn";

/**
 * Used when the configuration holds no list or an empty one.
 */
const DEFAULT_ORDER = ["google", "facebook", "apple"];

export interface SocialLoginButtonsProps {
  /**
   * Blocks every button at once; a loading flag only swaps that provider's icon for a spinner and
   * does not stop presses.
   */
  disabled: boolean;
  google_loading: boolean;
  facebook_loading: boolean;
  apple_loading: boolean;
  onGooglePress(): void;
  onFacebookPress(): void;
  onApplePress(): void;
}

interface Entry {
  name: "google" | "facebook" | "apple";
  icon: ImageSourcePropType;
  loading: boolean;
  onPress(): void;
}

/** Which buttons, in the configured order; names this device has no button for are skipped. */
export function socialButtonNames(): string[] {
  const configured = configJson("social_logins");
  // An empty list counts as not configured, so configuration cannot hide the row this way; the
  // flag read in the component does that.
  const names = Array.isArray(configured) && configured.length > 0 ? configured : DEFAULT_ORDER;
  // Entries that aren't strings are dropped before providerAvailable sees them. Order and repeats
  // are kept.
  return names.filter((name): name is string => typeof name === "string" && providerAvailable(name));
}

/** The row of provider buttons under the phone sign-in, with the "OR" separator above it. */
export function SocialLoginButtons(props: SocialLoginButtonsProps) {
  // Worked out once per mount, and placed before the early return because hooks must run on every
  // render.
  const names = useMemo(socialButtonNames, []);
  if (!configFlag("enable_social_login", false) || names.length === 0) return null;
  // Rebuilt on each render, so the buttons follow the current loading flags and handlers.
  const entries: Record<Entry["name"], Omit<Entry, "name">> = {
    google: { icon: Icons.GOOGLE_ICON, loading: props.google_loading, onPress: props.onGooglePress },
    facebook: { icon: Icons.FACEBOOK_ICON, loading: props.facebook_loading, onPress: props.onFacebookPress },
    apple: { icon: Icons.APPLE_ICON, loading: props.apple_loading, onPress: props.onApplePress },
  };
  return (
    <View style={styles.column} testID="social-login-buttons">
      <View style={styles.separator}>
        <View style={styles.rule} />
        <View style={styles.orBox}>
          <Text style={[TextStyles.H5, styles.or]}>{getLabel("GENERAL.OR")}</Text>
        </View>
        <View style={styles.rule} />
      </View>
      <View style={styles.row}>
        {names.map((name, index) => {
          // The cast relies on providerAvailable passing only names that are keys of entries.
          const entry = entries[name as Entry["name"]];
          return (
            <TouchableScale
              // biome-ignore lint/suspicious/noArrayIndexKey: a repeated name gives a repeated button
              key={`${name}-${index}`}
              testID={`social-${name}`}
              role="button"
              aria-label={name}
              disabled={props.disabled}
              onPress={entry.onPress}
              style={[styles.button, index > 0 ? styles.apart : null]}
            >
              {entry.loading ? (
                <ActivityIndicator color={Colors.BLACK_60} />
              ) : (
                <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
              )}
            </TouchableScale>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: Metrics.DOUBLE_MARGIN, paddingHorizontal: Metrics.DOUBLE_MARGIN },
  separator: { flexDirection: "row", alignItems: "center", marginBottom: Metrics.DOUBLE_MARGIN },
  rule: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.LIGHT_GRAY },
  orBox: { width: 30, alignItems: "center" },
  or: { color: Colors.BLACK_60 },
  row: { flexDirection: "row", justifyContent: "center" },
  button: {
    width: 50,
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  apart: { marginStart: Metrics.DOUBLE_MARGIN * 2 },
  icon: { width: 24, height: 24 },
});
