/*
 * Shows the payment options held in the app state as a radio list inside a sheet. The list
 * component reads the options and the current payment from the store and reports a press through a
 * callback. The sheet class supplies that callback, sends the chosen type to the checkout session
 * and closes itself. No choice is kept locally, so the marked row follows the store.
 */
import { Fragment } from "react";
import { ScrollView } from "react-native";
import { useSelector } from "react-redux";
import { type AppState, type PaymentMode, SdkStateSelectors } from "../../app/state";
import { getLabel } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import { BaseSelector } from "../../ui/sheets";
import { DividerLine, ModalHeader, TouchableScale } from "../../ui/widgets";
import { PaymentOptionRow } from "./PaymentOptionRow";

function PaymentOptions({ onSelect }: { onSelect: (option: PaymentMode) => void }) {
  const options = useSelector((state: AppState) => SdkStateSelectors.getPaymentOptions(state));
  // May be undefined, in which case no row is marked. Rows are matched by type rather than by
  // object identity, so type must be unique among the options; it is the list key too.
  const current = useSelector((state: AppState) => SdkStateSelectors.getPayment(state));
  return (
    <ScrollView
      role="radiogroup"
      aria-label={getLabel("PAYMENT_SELECTOR_SCREEN.TITLE")}
      contentContainerStyle={{ paddingTop: 10, paddingBottom: 15 }}
    >
      {options.map((option, index) => (
        <Fragment key={option.type}>
          <TouchableScale
            testID={`payment-option-${option.type}`}
            accessibilityRole="radio"
            aria-checked={current?.type === option.type}
            onPress={() => onSelect(option)}
          >
            <PaymentOptionRow
              data={option}
              selected={current !== undefined && current.type === option.type}
            />
          </TouchableScale>
          {index < options.length - 1 ? <DividerLine /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** "PAYMENT_SELECTOR_OVERLAY": the checkout session's payment options; a choice is written to the session. */
export class PaymentSelector extends BaseSelector {
  renderHeader() {
    return (
      <ModalHeader
        title={getLabel("PAYMENT_SELECTOR_SCREEN.TITLE")}
        message={getLabel("PAYMENT_SELECTOR_SCREEN.DESC")}
        onClose={() => this.hide()}
      />
    );
  }

  renderContent() {
    return <PaymentOptions onSelect={(option) => this.onSelect(option)} />;
  }

  onSelect(option: PaymentMode): void {
    // Only the type is sent, not the whole option. The sheet hides straight after the call,
    // without waiting for an answer.
    ApiClient.updateCheckoutSession({ payment_option: option.type });
    this.hide();
  }
}
