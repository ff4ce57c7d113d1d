/**
 * Holds the mutation, without variables, that requests deletion of the account.
 */
export const accountDeletionSources = {
  DELETE_REQUEST: `
  mutation DELETE_REQUEST { requestAccountDeletion { success message } }
`,
};
