/*
 * Feeds `onRead` from two sources: a page event on `window`, and a picture picked through a hidden
 * file input. One effect sets both up when the view mounts and removes them when it goes. Pressing
 * the camera area clicks the input, whose change handler passes the file to `decodePicture` and
 * reports the outcome. The handlers are installed once and reach the current callbacks through a
 * ref.
 */
import { useEffect, useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { decodePicture } from "./decodePicture";
import { QR_SCAN_EVENT, type QRCodeScannerProps } from "./types";

/**
 * The scanner in a page, which has no camera stream to rely on: its camera area opens a picture chooser and
 * reads the code in the chosen picture; the page event "app-qr-scan" (detail = the text) stands for a code
 * that the camera saw.
 */
export function QRCodeScanner({
  onRead,
  onUnreadable,
  topContent,
  cameraContent,
  style,
}: QRCodeScannerProps) {
  const callbacks = useRef({ onRead, onUnreadable });
  // Renewed at each render; the effect runs with an empty dependency list and would otherwise keep
  // calling the first render's callbacks.
  callbacks.current = { onRead, onUnreadable };
  const chooser = useRef<HTMLInputElement | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    // The cleanup leaves this false, and React's strict mode runs effect, cleanup and effect again
    // in development; without the reset, picture results would then be ignored.
    shown.current = true;
    const onScan = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      // An event whose detail is not a string still counts as a read, with empty text.
      callbacks.current.onRead({ data: typeof detail === "string" ? detail : "" });
    };
    window.addEventListener(QR_SCAN_EVENT, onScan);
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    input.setAttribute("data-testid", "qr-picture-input");
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      // Clearing the value lets the same picture be chosen twice in a row, since an unchanged
      // choice fires no "change". The file is taken first because clearing empties the list.
      input.value = "";
      if (!file) return;
      // The catch stands before the `then`, so a file that cannot be decoded ends as undefined,
      // just like a picture without a code.
      decodePicture(file)
        .catch(() => undefined)
        .then((text) => {
          // Decoding may finish after the view has gone, and nothing may be reported then.
          if (!shown.current) return;
          // Compared with undefined, not tested for truth, so a code with empty text is still a
          // read.
          if (text === undefined) callbacks.current.onUnreadable?.();
          else callbacks.current.onRead({ data: text });
        });
    });
    document.body.appendChild(input);
    chooser.current = input;
    return () => {
      shown.current = false;
      window.removeEventListener(QR_SCAN_EVENT, onScan);
      input.remove();
      chooser.current = null;
    };
  }, []);

  return (
    <View style={[styles.column, style]}>
      {topContent}
      <Pressable
        testID="qr-camera-area"
        accessibilityRole="button"
        accessibilityLabel="Scan a picture of the code"
        onPress={() => chooser.current?.click()}
        style={styles.camera}
      >
        <View style={[styles.corner, styles.topStart]} />
        <View style={[styles.corner, styles.topEnd]} />
        <View style={[styles.corner, styles.bottomStart]} />
        <View style={[styles.corner, styles.bottomEnd]} />
        {cameraContent}
      </Pressable>
    </View>
  );
}

const CORNER = 28;
const styles = StyleSheet.create({
  column: { alignItems: "center", width: "100%" },
  camera: {
    marginTop: 24,
    width: 260,
    height: 260,
    borderRadius: 16,
    backgroundColor: "#1C1C1C",
    alignItems: "center",
    justifyContent: "center",
  },
  corner: { position: "absolute", width: CORNER, height: CORNER, borderColor: "#FFFFFF" },
  topStart: { top: 16, start: 16, borderTopWidth: 3, borderStartWidth: 3 },
  topEnd: { top: 16, end: 16, borderTopWidth: 3, borderEndWidth: 3 },
  bottomStart: { bottom: 16, start: 16, borderBottomWidth: 3, borderStartWidth: 3 },
  bottomEnd: { bottom: 16, end: 16, borderBottomWidth: 3, borderEndWidth: 3 },
});
