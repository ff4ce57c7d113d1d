// Registering the location subsystem's views; the screens import this before they first draw.
import { registerViews } from "../ui/registry";
import { AddEditAddressV2 } from "./addresses/AddEditAddressV2";
import { ManageAddressV2 } from "./addresses/ManageAddressV2";
import { AddEditAddress } from "./firstGeneration/AddEditAddress";
import { DeliveryPickup } from "./firstGeneration/DeliveryPickup";
import { ManageAddress } from "./firstGeneration/ManageAddress";
import { StoreLocator } from "./firstGeneration/StoreLocator";
import { StoreLocatorV2 } from "./locator/StoreLocatorV2";
import { DeliveryUpfrontV2 } from "./picker/DeliveryUpfrontV2";

// Runs as a side effect when this module is first imported. The shorthand keys make each imported
// identifier the name its view is registered under, so renaming an import here also changes that
// name.
registerViews({
  DeliveryUpfrontV2,
  StoreLocatorV2,
  ManageAddressV2,
  AddEditAddressV2,
  DeliveryPickup,
  StoreLocator,
  ManageAddress,
  AddEditAddress,
});
