import { initPayment } from "./flows/initPayment";
import {
  payViaPaymentOS,
  payViaPayTabs,
  payViaPayTM,
  payViaPayTMBlink,
  payViaPayU,
  payViaPhonePe,
  payViaRazorpay,
} from "./flows/payFlows";
import { TilloraWrapper } from "./TilloraWrapper";

export { getPaymentOSTokens } from "./card/getPaymentOSTokens";
export { PaymentOS } from "./card/PaymentOS";
export type { FlowRequest, PaymentOutcome } from "./flows/FlowRequest";
export type { TilloraInitResult } from "./flows/initPayment";
export { errorStatus, isPaymentFailure, type PaymentFailure } from "./flows/PaymentFailure";
export { TilloraBaseStyles } from "./kit/TilloraBaseStyles";
export { paytmBlinkPage, paytmFormPage } from "./legacyPages";
export { ModalController } from "./modal/ModalController";
export { withModal } from "./modal/withModal";
export { isPaymentPageAddress, readReturnPage, returnPageAddress } from "./returnPage";
export { TilloraContext, TilloraWrapper, type TilloraWrapperProps } from "./TilloraWrapper";
export { snapshotUtility, type TilloraSettings, Utility } from "./Utility";

/** The in-app payment package. */
export const Tillora = {
  initPayment,
  payViaRazorpay,
  payViaPaymentOS,
  payViaPhonePe,
  payViaPayU,
  payViaPayTM,
  payViaPayTMBlink,
  payViaPayTabs,
  TilloraWrapper,
};
