import { NavigationHelper } from "../../app/navigation";
import type { CouponChoice } from "../../app/navigation/OpenerProps";
import { CouponPicker } from "./CouponPicker";

export interface CouponSelectionScreenProps {
  readonly componentId: string;
  readonly onSubmit?: (choice: CouponChoice) => void;
}

/** "COUPON_SELECTION_SCREEN": a typed or picked code, handed back to the cart, which applies it. */
export function CouponSelectionScreen({ componentId, onSubmit }: CouponSelectionScreenProps) {
  return (
    <CouponPicker
      variant="screen"
      onChoice={(choice) => {
        onSubmit?.(choice);
        NavigationHelper.popController(componentId).catch(() => undefined);
      }}
      onSignIn={() => NavigationHelper.showLogin()}
    />
  );
}
