export {
  type AddressTag,
  AddressTags,
  AppConstants,
  type FulfillmentType,
  FulfillmentTypes,
} from "./AppConstants";
