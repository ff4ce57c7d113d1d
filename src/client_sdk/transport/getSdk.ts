/*
 * Turns a set of operation documents into an object with one function per document. A call goes
 * through the wrapper, which gets an action plus the operation's name and kind, and the action
 * sends the document with the client's request method. The documents are read when the table is
 * built, so an operation registered later needs a new table.
 */
import type { GraphQLHttpClient, HeaderRecord } from "./GraphQLHttpClient";
import type { OperationDocument, OperationKind } from "./OperationDocument";
import { type OperationDocuments, registeredOperations, type SdkOperations } from "./SdkOperations";

export type OperationAction<TData = unknown> = (headers?: HeaderRecord) => Promise<TData>;

/** Runs one operation's action; may add headers of its own (they win over the per-request ones). */
export type OperationWrapper = <TData>(
  action: OperationAction<TData>,
  operationName: string,
  operationType: OperationKind,
) => Promise<TData>;

export type OperationFn<TVariables, TData> = (
  variables?: TVariables,
  requestHeaders?: HeaderRecord,
) => Promise<TData>;

/**
 * The variables and data types are inferred through the document's optional __types member, which
 * has no value at run time.
 */
type EntryOf<D> = D extends OperationDocument<infer V, infer R> ? OperationFn<V, R> : never;

export type OperationTableOf<Docs> = { readonly [K in keyof Docs]: EntryOf<Docs[K]> };

/** The table of every registered operation; each resolves with the reply's `data` record. */
export type OperationTable = OperationTableOf<SdkOperations>;

export const defaultWrapper: OperationWrapper = (action) => action();

export function getSdk<Docs extends object = SdkOperations>(
  client: GraphQLHttpClient,
  wrapper: OperationWrapper = defaultWrapper,
  documents: Docs = registeredOperations() as Docs,
): OperationTableOf<Docs> {
  const table: Record<string, OperationFn<unknown, unknown>> = {};
  for (const [key, document] of Object.entries(documents as OperationDocuments)) {
    const operation = document as OperationDocument<unknown, unknown>;
    // Nothing is sent until the wrapper calls the action, and each call of it is a new request.
    // Either set of headers may be left out, because spreading undefined adds nothing.
    table[key] = (variables, requestHeaders) =>
      wrapper(
        (headers) => client.request(operation, variables, { ...requestHeaders, ...headers }),
        operation.name,
        operation.kind,
      );
  }
  return table as OperationTableOf<Docs>;
}
