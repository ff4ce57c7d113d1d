import type { OperationDocument } from "../transport/OperationDocument";
import { laterOperationTexts } from "./laterDocuments";

/**
 * A document's text at once, for the tests and test clients that read or send documents themselves (the app
 * fetches the texts of later operations when it first sends one; see `defineOperation`).
 */
export function printedTextOf(document: Pick<OperationDocument, "name" | "text">): string {
  return typeof document.text === "string" ? document.text : laterOperationTexts[document.name];
}
