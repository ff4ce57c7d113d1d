/*
 * Shows a gateway's page, given as an address or as HTML, and turns arrival at the return page
 * into a payment outcome. Navigation events go through readReturnPage, and a non-empty status
 * starts confirm, which waits on the service, reports to onSuccess or onError and then calls
 * onDone. A ref limits confirm to one run per mounted page, while two state values switch between
 * the waiting overlay and the notice shown when the wait fails.
 */
import { useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import type { PgService } from "../../pgService/PgService";
import { Space } from "../kit/Space";
import { TilloraColors } from "../kit/TilloraColors";
import { TilloraWebView } from "../kit/TilloraWebView";
import { readReturnPage } from "../returnPage";
import { Utility } from "../Utility";
import type { PaymentOutcome } from "./FlowRequest";
import type { TilloraInitResult } from "./initPayment";
import { errorStatus, PaymentFailureText } from "./PaymentFailure";

export interface HostedPageProps {
  url?: string;
  html?: string;
  initPaymentResponse?: Partial<TilloraInitResult>;
  service: PgService;
  onSuccess?: (outcome: PaymentOutcome) => void;
  onError?: (failure: unknown) => void;
  /** Closes this page's own sheet. */
  onDone?: () => void;
}

/**
 * A gateway's hosted page: reaching the return page (whatever its status says) starts one confirmation with the
 * service, and only the service's final state decides the outcome.
 */
export function HostedPage({
  url,
  html,
  initPaymentResponse = {},
  service,
  onSuccess,
  onError,
  onDone,
}: HostedPageProps) {
  const [waiting, setWaiting] = useState(false);
  const [gaveUp, setGaveUp] = useState("");
  // A ref rather than state, because it changes at once: two events arriving before the next
  // render would both still read false from state.
  const started = useRef(false);

  const confirm = async () => {
    if (started.current) return;
    // Set before the first await and not reset later, so a wait that failed isn't started again by
    // further navigation.
    started.current = true;
    setWaiting(true);
    try {
      // A missing transaction id is sent as an empty string, not as the text "undefined".
      const details = await service.waitForPaymentClose({ txn_id: String(initPaymentResponse.txn_id ?? "") });
      // Any final state other than "completed", such as "failed" or "canceled", counts as a failed
      // capture.
      if (details.status === "completed") onSuccess?.({ status: "3" });
      else onError?.(errorStatus(PaymentFailureText.CAPTURE_FAILED));
      // Runs after the outcome is reported, so a flow is already settled when its sheet closes.
      // The overlay is left up until then.
      onDone?.();
    } catch (error) {
      // Removes the overlay, which would otherwise cover the notice.
      setWaiting(false);
      // The page stays for the customer to close; this says why nothing more happens on it.
      setGaveUp(error instanceof Error ? error.message : String(error));
      onError?.(errorStatus(error));
    }
  };

  return (
    <View style={styles.fill}>
      <TilloraWebView
        url={url}
        html={html}
        onError={(event) => onError?.(errorStatus(event))}
        onNavigationStateChange={(state) => {
          // The value of the status is used just as a yes or no; an event without an address gets
          // "1" and so also starts the confirmation.
          const status = state.url ? readReturnPage(state.url) : "1";
          if (status) void confirm();
        }}
      />
      {gaveUp ? (
        <View style={styles.notice} testID="tillora-gave-up">
          <Text role="alert" style={{ fontSize: 14, fontWeight: "600", textAlign: "center" }}>
            {gaveUp}
          </Text>
        </View>
      ) : null}
      {waiting ? (
        <View style={styles.overlay} testID="tillora-confirming">
          <ActivityIndicator size="large" color={Utility.primaryColor} />
          <Space double />
          <Text style={{ fontSize: 14, fontWeight: "400", textAlign: "center" }}>
            Please wait while we confirm the payment
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    padding: 16,
    backgroundColor: "#FFF4E5",
  },
  overlay: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: TilloraColors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
});
