/*
 * Makes the cart screens available in two ways: by name through the view registry, and as direct
 * exports for other modules.
 */
import { registerViews, ViewNames } from "../../ui/registry";
import { CartV2 } from "./CartV2";
import { Cart } from "./firstGeneration/Cart";

// Runs as a side effect of importing this module, so the module has to be loaded before the
// registry is asked for either cart. The two generations are registered side by side under their
// own names.
registerViews({ [ViewNames.themeV2.Cart]: CartV2, [ViewNames.Cart]: Cart });

export { BillBreakup } from "./bill/BillBreakup";
export { CustomMenu } from "./bill/CustomMenu";
export { MinOrderAmountBanner } from "./bill/MinOrderAmountBanner";
export { CartV2 } from "./CartV2";
export type { CartViewProps } from "./cartViewProps";
export { Cart } from "./firstGeneration/Cart";
export { CartAddressHeader } from "./firstGeneration/CartAddressHeader";
export { CartBillSummary } from "./firstGeneration/CartBillSummary";
export { TaxBreakupModal } from "./firstGeneration/TaxBreakupModal";
export { RenderModal } from "./line/RenderModal";
export { RowItem } from "./line/RowItem";
export { AbsoluteBackdrop, ModalProvider, withModal } from "./modal";
export { PlaceOrderBar } from "./PlaceOrderBar";
export { DeliveryDateTimeSelection } from "./time/DeliveryDateTimeSelection";
export { DeliveryLater } from "./time/DeliveryLater";
export { DeliveryNow } from "./time/DeliveryNow";
export { DeliveryTimeBar } from "./time/DeliveryTimeBar";
