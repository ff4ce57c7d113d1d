// Registering the order history's views; the screens import this before they first draw.
import { registerViews } from "../ui/registry";
import { OrderDetailsV2 } from "./details/OrderDetailsV2";
import { OrderDetailsView } from "./details/OrderDetailsView";
import { OrdersV2 } from "./list/OrdersV2";
import { OrdersView } from "./list/OrdersView";
import { OrderSuccess } from "./success/OrderSuccess";

registerViews({ OrderDetailsV2, OrderDetails: OrderDetailsView, OrderSuccess, OrdersV2, Orders: OrdersView });
