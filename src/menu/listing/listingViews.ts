import { registerViews } from "../../ui/registry";
import { ItemsListingV2 } from "./ItemsListingV2";

// Loaded with the menu listing screen, so its look is registered before the screen first draws.
registerViews({ ItemsListingV2 });
