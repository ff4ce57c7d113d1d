import type { OperationDocument, OperationKind } from "../transport/OperationDocument";
import { printedOperations } from "./printedDocuments";

export type OperationName = keyof typeof printedOperations;

/**
 * The operation of that name, with the text printed ahead of time from its source in `sources/`, so no
 * GraphQL parser ships with the app.
 */
export function defineOperation<TVariables = Record<string, unknown>, TData = Record<string, unknown>>(
  name: OperationName,
): OperationDocument<TVariables, TData> {
  const text = printedOperations[name];
  // A printed operation opens with its keyword, and the generator admits only queries and mutations.
  const kind: OperationKind = text.startsWith("mutation") ? "mutation" : "query";
  return { name, kind, text };
}
