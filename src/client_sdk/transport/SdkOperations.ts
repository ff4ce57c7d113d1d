import type { OperationDocument } from "./OperationDocument";

/**
 * The operation table's entries by name. Operation modules add theirs by declaration merging:
 * `declare module "../transport/SdkOperations" { interface SdkOperations { getCatalogue: typeof getCatalogue } }`
 * and hand the documents to `registerOperations` when the library loads.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface SdkOperations {}

export type OperationDocuments = Readonly<Record<string, OperationDocument<unknown, unknown>>>;

const registered = new Map<string, OperationDocument<unknown, unknown>>();

/** Adds documents to the table every request is built from; the key must be the document's own name. */
export function registerOperations(documents: Partial<SdkOperations> | OperationDocuments): void {
  for (const [key, document] of Object.entries(documents as OperationDocuments)) {
    if (document.name !== key) throw new Error(`Operation ${key} holds the document ${document.name}`);
    registered.set(key, document);
  }
}

export function registeredOperations(): OperationDocuments {
  return Object.fromEntries(registered);
}

/** Test hook. */
export function clearRegisteredOperationsForTests(): void {
  registered.clear();
}
