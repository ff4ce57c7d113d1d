/*
 * Runs one payment per gateway and returns a promise of its outcome. The Razorpay, PaymentsOS,
 * PhonePe and PayU flows first call prepare for settings, transaction and service client, then
 * show a checkout or a sheet, and take success from the service's "completed" state. The Paytm and
 * PayTabs flows skip prepare and resolve with the status read from the return page. Flows with a
 * sheet rest on settleOnce, so a cancel, an error and a success can all arrive and the first one
 * counts.
 */
import type { ReactNode } from "react";
import { razorpayCheckout } from "../../../platform/razorpayCheckout";
import type { PgService } from "../../pgService/PgService";
import { getPaymentOSTokens } from "../card/getPaymentOSTokens";
import { PaymentOS } from "../card/PaymentOS";
import { TilloraWebView } from "../kit/TilloraWebView";
import { paytmBlinkPage, paytmFormPage } from "../legacyPages";
import { ModalController } from "../modal/ModalController";
import type { ModalHandle } from "../modal/TilloraModalOptions";
import { readReturnPage } from "../returnPage";
import { snapshotUtility, type TilloraSettings } from "../Utility";
import { type FlowRequest, PAID, type PaymentOutcome } from "./FlowRequest";
import { getTitle } from "./getTitle";
import { initPayment, serviceFor, type TilloraInitResult } from "./initPayment";
import { errorStatus, PaymentFailureText } from "./PaymentFailure";
import { PayUWebview } from "./PayUWebview";
import { PhonePeWebview } from "./PhonePeWebview";
import { settleOnce } from "./settleOnce";

interface Prepared {
  settings: TilloraSettings;
  init: Partial<TilloraInitResult>;
  service: PgService;
}

/** The payment's settings, its transaction (given, else opened now) and its own service client. */
async function prepare(request: FlowRequest): Promise<Prepared> {
  // One settings object serves the whole flow, so a change to the shared settings midway can't mix
  // two configurations in one payment.
  const settings = request.settings ?? snapshotUtility();
  // A transaction supplied by the caller is reused, and no new one is opened.
  const init = request.initPaymentResult ?? (await initPayment(request.options.amount, settings));
  return { settings, init, service: serviceFor(settings) };
}

const completed = (details: { status?: unknown }) => details.status === "completed";

export async function payViaRazorpay(request: FlowRequest): Promise<PaymentOutcome> {
  try {
    const { settings, init, service } = await prepare(request);
    // The key and notes come after the spread, so they replace any the caller put in the options.
    const options = {
      ...request.options,
      key: init.data?.key,
      notes: { channel: settings.operatingSystem, srvr_trx_id: init.txn_id },
    };
    const paid = await razorpayCheckout.open(options);
    // The checkout's payment id is not yet a success; the capture's answer decides.
    const details = await service.capturePaymentGeneric(String(init.txn_id ?? ""), paid.razorpay_payment_id);
    if (completed(details)) return PAID;
  } catch (error) {
    throw errorStatus(error);
  }
  // Thrown outside the try, as the catch above would wrap this failure inside a second one.
  throw errorStatus(PaymentFailureText.FAILED);
}

/**
 * One sheet for one flow: the flow settles once, and settling closes the flow's own sheet (never another's),
 * so a card form cannot be submitted again for a payment already reported.
 */
function sheetFlow(
  title: ReactNode,
  content: (flow: ReturnType<typeof settleOnce<PaymentOutcome>>, close: () => void) => ReactNode,
  closeOnSettle: boolean,
): Promise<PaymentOutcome> {
  const flow = settleOnce<PaymentOutcome>();
  let handle: ModalHandle | undefined;
  let closed = false;
  const close = () => {
    // Does nothing before showModal has returned a handle, or once the sheet is closed, so
    // repeated calls are harmless.
    if (closed || handle === undefined) return;
    closed = true;
    ModalController.closeModalById(handle);
  };
  handle = ModalController.showModal({
    title,
    renderModal: () => content(flow, close),
    // Ignored when the flow has already settled, so dismissing a sheet after a result doesn't
    // change that result.
    onCancel: () => flow.reject(errorStatus(PaymentFailureText.CANCELLED)),
    // Records a close made from outside, so that a later settle doesn't ask to close the same
    // handle again.
    onClose: () => {
      closed = true;
    },
  });
  // close is passed for both cases, which also keeps this side chain from ending in an unhandled
  // rejection. Hosted pages pass false and close through onDone, so their notice can stay visible
  // after a failed wait.
  if (closeOnSettle) flow.promise.then(close, close);
  return flow.promise;
}

