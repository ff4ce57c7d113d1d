import "./views";

export { CouponSelectionScreen } from "./coupons/CouponSelectionScreen";
export { CouponSelector } from "./coupons/CouponSelector";
export { CouponsScreen } from "./coupons/CouponsScreen";
export { DeliveryTimeSelector } from "./deliveryTime/DeliveryTimeSelector";
export { FeedbackSelector } from "./feedback/FeedbackSelector";
export { AddressHeader, type AddressHeaderProps } from "./header/AddressHeader";
export { MissingItemsSelector } from "./missingItems/MissingItemsSelector";
export { RewardsScreen } from "./rewards/RewardsScreen";
export { CartScreen } from "./screen/CartScreen";
export { OrderSuccessScreen } from "./success/OrderSuccessScreen";
export { DeliveryTimeEngine } from "./time/DeliveryTimeEngine";
export { RecommendedItems, type UpsellItem } from "./upsell/RecommendedItems";
export { ItemValidationSelector } from "./validation/ItemValidationSelector";
