import { forwardRef, useEffect, useImperativeHandle, useRef } from "react";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { type RecaptchaReport, type RecaptchaWidget, recaptcha } from "../../platform/recaptcha";
import { getSettings } from "../../platform/settings";
import { Icons } from "../../ui/theme";

/** The one action every sign-in, sign-up and code request names. */
export const RECAPTCHA_ACTION = "login";

export interface ReCaptchaHandle {
  /** A fresh token, or a rejection with a reason (the widget has shown its notice already). */
  getVerificationToken(): Promise<string>;
}

interface PendingRequest {
  resolve(token: string): void;
  reject(reason: string): void;
}

function notice(message: string) {
  NavigationHelper.showInAppNotification({
    title: getLabel("GENERAL.ERROR"),
    message,
    icon: Icons.COUPON_FAIL,
  });
}

/**
 * The invisible verification widget. A request replaced by a newer one is rejected "superseded", so no
 * caller waits for ever; the widget is closed when it goes away, so no report reaches a gone screen.
 */
export const ReCaptchaInvisible = forwardRef<ReCaptchaHandle>(function ReCaptchaInvisible(_props, ref) {
  const pending = useRef<PendingRequest | undefined>(undefined);
  const widget = useRef<RecaptchaWidget | undefined>(undefined);

  useEffect(() => {
    const onReport = (report: RecaptchaReport) => {
      const request = pending.current;
      if (report.kind === "token") {
        request?.resolve(report.token);
        return;
      }
      const reason = report.kind === "expired" ? "Token expired" : report.message;
      notice(report.kind === "expired" ? "Expired!" : report.message);
      request?.reject(reason);
    };
    const created = recaptcha.create(
      { siteKey: getSettings().keys.recaptchaSiteKeyProduction, action: RECAPTCHA_ACTION },
      onReport,
    );
    widget.current = created;
    return () => {
      created.close();
      widget.current = undefined;
      pending.current?.reject("closed");
    };
  }, []);

  useImperativeHandle(ref, () => ({
    getVerificationToken() {
      return new Promise<string>((resolve, reject) => {
        pending.current?.reject("superseded");
        pending.current = { resolve, reject };
        if (widget.current) widget.current.open();
        else reject("closed");
      });
    },
  }));

  return null;
});
