/*
 * Holds the launch until a mandatory update has been dealt with, then hands over to
 * `continueLaunch`. The main effect picks the path from the props: a failed launch shows the retry
 * view, no package continues at once, an optional package installs while the launch goes on, and a
 * mandatory one is waited for. Each continuing path goes through `proceed`, whose `continued` ref
 * lets it run once until a retry clears it.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { getLabel, LABEL_GENERAL_RETRY } from "../../localisation";
import { splashScreen } from "../../platform/splashScreen";
import { Colors, Icons, Metrics, TextStyles } from "../../ui/theme";
import { PlaceholderView, Space } from "../../ui/widgets";
import { continueLaunch } from "./continueLaunch";
import { installUpdate } from "./installUpdate";
import { type AppScreenParams, onAppLaunched } from "./launchSequence";
import { ProgressBar } from "./ProgressBar";

export const UpdateTexts = {
  DEFAULT: "Checking for updates...",
  DOWNLOADING_UPDATE: "Downloading update.",
  INSTALLING_UPDATE: "Installing update.",
} as const;

const FAILURE_TITLE = "Oops, Something Went Wrong";

export interface AppScreenProps extends AppScreenParams {
  readonly componentId: string;
}

/** The launch gate: applies a waiting update, then decides the brand and goes on. */
export function AppScreen({ remotePackage, launchFailed }: AppScreenProps) {
  const [progress, setProgress] = useState(1);
  const [status, setStatus] = useState<string>(UpdateTexts.DEFAULT);
  const [failed, setFailed] = useState(false);
  const continued = useRef(false);
  // Update and launch callbacks can arrive after the screen is gone; they check this before
  // setting state.
  const mounted = useRef(true);

  const proceed = useCallback(() => {
    if (continued.current) return;
    continued.current = true;
    continueLaunch().catch((error: unknown) => {
      console.warn("Brand file not readable:", error);
      // The splash screen would otherwise cover the failure view and its retry button.
      splashScreen.hide();
      if (mounted.current) setFailed(true);
    });
  }, []);

  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more in development, which would leave the ref `false`.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (launchFailed) {
      splashScreen.hide();
      return;
    }
    if (!remotePackage) {
      proceed();
      return;
    }
    const display = {
      downloading: () => mounted.current && setStatus(UpdateTexts.DOWNLOADING_UPDATE),
      installing: () => mounted.current && setStatus(UpdateTexts.INSTALLING_UPDATE),
      // The bar never moves back: with 40 shown, a report of 35 leaves 40. It starts at 1, so a
      // report of 0 changes nothing.
      progress: (percent: number) => mounted.current && setProgress((shown) => Math.max(percent, shown)),
    };
    if (!remotePackage.isMandatory) {
      // Not awaited, so an optional update does not delay the launch.
      installUpdate(display);
      proceed();
      return;
    }
    // A mandatory update is waited for, so its status and progress must be visible in the
    // meantime.
    splashScreen.hide();
    installUpdate(display).then(proceed);
  }, [remotePackage, launchFailed, proceed]);

  const retry = useCallback(() => {
    if (launchFailed) {
      // The launch itself failed before this screen could continue it, so the whole sequence is
      // started again rather than just `proceed`.
      onAppLaunched().catch((error: unknown) => console.warn("Launch failed:", error));
      return;
    }
    setFailed(false);
    // Without clearing this, `proceed` would return at once and the retry would do nothing.
    continued.current = false;
    proceed();
  }, [launchFailed, proceed]);

  if (launchFailed || failed) {
    return (
      <PlaceholderView
        icon={Icons.PLACEHOLDER_NOTIFICATIONS_ICON}
        data={{ TITLE: FAILURE_TITLE, BUTTON_LABEL: getLabel(LABEL_GENERAL_RETRY) }}
        buttonOnPress={retry}
      />
    );
  }
  // Comes after the failure check, so a brand that cannot be read is still reported when there was
  // no update. Otherwise nothing is drawn while the launch goes on.
  if (!remotePackage) return null;
  return (
    <View style={styles.screen} testID="update-gate">
      <ActivityIndicator size="large" color={Colors.GRAY} />
      <Space />
      <Text style={TextStyles.H3}>{status}</Text>
      <Space />
      <ProgressBar progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    backgroundColor: Colors.WHITE,
  },
});
