/*
 * Adapts PhonePe's checkout address to HostedPage, which does the navigation watching and the
 * confirmation; the remaining props are handed on as they are.
 */
import type { PgService } from "../../pgService/PgService";
import type { PaymentOutcome } from "./FlowRequest";
import { HostedPage } from "./HostedPage";
import type { TilloraInitResult } from "./initPayment";

export interface PhonePeWebviewProps {
  checkout_url?: string;
  initPaymentResponse?: Partial<TilloraInitResult>;
  service: PgService;
  onSuccess?: (outcome: PaymentOutcome) => void;
  onError?: (failure: unknown) => void;
  onDone?: () => void;
}

/** PhonePe's hosted page, confirmed with the service once it returns. */
export function PhonePeWebview({ checkout_url = "", ...rest }: PhonePeWebviewProps) {
  // An absent checkout_url becomes an empty url here; payViaPhonePe rejects before rendering in
  // that case.
  return <HostedPage url={checkout_url} {...rest} />;
}
