/*
 * Importing this module registers the `Notifications` view, which `NotificationScreen` draws by
 * name.
 */
import { registerViews } from "../../ui/registry";
import { Notifications } from "./Notifications";

registerViews({ Notifications });