export async function payViaPaymentOS(request: FlowRequest): Promise<PaymentOutcome> {
  let prepared: Prepared;
  let sheet: Promise<PaymentOutcome>;
  try {
    prepared = await prepare(request);
    const { settings, init, service } = prepared;
    sheet = sheetFlow(
      getTitle(request.options.amount, settings),
      (flow) => (
        <PaymentOS
          amount={request.options.amount / 100}
          currencySymbol={settings.currencySymbol}
          onSubmit={async (fields) => {
            // A form submitted after the flow has settled, for instance by a cancel, requests no
            // token and no capture.
            if (flow.settled) return;
            try {
              const token = await getPaymentOSTokens({
                publicKey: String(init.data?.key ?? ""),
                params: fields,
                env: settings.env,
              });
              // The card token stands in the place of the gateway's payment id, with the encrypted
              // CVV sent as an extra detail.
              const details = await service.capturePaymentGeneric(
                String(init.txn_id ?? ""),
                String(token.token ?? ""),
                { extra_details: { encrypted_cvv: token.encrypted_cvv } },
              );
              if (completed(details)) flow.resolve(PAID);
              else flow.reject(errorStatus(PaymentFailureText.FAILED));
            } catch (error) {
              flow.reject(errorStatus(error));
            }
          }}
        />
      ),
      true,
    );
  } catch (error) {
    // Reached when preparing or showing the sheet fails; it closes every open sheet, not just this
    // flow's.
    ModalController.closeAll();
    throw errorStatus(error);
  }
  // Returned outside the try and not awaited there, so a rejection from the sheet reaches the
  // caller unwrapped and doesn't trigger closeAll.
  return sheet;
}

export async function payViaPhonePe(request: FlowRequest): Promise<PaymentOutcome> {
  let prepared: Prepared;
  try {
    prepared = await prepare(request);
  } catch (error) {
    throw errorStatus(error);
  }
  const { settings, init, service } = prepared;
  const page = init.data?.checkout_url;
  // Checked before a sheet is shown, so a transaction without an address fails without opening an
  // empty page.
  if (!page) throw errorStatus(PaymentFailureText.NO_CHECKOUT_URL);
  try {
    return await sheetFlow(
      getTitle(request.options.amount, settings),
      (flow, close) => (
        <PhonePeWebview
          checkout_url={String(page)}
          initPaymentResponse={init}
          service={service}
          onSuccess={flow.resolve}
          onError={flow.reject}
          onDone={close}
        />
      ),
      false,
    );
  } catch (error) {
    // HostedPage and the cancel handler already reject with the failure shape; wrapping again
    // would bury "Payment cancelled" inside another description.
    throw isFlowFailure(error) ? error : errorStatus(error);
  }
}

export async function payViaPayU(request: FlowRequest): Promise<PaymentOutcome> {
  let prepared: Prepared;
  try {
    prepared = await prepare(request);
  } catch (error) {
    throw errorStatus(error);
  }
  const { settings, init, service } = prepared;
  if (!init.data) throw errorStatus(PaymentFailureText.NO_CHECKOUT_URL);
  // Copied so that adding lng below leaves the transaction's own data unchanged; a missing or
  // non-object payload becomes an empty form.
  const payload =
    init.data.form_payload && typeof init.data.form_payload === "object"
      ? { ...(init.data.form_payload as Record<string, unknown>) }
      : {};
  // Replaces any lng the service sent, keeping the form in the same language as the page around
  // it.
  payload.lng = settings.locale;
  try {
    return await sheetFlow(
      getTitle(request.options.amount, settings),
      (flow, close) => (
        <PayUWebview
          redirectUrl={String(init.data?.checkout_url ?? "")}
          formPayload={payload}
          locale={settings.locale}
          initPaymentResponse={init}
          service={service}
          onSuccess={flow.resolve}
          onError={flow.reject}
          onDone={close}
        />
      ),
      false,
    );
  } catch (error) {
    throw isFlowFailure(error) ? error : errorStatus(error);
  }
}

const isFlowFailure = (value: unknown) =>
  typeof value === "object" && value !== null && (value as { code?: unknown }).code === 1;

/** A legacy gateway's page in a sheet; the first status of the return page settles it, the sheet stays. */
function legacySheet(page: { url?: string; html?: string; hideLoading?: boolean }, title: ReactNode) {
  const flow = settleOnce<PaymentOutcome>();
  ModalController.showModal({
    title,
    renderModal: () => (
      <TilloraWebView
        url={page.url}
        html={page.html}
        hideLoading={page.hideLoading}
        onError={flow.reject}
        onNavigationStateChange={(state) => {
          // Pages passed on the way yield no status and leave the flow pending.
          const status = readReturnPage(state.url);
          if (status) flow.resolve({ status });
        }}
      />
    ),
    onCancel: () => flow.reject(undefined),
  });
  return flow.promise;
}

export function payViaPayTM({ data, title }: { data: Record<string, unknown>; title?: ReactNode }) {
  return legacySheet({ html: paytmFormPage(data) }, title);
}

export function payViaPayTMBlink({
  txn_id,
  mid,
  key,
  amount,
  title,
}: {
  txn_id: unknown;
  mid: unknown;
  key: unknown;
  amount: unknown;
  title?: ReactNode;
}) {
  // The loading indicator setting is passed on to the web view for this page alone.
  return legacySheet({ html: paytmBlinkPage({ txn_id, mid, key, amount }), hideLoading: true }, title);
}

export function payViaPayTabs({ data, title }: { data: { payment_url?: string }; title?: ReactNode }) {
  return legacySheet({ url: data.payment_url ?? "" }, title);
}
