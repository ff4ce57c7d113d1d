/*
 * Registers both offers layouts under their names as an import side effect.
 */
import { registerViews } from "../../ui/registry";
import { OffersV2View, OffersView } from "./OffersViews";

registerViews({ OffersV2: OffersV2View, Offers: OffersView });
