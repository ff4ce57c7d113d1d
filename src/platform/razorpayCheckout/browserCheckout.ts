import { getSettings } from "../settings";
import type { RazorpayCheckoutService, RazorpayError, RazorpayOptions, RazorpaySuccess } from "./types";

const FRAME_SANDBOX = "allow-scripts allow-forms allow-popups";

/**
 * Runs the checkout script in a frame page of its own (a setting) over the app, with an opaque origin so the
 * script can reach nothing of the app. The page says when it is ready, gets the options and the script's
 * address, and posts the outcome back; only messages from that frame are read.
 */
export function createBrowserCheckout(): RazorpayCheckoutService {
  return {
    open(options: RazorpayOptions): Promise<RazorpaySuccess> {
      const { razorpayCheckoutPage, razorpayCheckoutScript } = getSettings().gateways;
      return new Promise((resolve, reject) => {
        const frame = document.createElement("iframe");
        frame.setAttribute("sandbox", FRAME_SANDBOX);
        frame.setAttribute("title", "razorpay-checkout");
        frame.setAttribute("data-testid", "razorpay-checkout");
        frame.src = razorpayCheckoutPage;
        Object.assign(frame.style, {
          position: "fixed",
          inset: "0",
          width: "100%",
          height: "100%",
          border: "0",
          zIndex: "2147483000",
          background: "transparent",
        });
        const finish = () => {
          window.removeEventListener("message", onMessage);
          frame.remove();
        };
        const onMessage = (event: MessageEvent) => {
          if (event.source !== frame.contentWindow) return;
          const data = event.data as { type?: unknown; response?: unknown; error?: unknown } | null;
          if (!data || typeof data !== "object") return;
          if (data.type === "razorpay-ready") {
            frame.contentWindow?.postMessage(
              { type: "razorpay-open", options, script: razorpayCheckoutScript },
              "*",
            );
          } else if (data.type === "razorpay-paid") {
            const response = data.response as RazorpaySuccess | undefined;
            finish();
            if (response && typeof response.razorpay_payment_id === "string") resolve(response);
            else reject({ code: 2, description: "The checkout answered no payment" } satisfies RazorpayError);
          } else if (data.type === "razorpay-failed") {
            finish();
            const error = data.error as Partial<RazorpayError> | undefined;
            reject({
              code: error?.code ?? 2,
              description: typeof error?.description === "string" ? error.description : "Payment cancelled",
            } satisfies RazorpayError);
          }
        };
        window.addEventListener("message", onMessage);
        document.body.appendChild(frame);
      });
    },
  };
}
