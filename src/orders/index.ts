export { btoa, GLOBAL_DATE_FORMAT, LastOrderDeliveryDetails, LastOrderDetails } from "./AppGlobals";
export { AddressText, type AddressTextProps } from "./cards/AddressText";
export { type AddressParts, type AddressRecordData, addressParts } from "./cards/addressParts";
export { formatOrderDate } from "./cards/formatOrderDate";
