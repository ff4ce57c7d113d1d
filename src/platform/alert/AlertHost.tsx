/*
 * Draws whichever alert the queue holds as current and reports taps back to it. The component
 * keeps no state: a tap calls `press` or `dismiss`, the queue changes, and its subscription brings
 * the next alert or none. Whether a tap outside closes the alert is therefore decided in the queue
 * and not here.
 */
import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import type { AlertQueue } from "./alertQueue";
import type { AlertButtonStyle } from "./types";

const BUTTON_COLOURS: Record<AlertButtonStyle, string> = {
  default: "#00796B",
  cancel: "#5F6368",
  destructive: "#D32F2F",
};

/** Draws the open alert in a layer of its own above the whole page. */
export function AlertHost({ queue }: { queue: AlertQueue }) {
  // React compares snapshots by identity, so `current` has to return the same object until the
  // queue changes, or the component would render again without end. Both functions are passed
  // detached from the queue and must work without `this`.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!alert) return null;
  // The backdrop comes before the card as its sibling, so the card lies on top and a tap on it
  // does not count as one outside. Each button passes the alert it was drawn for together with its
  // index, which lets the queue tell a late tap on a closed alert from one on the current alert. A
  // button without a style takes the default colour.
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.screen}>
        <Pressable
          testID="alert-backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={() => queue.dismiss()}
        />
        <View role="alertdialog" aria-label={alert.title} style={styles.card}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // biome-ignore lint/suspicious/noArrayIndexKey: buttons have no id and keep their order
                key={index}
                role="button"
                style={styles.button}
                onPress={() => queue.press(alert, index)}
              >
                <Text style={[styles.buttonText, { color: BUTTON_COLOURS[button.style ?? "default"] }]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely to cover the whole screen without moving the centred card,
 * and the buttons wrap onto another line when their texts do not fit the card's 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.5)",
  },
  card: {
    width: "100%",
    maxWidth: 320,
    backgroundColor: "white",
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: "0 8px 24px rgba(0,0,0,0.3)",
  },
  title: { fontSize: 20, fontWeight: "600", color: "#202124", marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 22, color: "#5F6368", marginBottom: 8 },
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "flex-end", marginTop: 8 },
  button: { minHeight: 40, paddingHorizontal: 12, justifyContent: "center", marginStart: 4 },
  buttonText: { fontSize: 15, fontWeight: "600" },
});
