export type OperationKind = "query" | "mutation";

/**
 * One operation of the platform's API. The type parameters give its variables and the reply's `data` record
 * (keyed by root field).
 */
export interface OperationDocument<TVariables = Record<string, unknown>, TData = Record<string, unknown>> {
  readonly name: string;
  readonly kind: OperationKind;
  /** The document as sent, or how to fetch it: the texts of operations the start-up does not send come later. */
  readonly text: string | (() => Promise<string>);
  /** Carries the types only; never set. */
  readonly __types?: { variables: TVariables; data: TData };
}
