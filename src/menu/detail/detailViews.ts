import { registerViews } from "../../ui/registry";
import { ItemDetails } from "./ItemDetails";
import { ItemDetailsV2 } from "./ItemDetailsV2";

// Loaded with the item detail screen; the first generation's look is registered though no screen asks for it.
registerViews({ ItemDetailsV2, ItemDetails });
