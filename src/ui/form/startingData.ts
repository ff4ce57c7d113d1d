import type { FormData, FormFields } from "./formFieldTypes";

const counts = (value: unknown) => Boolean(value) || typeof value === "number";

/** The caller's starting map (copied) with each shown field's own `initialValue` laid over it. */
export function startingData(fields: FormFields, initialValues: FormData | null | undefined): FormData {
  const data: FormData = { ...initialValues };
  for (const field of fields) {
    if (field && counts(field.initialValue)) data[field.name] = field.initialValue;
  }
  return data;
}
