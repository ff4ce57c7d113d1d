import { defineOperation } from "./defineOperation";

/**
 * The account-deletion request. The app's API client sends it itself with the customer's bearer value
 * (no brand key); it is not one of the library's operations, so it stays out of the operation table.
 */
export const DELETE_REQUEST = defineOperation<
  Record<string, never>,
  { requestAccountDeletion: { success: boolean | null; message: string | null } | null }
>("DELETE_REQUEST");
