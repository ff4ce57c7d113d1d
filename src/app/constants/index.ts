export {
  type AddressTag,
  type AddressTagDisplay,
  AddressTags,
  AppConstants,
  addressTagFor,
  type FulfillmentType,
  FulfillmentTypes,
} from "./AppConstants";
