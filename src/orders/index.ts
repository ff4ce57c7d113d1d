import "./views";

export { btoa, GLOBAL_DATE_FORMAT, LastOrderDeliveryDetails, LastOrderDetails } from "./AppGlobals";
export { AddressText, type AddressTextProps } from "./cards/AddressText";
export { type AddressParts, type AddressRecordData, addressParts } from "./cards/addressParts";
export { formatOrderDate } from "./cards/formatOrderDate";
export { OrderItem } from "./cards/OrderItem";
export { OrderItemRow } from "./cards/OrderItemRow";
export { OrderStatus, statusLook } from "./cards/OrderStatus";
export { OrderDetailsScreen, type OrderDetailsScreenProps } from "./details/OrderDetailsScreen";
export { OrdersScreen } from "./list/OrdersScreen";
export { throttleTap } from "./list/throttleTap";
export { ReorderService } from "./reorder/ReorderService";
export { OrderAnimations } from "./success/OrderAnimations";
export { OrderDeliveryTime } from "./success/OrderDeliveryTime";
export { OrderSuccess } from "./success/OrderSuccess";
