/*
 * Describes how a customer's saved addresses are read, written and deleted. One record type serves
 * both directions: the list returns it whole, and the update's variables are derived from it, so a
 * field added to the record also becomes an accepted variable.
 */
import { defineOperation } from "./defineOperation";

export interface SavedAddressRecord {
  id: number;
  name: string | null;
  address_1: string;
  address_2: string | null;
  city: string | null;
  sub_locality: string | null;
  pin: string | null;
  landmark: string | null;
  lat: number;
  lng: number;
  phone: string | null;
  tag: string | null;
}

/**
 * Dropping `id` and adding it back as optional lets the same shape describe a new address and an
 * existing one.
 */
export type AddressFields = Omit<SavedAddressRecord, "id"> & { id?: number | null };

export const getAddresses = defineOperation<
  Record<string, never>,
  { addresses: SavedAddressRecord[] | null }
>("getAddresses");

// Without an id the address is added; the id is typed Float, as the platform declares it.
export const updateAddress = defineOperation<
  Partial<AddressFields> & Pick<AddressFields, "address_1" | "lat" | "lng">,
  { updateAddress: { id: number | null } | null }
>("updateAddress");

/**
 * The variable is `address_id`, although the record calls the same number `id`.
 */
export const deleteAddress = defineOperation<
  { address_id: number },
  { deleteAddress: { success: boolean | null; message: string | null } | null }
>("deleteAddress");

export const addressOperations = { getAddresses, updateAddress, deleteAddress };
