/*
 * Lays out the QR scanning page around the platform scanner, with an icon and instructions on top
 * and a scan picture as the camera content. It keeps no state and does not interpret what was
 * read: a read goes straight to onSuccess and an unreadable one to onUnreadable.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { QRCodeScanner, type QRRead } from "../../platform/qrScanner";
import { Colors, Icons, Metrics, TextStyles } from "../../ui/theme";

export interface QRScannerProps {
  /**
   * Passed on unfiltered, so the receiver must cope with repeated reads and with empty data, as
   * QRScannerScreen does.
   */
  onSuccess(read: QRRead): void;
  /**
   * Optional; when left out, the scanner gets undefined as its handler.
   */
  onUnreadable?(): void;
}

/** "QRScanner": the scanner with its picture and the two lines above the camera area. */
export function QRScanner({ onSuccess, onUnreadable }: QRScannerProps) {
  return (
    <View style={styles.page} testID="qr-scanner">
      <QRCodeScanner
        onRead={onSuccess}
        onUnreadable={onUnreadable}
        cameraContent={<Image source={Icons.SCAN_ICON} style={styles.scan} resizeMode="contain" />}
        topContent={
          <View style={styles.top}>
            <Image source={Icons.QR_CODE_ICON} style={styles.icon} resizeMode="contain" />
            <Text style={[TextStyles.H2, styles.heading]}>Please scan the QR code</Text>
            <Text style={[TextStyles.H4, styles.line]}>Please scan the QR code to preview your app.</Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The scan picture is tinted white, unlike the grey icon above it, because it is drawn as the
 * camera's content.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    padding: 15,
    justifyContent: "center",
    alignItems: "center",
  },
  top: { alignItems: "center" },
  icon: { width: 80, height: 80, tintColor: Colors.BLACK_10 },
  scan: { width: 48, height: 48, tintColor: Colors.WHITE },
  heading: { marginTop: 15, color: Colors.BLACK_10, textAlign: "center" },
  line: { color: Colors.BLACK_60, marginTop: Metrics.SMALL_MARGIN, textAlign: "center" },
});
