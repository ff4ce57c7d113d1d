/*
 * Turns a scanned code into a confirmed brand switch. Each read goes through previewBrand, which
 * rejects unsuitable codes; an accepted one opens a dialog, and only confirming it selects the
 * brand and closes the modals. A ref blocks further reads while the dialog is open.
 */
import { useRef } from "react";
import { NavigationHelper } from "../../app/navigation";
import { selectQXBizConfig } from "../../app/startup";
import { getLabel } from "../../localisation";
import { alertDialog } from "../../platform/alert";
import type { QRRead } from "../../platform/qrScanner";
import { ThemeView, ViewNames } from "../../ui/registry";
import { Icons } from "../../ui/theme";
import { previewBrand } from "./brandPreview";
import "./qrViews";

/**
 * One generic notice covers unreadable codes, rejected brands and a failed switch, so it does not
 * say which check refused.
 */
function refused() {
  NavigationHelper.showInAppNotification({
    title: getLabel("GENERAL.ERROR"),
    message: getLabel("GENERAL.GENERIC_ERROR"),
    icon: Icons.COUPON_FAIL,
  });
}

/** "QR_SCANNER_SCREEN": previews another brand from a scanned brand code, once the customer confirms it. */
export function QRScannerScreen(_props: { componentId: string }) {
  // A ref rather than state, so the next read sees the change at once, without waiting for a
  // render.
  const asking = useRef(false);
  const onSuccess = ({ data }: QRRead) => {
    if (!data || asking.current) return;
    const brand = previewBrand(data);
    if (!brand) {
      refused();
      return;
    }
    // Set before the dialog opens. The dialog is not cancelable, so it ends through one of its two
    // buttons, and both reset this flag.
    asking.current = true;
    alertDialog.alert(
      brand.LABEL ?? "",
      brand.ENV,
      [
        {
          text: getLabel("GENERAL.CANCEL"),
          style: "cancel",
          onPress: () => {
            asking.current = false;
          },
        },
        {
          text: getLabel("GENERAL.CONFIRM"),
          onPress: () => {
            // Reset before the switch is tried, so scanning works again even when selecting the
            // brand throws.
            asking.current = false;
            try {
              selectQXBizConfig(brand);
            } catch {
              refused();
              return;
            }
            NavigationHelper.dismissAllModals();
          },
        },
      ],
      { cancelable: false },
    );
  };
  return <ThemeView name={ViewNames.QRScanner} onSuccess={onSuccess} onUnreadable={refused} />;
}
