/*
 * Importing this module registers the `InviteFriends` view for `InviteFriendsScreen` to draw.
 */
import { registerViews } from "../../ui/registry";
import { InviteFriends } from "./InviteFriends";

registerViews({ InviteFriends });
