import { type DocumentNode, Kind, type OperationDefinitionNode, parse, print } from "graphql";

export type OperationKind = "query" | "mutation";

/**
 * One operation of the platform's API, parsed once when its module loads. The type parameters give its
 * variables and the reply's `data` record (keyed by root field).
 */
export interface OperationDocument<TVariables = Record<string, unknown>, TData = Record<string, unknown>> {
  readonly name: string;
  readonly kind: OperationKind;
  readonly document: DocumentNode;
  /** The document as sent. */
  readonly text: string;
  /** Carries the types only; never set. */
  readonly __types?: { variables: TVariables; data: TData };
}

/** Parses an operation's text; a document without exactly one named query or mutation fails at load. */
export function defineOperation<TVariables = Record<string, unknown>, TData = Record<string, unknown>>(
  text: string,
): OperationDocument<TVariables, TData> {
  const document = parse(text);
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const [operation] = operations;
  if (operations.length !== 1 || !operation.name)
    throw new Error("An operation document needs one named operation");
  if (operation.operation !== "query" && operation.operation !== "mutation") {
    throw new Error(
      `${operation.name.value} is a ${operation.operation}; subscriptions go over the websocket`,
    );
  }
  return { name: operation.name.value, kind: operation.operation, document, text: print(document) };
}
