import { orderSuccessAnimation } from "../../assets/animations/orderSuccess";

/** The order screens' animation assets. */
export const OrderAnimations = { ORDER_SUCCESS: orderSuccessAnimation } as const;
