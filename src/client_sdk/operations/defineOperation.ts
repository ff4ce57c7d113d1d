import { loadOnce } from "../shared/loadOnce";
import type { OperationDocument } from "../transport/OperationDocument";
import { operationKinds, startupOperationTexts } from "./printedDocuments";

export type OperationName = keyof typeof operationKinds;

/** The texts of the operations the start-up does not send: fetched once, when the first of them is sent. */
const laterTexts = loadOnce(
  () => import("./laterDocuments"),
  (module) => module.laterOperationTexts,
);

/**
 * The operation of that name, with the text printed ahead of time from its source in `sources/`, so no
 * GraphQL parser ships with the app. Only the start-up operations carry their text; the others fetch it when
 * first sent (a fetch that fails fails that request as a lost connection does, and the next one fetches again).
 */
export function defineOperation<TVariables = Record<string, unknown>, TData = Record<string, unknown>>(
  name: OperationName,
): OperationDocument<TVariables, TData> {
  const text = startupOperationTexts[name] ?? (() => laterTexts().then((texts) => texts[name]));
  return { name, kind: operationKinds[name], text };
}
