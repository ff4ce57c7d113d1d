import { registerViews } from "../../ui/registry";
import { ItemsListing } from "./ItemsListing";
import { ItemsListingV2 } from "./ItemsListingV2";

// Loaded with the menu listing screen, so its look is registered before the screen first draws; the first
// generation's is registered too, though no screen asks for it.
registerViews({ ItemsListingV2, ItemsListing });
