/*
 * Shows the shared coupon picker inside a bottom sheet. A choice goes to the opener through
 * `onSubmit`, a sign-in request goes to the login screen, and both paths close the sheet with the
 * inherited `hide()`.
 */
import type { ReactNode } from "react";
import { NavigationHelper } from "../../app/navigation";
import type { CouponChoice } from "../../app/navigation/OpenerProps";
import { getLabel } from "../../localisation";
import { BaseSelector } from "../../ui/sheets";
import { ModalHeader } from "../../ui/widgets";
import { CouponPicker } from "./CouponPicker";

export interface CouponSelectorProps {
  readonly onSubmit?: (choice: CouponChoice) => void;
}

/** "COUPON_SELECTOR_OVERLAY": the coupon picker as a bottom sheet. */
export class CouponSelector extends BaseSelector<CouponSelectorProps> {
  renderHeader(): ReactNode {
    return (
      <ModalHeader
        title={getLabel("COUPON_SELECTOR_SCREEN.TITLE")}
        message={getLabel("COUPON_SELECTOR_SCREEN.DESC")}
        onClose={() => this.hide()}
      />
    );
  }

  renderContent(): ReactNode {
    return (
      <CouponPicker
        variant="sheet"
        onChoice={(choice) => {
          this.props.onSubmit?.(choice);
          this.hide();
        }}
        onSignIn={() => {
          // The sheet is told to hide before login is requested, so it does not stay open behind
          // that screen.
          this.hide();
          NavigationHelper.showLogin();
        }}
      />
    );
  }
}
