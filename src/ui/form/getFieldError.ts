import type { FormFieldSpec, FormServerError } from "./formFieldTypes";

/** The server's error for one field; only validation errors are meant for fields. */
export function getFieldError(
  field: Pick<FormFieldSpec, "name" | "errorName">,
  error: FormServerError | null | undefined,
  errorPrefix?: string,
): string | undefined {
  if (error?.code !== "VALIDATION_ERROR" || !error.formErrors) return undefined;
  const key = field.errorName ?? (errorPrefix ? errorPrefix + field.name : field.name);
  const entry = Object.hasOwn(error.formErrors, key) ? error.formErrors[key] : undefined;
  if (entry == null) return undefined;
  return typeof entry === "string" ? entry : entry.join("");
}
