import isEqual from "lodash/isEqual";
import type { FormFieldSpec } from "./formFieldTypes";

type ValuesSource = Pick<FormFieldSpec, "values" | "valuesDependencies">;

/** Whether a field's choices must be worked out again after its record changed. */
export function shouldResolveValues(previous: ValuesSource, next: ValuesSource): boolean {
  if (next.values === undefined || next.values === null) return false;
  if (next.valuesDependencies !== undefined)
    return !isEqual(previous.valuesDependencies, next.valuesDependencies);
  if (typeof next.values === "function") return false;
  return !isEqual(previous.values, next.values);
}
