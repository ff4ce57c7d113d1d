// Registering the order history's views; the screens import this before they first draw.
import { registerViews } from "../ui/registry";
import { OrderDetailsV2 } from "./details/OrderDetailsV2";
import { OrderSuccess } from "./success/OrderSuccess";

registerViews({ OrderDetailsV2, OrderSuccess });
